import { createStackNavigator } from '@/platform/stack';

import { headerOptions } from '@/services/navigation/header/headerOptions';
import type { MainStackParamList } from '@/services/navigation/routes/types';
import { BottomTabs } from './BottomTabs';
import { appRoutes } from './registeredScreens';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<MainStackParamList>();

// Each screen fits the window, as on a phone: in a browser the stack would otherwise let a long
// screen grow the page, and a bar fixed at its bottom would fall below the fold.
const fitWindow = { cardStyle: { flex: 1 } };

/** The tabs and every detail screen above them. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={fitWindow}>
      <Stack.Screen name="BottomTab" component={BottomTabs} options={headerOptions({ hidden: true })} />
      {stackScreens(Stack, appRoutes.Main)}
    </Stack.Navigator>
  );
}
