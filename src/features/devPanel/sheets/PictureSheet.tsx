/*
 * Draws a fixed table of the app's pictures as one long scrolling page for checking by eye. Each
 * table row becomes a caption with the role and size, then a stage in the row's background colour
 * with the picture in its middle. The sizes are written by hand in the table, so a changed size on
 * a screen has to be copied here too. There is no state and no loading step; the rows are drawn in
 * table order.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/core/constants';
import { Colors } from '@/core/theme';

/**
 * One row of the table.
 */
interface Entry {
  /**
   * Caption of the row and also its React key, so two entries must not share a role.
   */
  role: string;
  source: ImageSourcePropType;
  /**
   * Width and height form the box the picture is fitted into, in layout points; they need not
   * match the file's own pixels or proportions.
   */
  width: number;
  height: number;
  /** The colour the picture sits on in the app. */
  on?: string;
}

// Sizes as the screens draw them, on a 390-point-wide phone.
const entries: Entry[] = [
  { role: 'logo (loading screen)', source: Images.logo, width: 195, height: 72, on: Colors.PRIMARY },
  { role: 'authLogo', source: Images.authLogo, width: 100, height: 100, on: Colors.PRIMARY },
  { role: 'authHead', source: Images.authHead, width: 390, height: 250 },
  { role: 'khFlag', source: Images.khFlag, width: 24, height: 24 },
  { role: 'enFlag', source: Images.enFlag, width: 24, height: 24 },
  { role: 'blankAvatar', source: Images.blankAvatar, width: 98, height: 98 },
  { role: 'notificationReaded', source: Images.notificationReaded, width: 32, height: 32 },
  { role: 'notificationUnread', source: Images.notificationUnread, width: 32, height: 32 },
  { role: 'notificationIcon', source: Images.notificationIcon, width: 20, height: 20 },
  { role: 'chat/facebookMessenger', source: Images.chat.facebookMessenger, width: 25, height: 25 },
  { role: 'driverMarker', source: Images.driverMarker, width: 48, height: 48, on: '#E8ECEF' },
  { role: 'mapPin', source: Images.mapPin, width: 35, height: 50, on: '#E8ECEF' },
  { role: 'rightArrow', source: Images.rightArrow, width: 16, height: 16 },
  { role: 'download', source: Images.download, width: 78, height: 78 },
  { role: 'success/success', source: Images.success.success, width: 102, height: 102, on: Colors.PRIMARY },
  { role: 'clear', source: Images.clear, width: 18, height: 18 },
  { role: 'about', source: Images.about, width: 24, height: 24 },
  { role: 'contact', source: Images.contact, width: 24, height: 24 },
  { role: 'language', source: Images.language, width: 24, height: 24 },
  { role: 'lock1', source: Images.lock1, width: 24, height: 24 },
  { role: 'logout', source: Images.logout, width: 24, height: 24 },
  { role: 'privacy', source: Images.privacy, width: 24, height: 24 },
  { role: 'lines1', source: Images.lines1, width: 195, height: 195, on: Colors.PRIMARY },
  { role: 'lines2', source: Images.lines2, width: 195, height: 195, on: Colors.PRIMARY },
  { role: 'buildings (home)', source: Images.buildings, width: 410, height: 106 },
  { role: 'errorIllustration', source: Images.errorIllustration, width: 190, height: 120 },
  { role: 'emptyIllustration', source: Images.emptyIllustration, width: 164, height: 107 },
  { role: 'background', source: Images.background, width: 390, height: 844 },
];

/** Every picture once, at the size a screen draws it, on the colour it sits on. */
export function PictureSheet() {
  // A plain ScrollView mounts the whole table at once, so rows below the fold exist without
  // scrolling. With "contain" a picture keeps its proportions inside its box, and a wrong ratio in
  // the table shows up as empty space at two sides. An entry without a colour gets no stage
  // background, and the white page shows through.
  return (
    <ScrollView style={styles.page} testID="dev.sheet.pictures">
      {entries.map(({ role, source, width, height, on }) => (
        <View key={role} style={styles.entry} testID="dev.sheet.pictures.entry">
          <Text style={styles.role}>
            {role} {width}×{height}
          </Text>
          <View style={[styles.stage, on ? { backgroundColor: on } : null]}>
            <Image source={source} style={{ width, height }} resizeMode="contain" />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The stage clips what is wider than the page: on a 390-point screen the 410-point buildings
 * picture is centred and loses 10 points at each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#EEF0F3' },
  role: { fontSize: 12, color: '#7F7F7F', paddingHorizontal: 12, paddingBottom: 4 },
  stage: { alignItems: 'center', paddingVertical: 6, overflow: 'hidden' },
});
