import type { SecureScreenAdapter } from './types';

// A browser page cannot stop screenshots; the secret fields stay masked all the same.
function useSecureScreen() {}

export const secureScreen = { useSecureScreen } satisfies SecureScreenAdapter;
