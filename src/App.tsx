import { useState } from 'react';

import { AppRoot } from './core/root/AppRoot';
import { startApplication } from './core/root/startApplication';
import { AppNavigator } from './services/navigation';

// The session flows supply the root background flow; until then nothing serves START_APP.
function* rootSaga() {}

export default function App() {
  // Created once, when the root element is constructed.
  const [{ store, persistor }] = useState(() => startApplication(rootSaga));
  return <AppRoot store={store} persistor={persistor} rootStack={<AppNavigator />} />;
}
