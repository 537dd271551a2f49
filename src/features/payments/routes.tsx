/*
 * Declares the routes this feature adds to the history tab, the account tab and the main stack,
 * both as types and as a runtime table. The types are merged into the navigation module's shared
 * interfaces, so calls that navigate can be checked against these names and params. A route has to
 * be kept in step in both places.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type HistoryRoutes = { History: undefined };
type AccountRoutes = { Account: undefined };

/**
 * Both param objects are optional and open-ended, so a screen has to cope with a missing id or
 * with no params.
 */
type PaymentMainRoutes = {
  PaymentDetail: ({ paymentId?: number | string } & Record<string, unknown>) | undefined;
  /** `title` is shown as it is; the screen sets it from the record it loads. */
  PaidPackageDetail: ({ packageId?: number | string; title?: string } & Record<string, unknown>) | undefined;
};

/**
 * Interface merging lets this feature extend the shared route lists without the navigation module
 * importing it.
 */
declare module '@/services/navigation/routes/types' {
  interface HistoryTabRoutes extends HistoryRoutes {}
  interface AccountTabRoutes extends AccountRoutes {}
  interface MainRoutes extends PaymentMainRoutes {}
}

/**
 * Every screen sits behind a function that calls import(), so building this table does not load
 * the screen modules.
 */
export const paymentRoutes = defineRoutes({
  HistoryStack: {
    History: {
      screen: lazyScreen(() => import('./screens/history/HistoryScreen')),
      options: headerOptions({ title: 'payment.title', zeroShadow: true }),
    },
  },
  AccountStack: {
    Account: {
      screen: lazyScreen(() => import('./screens/account/AccountScreen')),
      options: headerOptions({ title: 'bottom-tab.account', zeroShadow: true }),
    },
  },
  Main: {
    PaymentDetail: {
      screen: lazyScreen(() => import('./screens/paymentDetail/PaymentDetailScreen')),
      options: headerOptions({ title: 'payment.title', zeroShadow: true }),
    },
    PaidPackageDetail: {
      screen: lazyScreen(() => import('./screens/paidPackage/PaidPackageDetailScreen')),
      // The options are a function here because the title comes from the route's params. It is the
      // record's own text rather than a translation key, hence titleIsKey false, and it stays
      // empty until a title is set.
      options: ({ route }) =>
        headerOptions({ title: route.params?.title ?? '', titleIsKey: false, zeroShadow: true }),
    },
  },
});
