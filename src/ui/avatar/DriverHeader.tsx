import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';

/** The driver as the header draws them; a finished package's driver has no phone number. */
export interface DriverHeaderView {
  name: string;
  /** No picture draws the empty ring. */
  avatar: ImageSourcePropType | null;
  vehicle: string;
  phoneNumber?: string;
}

interface Props {
  driver: DriverHeaderView | null;
  /** The agency's logo address, shown as a badge on the photo. */
  logo: string | null;
  /** A strip under the driver (the package's comment); none when empty. */
  comment?: string;
  /** Without it the photo is only a picture. */
  onPhotoPress?: () => void;
  /** Pressables of the gesture system, inside a sheet. */
  useNative?: boolean;
  /** The screen's test id prefix: `<prefix>.driver.name` and so on. */
  testID: string;
  /** The buttons at the row's end (call, copy link). */
  children?: ReactNode;
}

const HIT_SLOP = 6;

/**
 * The driver of a package, as the live package and the finished one show them: photo with the
 * agency badge, name, phone number and vehicle, the screen's buttons, and the comment strip.
 */
export function DriverHeader({ driver, logo, comment, onPhotoPress, useNative, testID, children }: Props) {
  const photo = driver ? (
    <>
      <View style={styles.photo}>
        {driver.avatar ? <Image source={driver.avatar} style={styles.fill} /> : null}
      </View>
      {logo ? <Image source={{ uri: logo }} style={styles.badge} /> : null}
    </>
  ) : null;
  return (
    <View testID={`${testID}.driver_header`}>
      {driver ? (
        <View style={styles.row}>
          {onPhotoPress ? (
            <TouchArea
              useNative={useNative}
              onPress={onPhotoPress}
              aria-label={driver.name}
              hitSlop={HIT_SLOP}
              testID={`${testID}.driver.photo.button`}
            >
              {photo}
            </TouchArea>
          ) : (
            <View>{photo}</View>
          )}
          <View style={styles.text}>
            <AppText style={styles.name} numberOfLines={1} testID={`${testID}.driver.name`}>
              {driver.name}
            </AppText>
            {driver.phoneNumber ? <AppText style={styles.detail}>{driver.phoneNumber}</AppText> : null}
            <AppText style={styles.detail} testID={`${testID}.driver.vehicle`}>
              {driver.vehicle}
            </AppText>
          </View>
          {children}
        </View>
      ) : null}
      {comment ? (
        <View style={styles.comment}>
          <AppText style={styles.commentText} testID={`${testID}.comment`}>
            {comment}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: Colors.PRIMARY,
    overflow: 'hidden',
    backgroundColor: Colors.CONTENT_BACKGROUND,
  },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 17, height: 17, borderRadius: 8.5 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.TEXT },
  detail: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  comment: { backgroundColor: TextColors.RED_STATUS, paddingHorizontal: 16, paddingVertical: 8 },
  commentText: { color: 'white', fontSize: 13 },
});
