import type { SmsCodeAdapter } from './types';

/** The part of the Android SMS Retriever module that the adapter uses. */
export interface RetrieverModule {
  getHash(): Promise<string[]>;
  startOtpListener(): Promise<boolean>;
  stopSmsRetriever(): Promise<unknown>;
  addListener(event: 'onSmsReceived', listener: (event: { message: string }) => void): { remove(): void };
}

export const noSmsReading = {
  getAppHashes: async () => [],
  listen: () => () => undefined,
} satisfies SmsCodeAdapter;

/**
 * The adapter over the SMS Retriever. Failures of the facility (no Play services, no dev build)
 * only mean no automatic reading, so they are swallowed here and never reach a screen.
 */
export function retrieverAdapter(module: RetrieverModule | undefined): SmsCodeAdapter {
  if (!module) return noSmsReading;
  return {
    getAppHashes: async () => {
      try {
        const hashes = await module.getHash();
        return Array.isArray(hashes) ? hashes.filter((hash) => typeof hash === 'string') : [];
      } catch {
        return [];
      }
    },
    listen: (onMessage) => {
      let active = true;
      // The handler goes on before the retriever starts, so an early message is not missed.
      const subscription = module.addListener('onSmsReceived', (event) => {
        if (active && typeof event?.message === 'string') onMessage(event.message);
      });
      const stop = () => {
        if (!active) return;
        active = false;
        subscription.remove();
        module.stopSmsRetriever().catch(() => undefined);
      };
      module
        .startOtpListener()
        .then((started) => {
          if (!started) stop();
        })
        .catch(stop);
      return stop;
    },
  };
}
