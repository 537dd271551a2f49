/*
 * Shows a fixed, bordered notice with a translated title and detail next to an info icon; it takes
 * no props and reacts to no press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, Styles } from '@/core/theme';
import { InfoIcon } from '@/features/booking/screens/home/homeIcons';
import { AppText } from '@/ui/text/AppText';

/** What happens after booking. */
export function InfoBox() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <AppText style={Styles.boldText}>{t('pickup-request.info.title')}</AppText>
        <AppText style={[Styles.text, styles.detail]}>{t('pickup-request.info.detail')}</AppText>
      </View>
      <InfoIcon size={44} color={Colors.FOCUS_TEXT} />
    </View>
  );
}

/**
 * The texts take the width that the 44-wide icon and the 12 margin leave, so a long translation
 * wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BLUR_BORDER,
    borderRadius: 10,
    padding: 14,
    marginBottom: 24,
  },
  texts: { flex: 1, marginRight: 12 },
  detail: { marginTop: 6, lineHeight: 22 },
});
