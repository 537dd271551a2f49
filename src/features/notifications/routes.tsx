import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type NotificationMainRoutes = {
  Notification: undefined;
  Detail: Record<string, unknown> | undefined;
};

declare module '@/services/navigation/routes/types' {
  interface MainRoutes extends NotificationMainRoutes {}
}

export const notificationRoutes = defineRoutes({
  Main: {
    Notification: { options: headerOptions({ title: 'notification.title', zeroShadow: true }) },
    Detail: { options: headerOptions({ title: 'detail.title', zeroShadow: true }) },
  },
});
