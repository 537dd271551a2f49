import type { DevSheetAdapter } from './types';

// Phones never open a developer sheet.
export const devSheet = {
  requestedSheet: () => undefined,
} satisfies DevSheetAdapter;
