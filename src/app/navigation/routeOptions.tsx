/*
 * Holds the header and presentation options of the screens, one table per navigator. Most entries
 * are fixed objects built by headerOptions when the module loads. Those whose header depends on
 * the parameters are functions, which the navigator calls with the route, so the header follows
 * the parameters it was opened with. Param list types tie each table to its navigator's routes.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/core/theme';
import { ImageIcon } from '@/ui/icons/icons';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { headerOptions } from '@/services/navigation/header/headerOptions';
import type {
  AccountStackParamList,
  AuthStackParamList,
  HistoryStackParamList,
  HomeStackParamList,
  MainStackParamList,
  RequestStackParamList,
  RootStackParamList,
} from '@/services/navigation/routes/types';

/**
 * Maps every route of a param list to its options, so a route left out or a misspelt name does not
 * compile. The function form sees that route's own parameter type, with params possibly undefined.
 */
type OptionsOf<ParamList> = {
  [Route in keyof ParamList]:
    StackNavigationOptions | ((props: { route: { params?: ParamList[Route] } }) => StackNavigationOptions);
};

// The pop-ups show the screen below through a dark veil, and appear at once.
const popUp: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
};

/**
 * Main and Auth have entries because the type asks for one per route; RootStack registers those
 * two itself, with the same hidden header.
 */
export const rootRouteOptions: OptionsOf<RootStackParamList> = {
  Main: headerOptions({ hidden: true }),
  Auth: headerOptions({ hidden: true }),
  GeolocationSearch: headerOptions({ title: 'select-location.title' }),
  PinMap: headerOptions({ title: 'pin-map.title', zeroShadow: true }),
  YouTubePlayer: popUp,
  ImagePopUp: popUp,
};

// Sign-in screens draw their own blue top under a see-through header.
const authHeader = headerOptions({ transparent: true });

/**
 * AuthPassword has the same see-through header but tints it with the primary colour.
 */
export const authRouteOptions: OptionsOf<AuthStackParamList> = {
  Login: authHeader,
  AuthPassword: headerOptions({ transparent: true, tintColor: Colors.PRIMARY }),
  VerifySmsCode: authHeader,
};

export const mainRouteOptions: OptionsOf<MainStackParamList> = {
  BottomTab: headerOptions({ hidden: true }),
  Promotion: headerOptions({ title: 'promotion.title' }),
  Success: headerOptions({ hidden: true }),
  // Opened without parameters, the form is an ordinary one: headerLeft stays undefined, which
  // keeps the standard back button, and the swipe is enabled. Only a function that draws nothing
  // removes the button.
  ProfileEdit: ({ route }) => ({
    ...headerOptions({
      title: 'profile-edit.title',
      zeroShadow: true,
      // A required profile cannot be left: no back button and no swipe back.
      headerLeft: route.params?.required ? () => null : undefined,
    }),
    gestureEnabled: !route.params?.required,
  }),
  PrivacyPolicy: headerOptions({ title: 'policy.title' }),
  About: headerOptions({ title: 'about.title' }),
  ChangePassword: headerOptions({ transparent: true }),
  Contact: headerOptions({ title: 'contact.title' }),
  Language: headerOptions({ title: 'language.title' }),
  More: headerOptions({ title: 'more.title', zeroShadow: true }),
  Notification: headerOptions({ title: 'notification.title', zeroShadow: true }),
  Detail: headerOptions({ title: 'detail.title', zeroShadow: true }),
  AgencyActivation: headerOptions({ title: 'activation.title' }),
  MyLocation: headerOptions({ title: 'my-location.title' }),
  ReadMore: headerOptions({ title: 'read-more.title' }),
  PickupRequest: headerOptions({ title: 'pickup-request.title', titleAlign: 'left', zeroShadow: true }),
  RequestDetail: ({ route }) => {
    // Kept in a constant so that the check below still holds inside onPress, which runs later;
    // TypeScript would not keep the narrowing for route.params.
    const imageUrl = route.params?.imageUrl;
    return headerOptions({
      title: route.params?.title,
      menuItems: imageUrl
        ? [
            {
              image: <ImageIcon size={30} color="#FFFFFF" />,
              // The viewer takes a list and a starting index; there is one picture here, so the
              // index is 0.
              onPress: () => ImageViewer.show([{ url: imageUrl }], 0),
              labelKey: 'request-detail.button.image',
              testID: 'request_detail.image.button',
            },
          ]
        : undefined,
    });
  },
  PaymentDetail: headerOptions({ title: 'payment.title', zeroShadow: true }),
  // The title is shown as given: "state.open" stays "state.open" here, while RequestDetail treats
  // it as a translation key and shows "Open" in English.
  PaidPackageDetail: ({ route }) =>
    headerOptions({ title: route.params?.title ?? '', titleIsKey: false, zeroShadow: true }),
};

/** The one screen of each tab's stack. */
export const tabScreenOptions = {
  Home: headerOptions({ hidden: true }),
  TopTab: { ...headerOptions({ title: 'request.title' }), headerShadowVisible: false },
  History: headerOptions({ title: 'payment.title', zeroShadow: true }),
  Account: headerOptions({ title: 'bottom-tab.account', zeroShadow: true }),
} satisfies OptionsOf<
  HomeStackParamList & RequestStackParamList & HistoryStackParamList & AccountStackParamList
>;
