/*
 * Draws one row of the notification list and gives the whole row object back to its parent when
 * pressed. The single read flag decides the background, the icon's tint and test id, and the state
 * spoken by a screen reader, so these cannot disagree.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/constants/images';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import type { NotificationRow } from '../selectors';

interface Props {
  /**
   * Compared by reference between renders: a row changed in place would keep its old look, so
   * turning read needs a new object.
   */
  row: NotificationRow;
  /**
   * A function created anew on each parent render would make every row draw again despite the
   * memo.
   */
  onPress: (row: NotificationRow) => void;
}

/** One notification: icon and title, two lines of its text, and how long ago it came. */
export const NotificationRowView = memo(function NotificationRowView({ row, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <TouchArea
      onPress={() => onPress(row)}
      aria-label={`${row.title || row.description}, ${t(row.isRead ? 'notification.a11y.read' : 'notification.a11y.unread')}`}
      testID={`notification.row.${row.id}`}
      style={[styles.row, !row.isRead && styles.unread]}
    >
      <View style={styles.top}>
        <Image
          source={Images.notificationIcon}
          style={[styles.icon, row.isRead && styles.readIcon]}
          testID={row.isRead ? 'notification.row.icon_read' : 'notification.row.icon_unread'}
        />
        <AppText style={styles.title} numberOfLines={1}>
          {row.title}
        </AppText>
      </View>
      <AppText style={styles.description} numberOfLines={2}>
        {row.description}
      </AppText>
      <AppText style={styles.time} numberOfLines={1}>
        {row.dateTime}
      </AppText>
    </TouchArea>
  );
});

/**
 * Later entries of a style array win, so the unread background replaces the row's white one.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12, minHeight: 48, backgroundColor: '#FFFFFF' },
  unread: { backgroundColor: '#f2f9fe' },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  readIcon: { tintColor: '#7F7F7F' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: '#1A1A1A' },
  description: { marginTop: 4, fontSize: 14, color: '#333333' },
  time: { marginTop: 4, alignSelf: 'flex-end', fontSize: 12, color: '#595959' },
});
