import { Image } from 'react-native';

import { Images } from '@/core/constants';

/** The application logo, scaled to fit inside the given box. */
export function AppLogo({ width, height }: { width: number; height: number }) {
  return (
    <Image source={Images.logo} style={{ width, height }} resizeMode="contain" testID="app.loading.logo" />
  );
}
