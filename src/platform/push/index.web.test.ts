/*
 * Drives the web push adapter with a fake EventSource and fake timers, so streams open, deliver
 * and fail on command. Each test loads a fresh adapter with the sandbox flag on or off,
 * initializes it, and then emits events on the newest stream. The flag is read when the adapter
 * connects, so it has to be set before initialize.
 */
import type { PushHandlers } from './types';

jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-1' } }));

/** The browser's EventSource, as far as the adapter uses it. */
class FakeStream {
  /**
   * Each stream adds itself here when constructed, so the list's length tells how often the
   * adapter connected.
   */
  static opened: FakeStream[] = [];
  closed = false;
  private listeners: Record<string, ((event: { data?: string }) => void)[]> = {};
  constructor(readonly url: string) {
    FakeStream.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data?: string }) => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  emit(type: string, data?: string) {
    for (const listener of this.listeners[type] ?? []) listener({ data });
  }
  close() {
    this.closed = true;
  }
}

const setup = { appId: '', promptForPermission: false, streamUrl: 'http://127.0.0.1:8080/dev/push/stream' };
const handlers: PushHandlers = { received: jest.fn(), opened: jest.fn(), ids: jest.fn() };

/**
 * The adapter keeps its handlers, stream and retry timer in module variables; an isolated load
 * gives each test its own.
 */
function loadAdapter(sandboxBuild: boolean) {
  if (sandboxBuild) process.env.EXPO_PUBLIC_SANDBOX_BUILD = 'true';
  else delete process.env.EXPO_PUBLIC_SANDBOX_BUILD;
  let adapter!: typeof import('./index.web').push;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.web') as typeof import('./index.web')).push;
  });
  adapter.subscribe(handlers);
  return adapter;
}

const latest = () => FakeStream.opened[FakeStream.opened.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  FakeStream.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeStream;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete process.env.EXPO_PUBLIC_SANDBOX_BUILD;
});

describe('the web push stream', () => {
  it('is never opened by a build that is not a sandbox build', async () => {
    loadAdapter(false).initialize(setup);
    // Two minutes is twice the longest retry delay, so a late connection would show up too.
    await jest.advanceTimersByTimeAsync(120000);
    expect(FakeStream.opened).toHaveLength(0);
  });

  it("opens for this browser's player id and delivers what arrives", async () => {
    loadAdapter(true).initialize(setup);
    // Connecting awaits the device id first; advancing by zero lets that promise settle, and only
    // then does a stream exist.
    await jest.advanceTimersByTimeAsync(0);
    expect(latest().url).toBe(`${setup.streamUrl}?player_id=web-device-1`);
    latest().emit('open');
    expect(handlers.ids).toHaveBeenCalledWith({ userId: 'web-device-1', pushToken: null });
    latest().emit(
      'received',
      JSON.stringify({ body: 'Your parcel is on its way', additionalData: { id: 3 } }),
    );
    // The undefined foreground mirrors the parsed message, as the payload has none. The second
    // argument is the page's visibility, which counts as true without a document.
    expect(handlers.received).toHaveBeenCalledWith(
      { body: 'Your parcel is on its way', additionalData: { id: 3 }, foreground: undefined },
      true,
    );
  });

  it('tries a failed stream again after 1, 2, 4 … s, up to a minute, and from 1 s once it opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAdapter(true).initialize(setup);
    await jest.advanceTimersByTimeAsync(0);
    const waits: number[] = [];
    const failAndWait = async () => {
      const failed = latest();
      failed.emit('error');
      expect(failed.closed).toBe(true);
      let waited = 0;
      // Time moves in steps of 100 ms until a new stream replaces the failed one; the cap ends the
      // loop if none comes.
      while (latest() === failed && waited < 120000) {
        await jest.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      waits.push(waited);
    };
    // Eight failures without an open double the delay from 1 s to 32 s; the next would be 64 s and
    // is cut to 60 s, twice. The open on the ninth stream resets it to 1 s.
    for (let attempt = 0; attempt < 8; attempt += 1) await failAndWait();
    latest().emit('open');
    await failAndWait();
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 1000]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
