import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';

type HistoryRoutes = { History: undefined };
type AccountRoutes = { Account: undefined };

type PaymentMainRoutes = {
  PaymentDetail: Record<string, unknown> | undefined;
  /** `title` is shown as it is. */
  PaidPackageDetail: ({ title?: string } & Record<string, unknown>) | undefined;
};

declare module '@/services/navigation/routes/types' {
  interface HistoryTabRoutes extends HistoryRoutes {}
  interface AccountTabRoutes extends AccountRoutes {}
  interface MainRoutes extends PaymentMainRoutes {}
}

export const paymentRoutes = defineRoutes({
  HistoryStack: {
    History: {
      screen: placeholderScreen('payment.title', 'history.screen'),
      options: headerOptions({ title: 'payment.title', zeroShadow: true }),
    },
  },
  AccountStack: {
    Account: {
      screen: placeholderScreen('bottom-tab.account', 'account.screen'),
      options: headerOptions({ title: 'bottom-tab.account', zeroShadow: true }),
    },
  },
  Main: {
    PaymentDetail: { options: headerOptions({ title: 'payment.title', zeroShadow: true }) },
    PaidPackageDetail: {
      options: ({ route }) =>
        headerOptions({ title: route.params?.title ?? '', titleIsKey: false, zeroShadow: true }),
    },
  },
});
