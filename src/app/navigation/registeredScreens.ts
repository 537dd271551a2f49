import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/booking/screens/home/HomeScreen';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import type {
  AuthStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/services/navigation/routes/types';

// Each feature adds its screens here as it is built (`lazyScreen(() => import(...))` for screens
// behind a tap); a route is registered only once its screen exists. Options live in routeOptions.

type ScreenTable<ParamList> = { [Route in keyof ParamList]?: ComponentType<any> };

/** Root routes beyond `Main` and `Auth`. */
export const rootScreens: ScreenTable<Omit<RootStackParamList, 'Main' | 'Auth'>> = {};

/** Main stack routes beyond `BottomTab`. */
export const mainScreens: ScreenTable<Omit<MainStackParamList, 'BottomTab'>> = {
  // A plain page until the pickup request form is built.
  PickupRequest: placeholderScreen('pickup-request.title', 'booking.pickup_request.screen'),
  Success: lazyScreen(() =>
    import('@/features/account/screens/SuccessScreen').then((m) => ({ default: m.SuccessScreen })),
  ),
  // A plain page until the profile form is built.
  ProfileEdit: lazyScreen(() =>
    import('@/features/account/screens/ProfileEditPlaceholder').then((m) => ({
      default: m.ProfileEditPlaceholderScreen,
    })),
  ),
};

export const authScreens: ScreenTable<AuthStackParamList> = {
  Login: lazyScreen(() =>
    import('@/features/account/screens/auth/LoginScreen').then((m) => ({ default: m.LoginScreen })),
  ),
  AuthPassword: lazyScreen(() =>
    import('@/features/account/screens/auth/AuthPasswordScreen').then((m) => ({
      default: m.AuthPasswordScreen,
    })),
  ),
  VerifySmsCode: lazyScreen(() =>
    import('@/features/account/screens/auth/VerifySmsCodeScreen').then((m) => ({
      default: m.VerifySmsCodeScreen,
    })),
  ),
};

/** The one screen inside each tab's stack. */
export const tabScreens = {
  Home: HomeScreen,
  TopTab: placeholderScreen('request.title', 'request.screen'),
  History: placeholderScreen('payment.title', 'history.screen'),
  Account: placeholderScreen('bottom-tab.account', 'account.screen'),
} satisfies Record<string, ComponentType<any>>;
