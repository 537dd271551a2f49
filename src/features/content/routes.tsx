import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type ContentRootRoutes = {
  YouTubePlayer: Record<string, unknown> | undefined;
  ImagePopUp: Record<string, unknown> | undefined;
};

type ContentMainRoutes = {
  PrivacyPolicy: undefined;
  About: undefined;
  Contact: undefined;
  ReadMore: undefined;
};

declare module '@/services/navigation/routes/types' {
  interface RootRoutes extends ContentRootRoutes {}
  interface MainRoutes extends ContentMainRoutes {}
}

// The pop-ups show the screen below through a dark veil, and appear at once.
const popUp: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
};

export const contentRoutes = defineRoutes({
  Root: {
    YouTubePlayer: { options: popUp },
    ImagePopUp: { options: popUp },
  },
  Main: {
    PrivacyPolicy: { options: headerOptions({ title: 'policy.title' }) },
    About: { options: headerOptions({ title: 'about.title' }) },
    Contact: { options: headerOptions({ title: 'contact.title' }) },
    ReadMore: { options: headerOptions({ title: 'read-more.title' }) },
  },
});
