/*
 * Registers the notification list and the notification detail in the Main stack. The screen
 * imports sit inside functions, so building this table does not load them.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import { ReadAllButton } from './screens/ReadAllButton';

type NotificationMainRoutes = {
  Notification: undefined;
  /** `id`: the notification's id; `title`: its title (not shown: the header says "Detail"). */
  Detail: ({ id?: string | number; title?: string } & Record<string, unknown>) | undefined;
};

/**
 * Merges these routes into the shared MainRoutes interface, which gives their names and params
 * types there without that module importing this feature. Merging works only with an interface,
 * not a type alias.
 */
declare module '@/services/navigation/routes/types' {
  interface MainRoutes extends NotificationMainRoutes {}
}

export const notificationRoutes = defineRoutes({
  Main: {
    Notification: {
      screen: lazyScreen(() => import('./screens/NotificationScreen')),
      options: headerOptions({
        title: 'notification.title',
        zeroShadow: true,
        headerRight: () => <ReadAllButton />,
      }),
    },
    Detail: {
      screen: lazyScreen(() => import('./screens/NotificationDetailScreen')),
      options: headerOptions({ title: 'detail.title', zeroShadow: true }),
    },
  },
});
