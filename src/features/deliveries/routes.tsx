import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';
import { ImageIcon } from '@/ui/icons/icons';

type DeliveryTabRoutes = { TopTab: undefined };

type DeliveryMainRoutes = {
  /** `title`: a translation key; `imageUrl`: a picture the header button opens. */
  RequestDetail: ({ title?: string; imageUrl?: string } & Record<string, unknown>) | undefined;
};

declare module '@/services/navigation/routes/types' {
  interface RequestTabRoutes extends DeliveryTabRoutes {}
  interface MainRoutes extends DeliveryMainRoutes {}
}

export const deliveryRoutes = defineRoutes({
  RequestStack: {
    TopTab: {
      screen: placeholderScreen('request.title', 'request.screen'),
      options: { ...headerOptions({ title: 'request.title' }), headerShadowVisible: false },
    },
  },
  Main: {
    RequestDetail: {
      options: ({ route }) => {
        const imageUrl = route.params?.imageUrl;
        return headerOptions({
          title: route.params?.title,
          menuItems: imageUrl
            ? [
                {
                  image: <ImageIcon size={30} color="#FFFFFF" />,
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
