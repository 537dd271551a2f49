/*
 * Draws the top of the home screen: a header row with logo and shortcuts, then the promotion line,
 * both over a skyline picture sized from the window width. Presses on the avatar, the bell and the
 * read-more button go to the caller's callbacks. The chat button is the exception: it opens its
 * link here through the platform handoff, and a failure to open is dropped silently.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { Images } from '@/core/constants/images';
import { Colors, TextColors } from '@/core/theme';
import { AvatarView } from '@/ui/avatar/AvatarView';
import { MapCircleButton, TouchTarget } from '@/ui/buttons';
import { ReadMoreButton } from '@/ui/readMore/ReadMoreButton';
import { AppText } from '@/ui/text/AppText';
import { handoff } from '@/platform/handoff';

interface Props {
  /**
   * Undefined when there is no picture to show; it is handed to AvatarView as it is.
   */
  avatar: { uri: string } | undefined;
  /** Whether the bell shows unread notifications. */
  unread?: boolean;
  onAvatarPress: () => void;
  onBellPress: () => void;
  onReadMorePress: () => void;
}

// The skyline picture's height for its width.
const BUILDINGS_RATIO = 0.25907990314769974;

/** Logo, profile, bell and chat; the promotion line; the skyline behind them. */
export function HomeHeader({ avatar, unread, onAvatarPress, onBellPress, onReadMorePress }: Props) {
  const { t } = useTranslation();
  // The hook renders the header again when the window size changes, for example on rotation, so
  // the skyline keeps fitting.
  const { width } = useWindowDimensions();
  // The 20 extra points are 10 beyond each edge, which pairs with left: -10 in the skyline style;
  // change both together. A 380 wide window gives a picture 400 wide and about 103.6 high.
  const skylineWidth = width + 20;
  // The skyline comes first so that the rows after it are drawn on top. It is positioned
  // absolutely, so it adds nothing to the height of the section, which comes from the rows and the
  // padding.
  return (
    <View style={styles.section}>
      <Image
        source={Images.buildings}
        style={[styles.skyline, { width: skylineWidth, height: skylineWidth * BUILDINGS_RATIO }]}
        resizeMode="stretch"
      />
      <View style={styles.headerRow}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.shortcuts}>
          <AvatarView
            size={32}
            borderWidth={2}
            borderColor={Colors.PRIMARY}
            hideCameraButton
            feedback
            source={avatar}
            onPress={onAvatarPress}
            testID="home.header.avatar.button"
          />
          <TouchTarget
            onPress={onBellPress}
            role="button"
            aria-label={t('home.button.notification')}
            testID="home.header.bell.button"
            shapeStyle={styles.bell}
          >
            <Image
              source={unread ? Images.notificationUnread : Images.notificationReaded}
              style={styles.bell}
            />
          </TouchTarget>
          <MapCircleButton
            onPress={() => void handoff.openUrl(AppConfig.chatLinks.facebookMessenger).catch(() => undefined)}
            labelKey="home.button.messenger"
            testID="home.header.messenger.button"
            icon={<Image source={Images.chat.facebookMessenger} style={styles.messenger} />}
          />
        </View>
      </View>
      <View style={styles.promotionRow}>
        <AppText style={styles.dollar}>1$</AppText>
        <AppText style={styles.promotion}>{t('home.text.promo')}</AppText>
        <ReadMoreButton onPress={onReadMorePress} style={styles.readMore} testID="home.read_more.button" />
      </View>
    </View>
  );
}

/**
 * The section's overflow: 'hidden' cuts off the parts of the skyline that reach past the edges.
 * The bell style sizes both the touch target's shape and the picture in it, so the two stay equal.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  skyline: { position: 'absolute', left: -10, bottom: 0, opacity: 0.9 },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 79, height: 29 },
  // 16 between the drawn buttons keeps their touch targets apart.
  shortcuts: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bell: { width: 32, height: 32 },
  messenger: { width: 25, height: 25 },
  promotionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dollar: {
    fontSize: 39,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: TextColors.FOCUS_TEXT,
    marginRight: 8,
  },
  promotion: { flex: 1, fontSize: 14, fontStyle: 'italic', color: TextColors.FOCUS_TEXT },
  readMore: { marginLeft: 8 },
});
