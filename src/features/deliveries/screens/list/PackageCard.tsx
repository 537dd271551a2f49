/*
 * Renders one package as a single touch area whose spoken label gathers the same facts the card
 * shows. The status is looked up once and used for the label, the coloured text and its colour.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/constants/images';
import { Colors, Styles } from '@/core/theme';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AppText } from '@/ui/text/AppText';
import { packageStatus } from '../../packages';
import type { PackageCard as Card } from '../../selectors';

interface Props {
  card: Card;
  /**
   * Receives the card itself, so a list can share one handler between its cards. The component is
   * memoised on its props: a handler created anew on each render would make every card render
   * again.
   */
  onPress: (card: Card) => void;
}

/** One package of a list: code and status, photo, address and the receiver's phone. */
export const PackageCard = memo(function PackageCard({ card, onPress }: Props) {
  const { t } = useTranslation();
  // An unknown status gives no coloured text and drops out of the label.
  const status = packageStatus(card.status);
  // The label joins its parts with commas after removing the empty ones. With code 'A1' and an
  // unknown status it starts with 'A1' and goes straight on to the location; the location and
  // phone parts always stay, since their captions make them non-empty.
  return (
    <TouchArea
      style={[styles.card, Styles.listItemShadow]}
      onPress={() => onPress(card)}
      aria-label={[
        card.code,
        status && t(status.text),
        `${t('request.text.location')} ${card.location}`,
        `${t('request.text.phone')} ${card.phoneNumber}`,
      ]
        .filter(Boolean)
        .join(', ')}
      testID={`request.card.${card.id}`}
    >
      <View style={styles.head}>
        <AppText style={styles.code} numberOfLines={1}>
          {card.code}
        </AppText>
        {status ? (
          <AppText style={[styles.status, { color: status.color }]} testID="request.card.status">
            {t(status.text)}
          </AppText>
        ) : null}
        <Image source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.photo}>
          {card.image ? <Image source={{ uri: card.image }} style={styles.photo} resizeMode="cover" /> : null}
        </View>
        <View style={styles.facts}>
          <AppText style={styles.label}>{t('request.text.location')}</AppText>
          <AppText style={styles.value} numberOfLines={1}>
            {card.location}
          </AppText>
          <AppText style={[styles.label, styles.gap]}>{t('request.text.phone')}</AppText>
          <AppText style={styles.value} numberOfLines={1}>
            {card.phoneNumber}
          </AppText>
        </View>
      </View>
    </TouchArea>
  );
});

/**
 * The photo style serves both the frame and the image in it, so they share the 100 by 100 size and
 * the corners. The frame's own background fills the place when a card has no image, which keeps
 * cards aligned.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, marginHorizontal: 16, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  code: { flex: 1, fontSize: 15, fontWeight: '700', color: Colors.TEXT },
  status: { fontSize: 14, fontWeight: '600', marginHorizontal: 8 },
  arrow: { width: 14, height: 14 },
  divider: { height: 1, backgroundColor: '#ECECEF', marginVertical: 12 },
  body: { flexDirection: 'row' },
  photo: { width: 100, height: 100, borderRadius: 12, backgroundColor: '#E8EEF2', overflow: 'hidden' },
  facts: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  label: { fontSize: 13, color: '#6B6B6B' },
  value: { fontSize: 14, color: Colors.TEXT, marginTop: 2 },
  gap: { marginTop: 10 },
});
