import { Image } from 'react-native';

import { Images } from '@/core/constants';

/** The application logo, scaled to fit inside the given box; `onShown` once it is drawn (or failed to load). */
export function AppLogo({ width, height, onShown }: { width: number; height: number; onShown?: () => void }) {
  return (
    <Image
      source={Images.logo}
      style={{ width, height }}
      resizeMode="contain"
      onLoad={onShown}
      onError={onShown}
      testID="app.loading.logo"
    />
  );
}
