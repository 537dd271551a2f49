import { Colors } from '@/core/theme';
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import type { AuthStackParams } from './screens/auth/authRoutes';

type AccountMainRoutes = {
  /** `description`: the text shown; `isRegister`: a new account, which goes on to the required profile form. */
  Success: { description?: string; isRegister?: boolean } | undefined;
  /** `required`: the profile lacks a name or an address; the form cannot be left by its back button. */
  ProfileEdit: { required?: boolean } | undefined;
  More: undefined;
  ChangePassword: undefined;
  AgencyActivation: undefined;
};

declare module '@/services/navigation/routes/types' {
  interface AuthRoutes extends AuthStackParams {}
  interface MainRoutes extends AccountMainRoutes {}
}

// Sign-in screens draw their own blue top under a see-through header.
const authHeader = headerOptions({ transparent: true });

export const accountRoutes = defineRoutes({
  Auth: {
    Login: {
      screen: lazyScreen(() =>
        import('./screens/auth/LoginScreen').then((m) => ({ default: m.LoginScreen })),
      ),
      options: authHeader,
    },
    AuthPassword: {
      screen: lazyScreen(() =>
        import('./screens/auth/AuthPasswordScreen').then((m) => ({ default: m.AuthPasswordScreen })),
      ),
      options: headerOptions({ transparent: true, tintColor: Colors.PRIMARY }),
    },
    VerifySmsCode: {
      screen: lazyScreen(() =>
        import('./screens/auth/VerifySmsCodeScreen').then((m) => ({ default: m.VerifySmsCodeScreen })),
      ),
      options: authHeader,
    },
  },
  Main: {
    Success: {
      screen: lazyScreen(() => import('./screens/SuccessScreen').then((m) => ({ default: m.SuccessScreen }))),
      options: headerOptions({ hidden: true }),
    },
    ProfileEdit: {
      // A plain page until the profile form is built.
      screen: lazyScreen(() =>
        import('./screens/ProfileEditPlaceholder').then((m) => ({ default: m.ProfileEditPlaceholderScreen })),
      ),
      options: ({ route }) => ({
        ...headerOptions({
          title: 'profile-edit.title',
          zeroShadow: true,
          // A required profile cannot be left: no back button and no swipe back.
          headerLeft: route.params?.required ? () => null : undefined,
        }),
        gestureEnabled: !route.params?.required,
      }),
    },
    More: {
      screen: lazyScreen(() => import('./screens/more/MoreScreen').then((m) => ({ default: m.MoreScreen }))),
      options: headerOptions({ title: 'more.title', zeroShadow: true }),
    },
    ChangePassword: {
      screen: lazyScreen(() =>
        import('./screens/password/ChangePasswordScreen').then((m) => ({ default: m.ChangePasswordScreen })),
      ),
      options: headerOptions({ transparent: true }),
    },
    AgencyActivation: {
      screen: lazyScreen(() =>
        import('./screens/agency/AgencyActivationScreen').then((m) => ({
          default: m.AgencyActivationScreen,
        })),
      ),
      options: headerOptions({ title: 'activation.title' }),
    },
  },
});
