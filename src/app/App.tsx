import { useState } from 'react';

import { rootSaga } from './rootSaga';
import { AppRoot } from '@/app/root/AppRoot';
import { startApplication } from '@/app/root/startApplication';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { loadAppFonts } from '@/core/theme';

// The Khmer face starts loading as soon as the code runs (the page has its file already), so it is
// often in before the first draw and the loading screen is not drawn twice. A failed load is tried
// again by the root, which starts without the face if it still fails.
loadAppFonts().catch(() => undefined);

export default function App() {
  // Created once, when the root element is constructed.
  const [{ store, persistor }] = useState(() => startApplication(rootSaga));
  return <AppRoot store={store} persistor={persistor} rootStack={<AppNavigator />} />;
}
