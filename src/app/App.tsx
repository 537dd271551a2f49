import { useState } from 'react';

import { createRootSaga } from './rootSaga';
import { AppRoot } from '@/app/root/AppRoot';
import { startApplication } from '@/app/root/startApplication';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { firstScreenDrawn } from '@/app/navigation/tabBar/firstUsableMark';
import { loadAppFonts } from '@/core/theme';
import { loadOnce } from '@/platform/loadOnce';

// The Khmer face starts loading as soon as the code runs (the page has its file already), so it is
// often in before the first draw and the loading screen is not drawn twice. A failed load is tried
// again by the root, which starts without the face if it still fails.
loadAppFonts().catch(() => undefined);

/** Should the first screen not come (a screen of its own at start), the later flows load anyway. */
const LATE_FLOWS_AT_THE_LATEST_MS = 10000;

// The flows the first screen does not need load once it is drawn, so they do not compete with it.
const loadLateFlows = loadOnce(() =>
  Promise.race([
    firstScreenDrawn(),
    new Promise((resolve) => setTimeout(resolve, LATE_FLOWS_AT_THE_LATEST_MS)),
  ])
    .then(() => import('./lateFlows'))
    .then((module) => module.lateFlows),
);
const rootSaga = createRootSaga(loadLateFlows);

export default function App() {
  // Created once, when the root element is constructed.
  const [{ store, persistor }] = useState(() => startApplication(rootSaga));
  return <AppRoot store={store} persistor={persistor} rootStack={<AppNavigator />} />;
}
