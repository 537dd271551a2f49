import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParams } from '@/features/account/screens/auth/authRoutes';

/** Parameters of a screen whose own feature defines them. */
type FeatureParams = Record<string, unknown> | undefined;

export type AuthStackParamList = AuthStackParams;

export type HomeStackParamList = { Home: undefined };
export type RequestStackParamList = { TopTab: undefined };
export type HistoryStackParamList = { History: undefined };
export type AccountStackParamList = { Account: undefined };

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  RequestStack: NavigatorScreenParams<RequestStackParamList> | undefined;
  HistoryStack: NavigatorScreenParams<HistoryStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Promotion: FeatureParams;
  /** `description`: the text shown; `isRegister`: a new account, which goes on to the required profile form. */
  Success: { description?: string; isRegister?: boolean } | undefined;
  /** `required`: the profile lacks a name or an address; the form cannot be left by its back button. */
  ProfileEdit: { required?: boolean } | undefined;
  PrivacyPolicy: FeatureParams;
  About: FeatureParams;
  ChangePassword: FeatureParams;
  Contact: FeatureParams;
  Language: FeatureParams;
  More: FeatureParams;
  Notification: FeatureParams;
  Detail: FeatureParams;
  AgencyActivation: FeatureParams;
  MyLocation: FeatureParams;
  ReadMore: FeatureParams;
  PickupRequest: FeatureParams;
  /** `title`: a translation key; `imageUrl`: a picture the header button opens. */
  RequestDetail: ({ title?: string; imageUrl?: string } & Record<string, unknown>) | undefined;
  PaymentDetail: FeatureParams;
  /** `title` is shown as it is. */
  PaidPackageDetail: ({ title?: string } & Record<string, unknown>) | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  GeolocationSearch: FeatureParams;
  PinMap: FeatureParams;
  YouTubePlayer: FeatureParams;
  ImagePopUp: FeatureParams;
};

/** Every route name of the app, in whichever stack it lives. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof MainStackParamList
  | keyof AuthStackParamList
  | keyof BottomTabParamList
  | keyof (HomeStackParamList & RequestStackParamList & HistoryStackParamList & AccountStackParamList);
