/*
 * Draws the promo code form and leaves its state and sending to usePromotion. Typed text goes out
 * through setCode and comes back in capitals as the field's value, and submitting calls apply.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeEntry } from '@/ui/fields/CodeEntry';
import { usePromotion } from './usePromotion';

/** Type a promo code and apply it to the booking being filled in. */
export default function PromotionScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { code, setCode, apply } = usePromotion();
  // Persisting handled taps lets the button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="booking.promotion.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodeEntry
          title={t('promotion.text.enter-code')}
          value={code}
          onChangeText={setCode}
          placeholder={t('promotion.hint.code')}
          buttonText={t('promotion.button.apply')}
          onSubmit={apply}
          buttonDisabled={code === ''}
          inputTestID="booking.promotion.code.input"
          buttonTestID="booking.promotion.apply.button"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
