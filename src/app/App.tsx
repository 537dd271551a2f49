import { useState } from 'react';

import { rootSaga } from './rootSaga';
import { AppRoot } from '@/app/root/AppRoot';
import { startApplication } from '@/app/root/startApplication';
import { AppNavigator } from '@/app/navigation/AppNavigator';

export default function App() {
  // Created once, when the root element is constructed.
  const [{ store, persistor }] = useState(() => startApplication(rootSaga));
  return <AppRoot store={store} persistor={persistor} rootStack={<AppNavigator />} />;
}
