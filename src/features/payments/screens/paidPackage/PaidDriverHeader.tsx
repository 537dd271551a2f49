/*
 * Shows who carried a paid package: a round photo with a small logo on its edge, beside the name
 * and vehicle. It only draws the view object it is given and holds no state; both pictures are
 * optional.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import type { PaidDriverView } from '../../views';

/** The driver who finished the package: photo with the agency badge, name and vehicle; no buttons. */
export function PaidDriverHeader({ driver }: { driver: PaidDriverView }) {
  // The badge is a sibling of the photo, not its child, because the photo's `overflow: 'hidden'`
  // would cut off the part that sticks out. The unstyled view around both is what the badge is
  // positioned against.
  return (
    <View style={styles.row} testID="paid_package.driver">
      <View>
        {/* No stand-in picture: without a photo the ring stays empty. */}
        <View style={styles.photo}>
          {driver.avatar ? <Image source={driver.avatar} style={styles.fill} /> : null}
        </View>
        {driver.operatorLogo ? <Image source={driver.operatorLogo} style={styles.badge} /> : null}
      </View>
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={1} testID="paid_package.driver.name">
          {driver.name}
        </AppText>
        <AppText style={styles.vehicle} testID="paid_package.driver.vehicle">
          {driver.vehicle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each radius is half its size, 25 of 50 and 8.5 of 17, which makes both circles; change them
 * together. The negative offsets push the badge 2 points past the photo's box.
 */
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
  vehicle: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
});
