import type { NavigatorScreenParams } from '@react-navigation/native';

// Each feature declares the parameters of its routes by extending the interface of the navigator
// that holds them, in its `routes.tsx`, beside the screens and options of the same routes:
//   declare module '@/services/navigation/routes/types' { interface MainRoutes extends MyRoutes {} }
// `undefined` means a route that takes no parameters.

/** Full-screen tools and pop-ups that open over everything, tab bar included. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RootRoutes {}
/** The sign-in area. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AuthRoutes {}
/** Detail screens above the tabs. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface MainRoutes {}
/** The screen of each tab's own stack. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface HomeTabRoutes {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RequestTabRoutes {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface HistoryTabRoutes {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AccountTabRoutes {}

// The navigators of the shell, each listing its own routes (a mapped copy of each interface, so
// that it satisfies React Navigation's param list shape).
type Listed<Routes> = { [Route in keyof Routes]: Routes[Route] };

export type AuthStackParamList = Listed<AuthRoutes>;
export type HomeStackParamList = Listed<HomeTabRoutes>;
export type RequestStackParamList = Listed<RequestTabRoutes>;
export type HistoryStackParamList = Listed<HistoryTabRoutes>;
export type AccountStackParamList = Listed<AccountTabRoutes>;

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  RequestStack: NavigatorScreenParams<RequestStackParamList> | undefined;
  HistoryStack: NavigatorScreenParams<HistoryStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MainStackParamList = Listed<MainRoutes> & {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type RootStackParamList = Listed<RootRoutes> & {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** The stack navigators that hold feature routes, by the name the route tables use. */
export interface NavigatorRoutes {
  Root: RootRoutes;
  Auth: AuthRoutes;
  Main: MainRoutes;
  HomeStack: HomeTabRoutes;
  RequestStack: RequestTabRoutes;
  HistoryStack: HistoryTabRoutes;
  AccountStack: AccountTabRoutes;
}
export type NavigatorName = keyof NavigatorRoutes;

/** Every route name of the app, in whichever stack it lives. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof MainStackParamList
  | keyof BottomTabParamList
  | { [Navigator in NavigatorName]: keyof NavigatorRoutes[Navigator] }[NavigatorName];

declare global {
  // Screens' `useNavigation()` knows every root route and its parameters.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
