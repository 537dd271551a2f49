/*
 * Lays out one row for a driver (photo with badge, texts, then the call and copy buttons) and,
 * below it, a coloured strip for a comment. The two parts are independent: without a driver the
 * whole row goes, including the copy button, while a comment still shows. Within the row, an empty
 * phone number removes both its text line and the call button. Copying goes through the handoff
 * service, and the toast follows its answer.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/platform/svg';

import { Colors } from '@/core/theme';
import { CallButton } from '@/features/booking';
import { showToast } from '@/services/dialogs/system';
import { handoff } from '@/platform/handoff';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import type { DriverView } from './detailView';

interface Props {
  /**
   * Null hides the row, and with it the logo and the link button, even when those props are set.
   */
  driver: DriverView | null;
  /** The agency's logo address, shown as a badge on the photo. */
  logo: string | null;
  /** The public tracking link; no link button without it. */
  shareLink?: string;
  /**
   * An empty or absent comment draws no strip at all, so no empty coloured band is left under the
   * row.
   */
  comment?: string;
  /**
   * Without a handler the photo is still drawn, but its touch area is disabled.
   */
  onPhotoPress?: () => void;
  /** Pressables of the gesture system, inside a sheet. */
  useNative?: boolean;
}

/**
 * Extra touch margin on each side of the photo and the link button: the 36-wide link icon responds
 * over 36 + 6 + 6 = 48, and the 50-wide photo over 62. It doesn't move the layout.
 */
const HIT_SLOP = 6;

function LinkIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#8A8F98" />
      <Path
        d="M16.5 20.5l3-3M15 17l-1.8 1.8a2.6 2.6 0 003.7 3.7L18.7 21M21 19l1.8-1.8a2.6 2.6 0 00-3.7-3.7L17.3 15"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The driver of a package: photo with the agency badge, name, phone and vehicle, call and copy-link. */
export function DriverHeader({ driver, logo, shareLink, comment, onPhotoPress, useNative }: Props) {
  const { t } = useTranslation();
  const copyLink = async () => {
    // An absent link stops here before the clipboard is touched; otherwise the toast shows only
    // after the copy resolves to a truthy value.
    if (shareLink && (await handoff.copyText(shareLink))) showToast(t('text.alert.copy-link'));
  };
  return (
    <View testID="request_detail.driver_header">
      {driver ? (
        <View style={styles.row}>
          <TouchArea
            useNative={useNative}
            onPress={onPhotoPress}
            disabled={!onPhotoPress}
            aria-label={driver.name}
            hitSlop={HIT_SLOP}
            testID="request_detail.driver.photo.button"
          >
            <Image source={driver.avatar} style={styles.photo} />
            {logo ? <Image source={{ uri: logo }} style={styles.badge} /> : null}
          </TouchArea>
          <View style={styles.text}>
            <AppText style={styles.name} numberOfLines={1} testID="request_detail.driver.name">
              {driver.name}
            </AppText>
            {driver.phoneNumber ? <AppText style={styles.detail}>{driver.phoneNumber}</AppText> : null}
            <AppText style={styles.detail} testID="request_detail.driver.vehicle">
              {driver.vehicle}
            </AppText>
          </View>
          {driver.phoneNumber ? (
            <View style={styles.button}>
              <CallButton phoneNumber={driver.phoneNumber} testID="request_detail.driver.call.button" />
            </View>
          ) : null}
          {shareLink ? (
            <TouchArea
              useNative={useNative}
              style={styles.button}
              onPress={() => void copyLink()}
              aria-label={t('request-detail.button.copy-link')}
              hitSlop={HIT_SLOP}
              testID="request_detail.copy_link.button"
            >
              <LinkIcon />
            </TouchArea>
          ) : null}
        </View>
      ) : null}
      {comment ? (
        <View style={styles.comment}>
          <AppText style={styles.commentText} testID="request_detail.comment">
            {comment}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radii are half the sizes, 25 for the 50 photo and 8.5 for the 17 badge, which makes both
 * circles; change each pair together. The badge's -2 offsets push it slightly past the photo's
 * corner. The text column's flex of 1 takes the width the photo and buttons leave, so a long name
 * is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1.5, borderColor: Colors.PRIMARY },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 17, height: 17, borderRadius: 8.5 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.TEXT },
  detail: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  button: { marginLeft: 8 },
  comment: { backgroundColor: Colors.RED_STATUS, paddingHorizontal: 16, paddingVertical: 8 },
  commentText: { color: 'white', fontSize: 13 },
});
