/*
 * Looks the status up in the shared status table and lays its colour and long text over the top
 * edge of the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { packageStatus } from '../../packages';

/** The strip across the top in the status colour, with its long text. */
export function StatusBanner({ status }: { status: string }) {
  const { t } = useTranslation();
  const known = packageStatus(status);
  // A status the lookup doesn't know, such as the '' of an empty view, draws no strip.
  if (!known) return null;
  return (
    <View style={[styles.banner, { backgroundColor: known.color }]} testID="request_detail.banner">
      <AppText style={styles.text} testID="request_detail.banner.text">
        {t(known.longText)}
      </AppText>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the strip grow when large or long text wraps.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 36,
    paddingVertical: 6,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: 'white', fontSize: 14, fontWeight: '700' },
});
