/*
 * Lays out a picture head above a padded body, in a container that can scroll. The head's height
 * follows from the window width and the logo's size from what that height leaves below the top
 * inset, so both are worked out again when the window turns or resizes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/core/constants';
import { Colors, TextColors } from '@/core/theme';
import { ServerChanger } from '@/features/devPanel/screenParts';
import { AppText } from '@/ui/text/AppText';
import { TopRoundLayout } from '@/ui/containers/TopRoundLayout';

/**
 * Width to height of the head picture: a window 375 points wide gives 375 / 1.5625 = 240, just the
 * height cap.
 */
const HEAD_ASPECT_RATIO = 1.5625;
const MAX_HEAD_HEIGHT = 240;

interface Props {
  title?: string;
  description?: string;
  enableScroll?: boolean;
  /**
   * Comes last in the head's style list, so it can override the computed height and top padding.
   */
  headContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sign-in screens' frame: the blue head picture with the white logo, then the white body. */
export function AuthLayout({ title, description, enableScroll, headContainerStyle, children }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headHeight = Math.min(MAX_HEAD_HEIGHT, width / HEAD_ASPECT_RATIO);
  // A 240-point head with a 44-point inset gives (240 - 44) * 0.55 = 107.8; the lower bound keeps
  // a logo visible when the inset takes nearly the whole head.
  const logoSize = Math.min(150, Math.max(20, (headHeight - insets.top) * 0.55));

  return (
    <TopRoundLayout enableScroll={enableScroll}>
      <View style={[styles.head, { height: headHeight, paddingTop: insets.top }, headContainerStyle]}>
        <Image
          source={Images.authHead}
          style={[styles.headPicture, { width, height: width / HEAD_ASPECT_RATIO }]}
          resizeMode="cover"
        />
        <ServerChanger>
          <Image
            source={Images.authLogo}
            style={{ width: logoSize, height: logoSize }}
            resizeMode="contain"
          />
        </ServerChanger>
      </View>
      <View style={styles.body}>
        {title ? (
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
        ) : null}
        {description ? (
          <AppText style={styles.description} numberOfLines={3}>
            {description}
          </AppText>
        ) : null}
        {children}
      </View>
    </TopRoundLayout>
  );
}

/**
 * The picture hangs from the head's bottom edge, so the hidden overflow is cut off its top: at 390
 * points wide it is 249.6 high and loses 9.6.
 */
const styles = StyleSheet.create({
  head: { maxHeight: MAX_HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headPicture: { position: 'absolute', bottom: 0, left: 0 },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    color: TextColors.PRIMARY,
    fontSize: 20,
    fontWeight: '600',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 35,
  },
  description: { fontSize: 14, color: Colors.TEXT, textAlign: 'center' },
});
