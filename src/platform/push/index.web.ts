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

async function connect({ streamUrl }: PushSetup) {
  if (typeof EventSource === 'undefined' || !streamUrl) return;
  const id = await playerId();
  stream?.close();
  const source = new EventSource(`${streamUrl}?player_id=${encodeURIComponent(id)}`);
  stream = source;
  source.addEventListener('open', () => handlers?.ids({ userId: id, pushToken: null }));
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
