/*
 * Registers the content screens in two groups, pop-ups under Root and information pages under
 * Main. Each screen is loaded through a dynamic import, and the parameter types are merged into
 * the app-wide route types. The route names therefore appear both in the types and in the table,
 * and the two have to stay in step.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type ContentRootRoutes = {
  YouTubePlayer: { videoId: string; isFullScreen?: boolean };
  ImagePopUp: { imageUrl: string };
};

/**
 * undefined means that the page is opened without parameters.
 */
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

/**
 * These names must be exports of the pages module, since page uses them as keys into it.
 */
type PageScreenName = 'PrivacyPolicyScreen' | 'AboutScreen' | 'ContactScreen' | 'ReadMoreScreen';

// The four pages share one module, loaded when the first of them opens.
const page = (name: PageScreenName) =>
  lazyScreen(async (): Promise<{ default: () => ReactNode }> => {
    const pages = await import('./screens/pages');
    // The pages are named exports while the loader returns a default one, so the chosen page is
    // wrapped: 'AboutScreen' gives { default: pages.AboutScreen }.
    return { default: pages[name] };
  });

export const contentRoutes = defineRoutes({
  Root: {
    YouTubePlayer: { screen: lazyScreen(() => import('./screens/YouTubePlayerScreen')), options: popUp },
    ImagePopUp: { screen: lazyScreen(() => import('./screens/ImagePopUpScreen')), options: popUp },
  },
  Main: {
    PrivacyPolicy: { screen: page('PrivacyPolicyScreen'), options: headerOptions({ title: 'policy.title' }) },
    About: { screen: page('AboutScreen'), options: headerOptions({ title: 'about.title' }) },
    Contact: { screen: page('ContactScreen'), options: headerOptions({ title: 'contact.title' }) },
    ReadMore: { screen: page('ReadMoreScreen'), options: headerOptions({ title: 'read-more.title' }) },
  },
});
