import { createStackNavigator } from '@react-navigation/stack';

import { headerOptions } from '@/services/navigation/header/headerOptions';
import type { MainStackParamList } from '@/services/navigation/routes/types';
import { BottomTabs } from './BottomTabs';
import { appRoutes } from './registeredScreens';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<MainStackParamList>();

/** The tabs and every detail screen above them. */
export function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="BottomTab" component={BottomTabs} options={headerOptions({ hidden: true })} />
      {stackScreens(Stack, appRoutes.Main)}
    </Stack.Navigator>
  );
}
