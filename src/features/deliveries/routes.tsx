/*
 * Registers the package list in the `RequestStack` group and the package detail in `Main`, both as
 * lazily imported screens. The parameter types are merged into the shared route types, and the
 * detail's header is worked out from the parameters it was opened with.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { ImageIcon } from '@/ui/icons/icons';

type DeliveryTabRoutes = { TopTab: undefined };

type DeliveryMainRoutes = {
  /** `title`: a translation key; `imageUrl`: a picture the header button opens. */
  /** `id`: the package; `title`: the header until the detail has loaded (a package code stays as it is). */
  RequestDetail: { id: string | number; title?: string; imageUrl?: string };
};

/**
 * Declaration merging: the interfaces here extend those of the same name in the types module, so
 * the names must match exactly.
 */
declare module '@/services/navigation/routes/types' {
  interface RequestTabRoutes extends DeliveryTabRoutes {}
  interface MainRoutes extends DeliveryMainRoutes {}
}

export const deliveryRoutes = defineRoutes({
  RequestStack: {
    TopTab: {
      screen: lazyScreen(() => import('./screens/list/TopTabScreen')),
      options: { ...headerOptions({ title: 'request.title' }), headerShadowVisible: false },
    },
  },
  Main: {
    RequestDetail: {
      screen: lazyScreen(() => import('./screens/detail/RequestDetailScreen')),
      // A function, because title and button depend on the route; without an `imageUrl` there are
      // no menu items.
      options: ({ route }) => {
        const imageUrl = route.params?.imageUrl;
        return headerOptions({
          title: route.params?.title,
          menuItems: imageUrl
            ? [
                {
                  image: <ImageIcon size={30} color="#FFFFFF" />,
                  // The viewer takes a list and a start index, so the single picture is passed as
                  // a list opened at 0.
                  onPress: () => ImageViewer.show([{ url: imageUrl }], 0),
                  labelKey: 'request-detail.button.image',
                  testID: 'request_detail.image.button',
                },
              ]
            : undefined,
        });
      },
    },
  },
});
