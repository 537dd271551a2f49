/**
 * Runs `run` once the JavaScript thread is idle (animations and touches settled); returns a cancel.
 * Browsers without idle callbacks get the next turn of the event loop.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
