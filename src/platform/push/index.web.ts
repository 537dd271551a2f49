import { deviceInfo } from '@/platform/device';
import type { PushAdapter, PushHandlers, PushMessage, PushSetup } from './types';

// The web has no push service: the sandbox streams the pushes it would send to this browser's
// player id as server-sent events ("received" and "opened", each a JSON notification).
let handlers: PushHandlers | undefined;
let stream: EventSource | undefined;

const playerId = async () => `web-${await deviceInfo.deviceId()}`;

function parse(text: string): (PushMessage & { foreground?: unknown }) | undefined {
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    if (typeof value !== 'object' || value === null) return undefined;
    return {
      body: typeof value.body === 'string' ? value.body : '',
      additionalData: value.additionalData,
      foreground: value.foreground,
    };
  } catch {
    return undefined;
  }
}

const visible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

/** Milliseconds before the first reconnection; each failure in a row doubles it, up to the last. */
const RECONNECT_MS = { first: 1000, last: 60000 };

let reconnect: ReturnType<typeof setTimeout> | undefined;

async function connect(setup: PushSetup, delay = RECONNECT_MS.first) {
  // Only sandbox builds have a stream (the flag is inlined when the bundle is made, so the rest of
  // this function is absent from every other build).
  if (process.env.EXPO_PUBLIC_SANDBOX_BUILD !== 'true') return;
  if (typeof EventSource === 'undefined' || !setup.streamUrl) return;
  clearTimeout(reconnect);
  const id = await playerId();
  stream?.close();
  const source = new EventSource(`${setup.streamUrl}?player_id=${encodeURIComponent(id)}`);
  stream = source;
  let retryIn = delay;
  source.addEventListener('open', () => {
    retryIn = RECONNECT_MS.first;
    handlers?.ids({ userId: id, pushToken: null });
  });
  // A stream that fails is tried again later, each time waiting twice as long, quietly: the page
  // works without it.
  source.addEventListener('error', () => {
    if (stream !== source) return;
    source.close();
    stream = undefined;
    reconnect = setTimeout(() => void connect(setup, Math.min(retryIn * 2, RECONNECT_MS.last)), retryIn);
  });
  source.addEventListener('received', (event) => {
    const message = parse((event as MessageEvent<string>).data);
    if (message) handlers?.received(message, visible());
  });
  source.addEventListener('opened', (event) => {
    const message = parse((event as MessageEvent<string>).data);
    // The sandbox says whether the tap "launched" the app; otherwise the page's visibility tells.
    if (message)
      handlers?.opened(message, typeof message.foreground === 'boolean' ? message.foreground : visible());
  });
}

export const push = {
  subscribe(next) {
    handlers = next;
    return () => {
      if (handlers === next) handlers = undefined;
    };
  },
  initialize(setup) {
    void connect(setup);
  },
  // The sandbox targets players by id, so tags have nowhere to go on the web.
  sendTags: (tags: Record<string, string>) => void tags,
  deleteTag: (key: string) => void key,
  hasPermission: async () => true,
  asksPermissionFirst: false,
} satisfies PushAdapter;
