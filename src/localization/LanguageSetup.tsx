import { useState } from 'react';
import { useStore } from 'react-redux';

import { setupLocalization } from './setup';

/**
 * Mounted first inside the persistence gate. Sets translation up while it renders, so the
 * elements mounted after it already find their texts in the restored language.
 */
export function LanguageSetup() {
  const store = useStore();
  useState(() => setupLocalization(store));
  return null;
}
