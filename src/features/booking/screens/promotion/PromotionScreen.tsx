import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Styles } from '@/core/theme';
import { AppText, AppTextInput } from '@/ui';
import { PrimaryGradientButton } from '@/ui/buttons';
import { usePromotion } from './usePromotion';

/** Type a promo code and apply it to the booking being filled in. */
export default function PromotionScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { code, setCode, apply } = usePromotion();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="booking.promotion.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppText style={[Styles.text, styles.title]}>{t('promotion.text.enter-code')}</AppText>
        <View style={styles.entry}>
          <AppTextInput
            value={code}
            onChangeText={setCode}
            placeholder={t('promotion.hint.code')}
            aria-label={t('promotion.hint.code')}
            placeholderTextColor={Colors.PLACEHOLDER}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            underlineColorAndroid="transparent"
            returnKeyType="done"
            onSubmitEditing={apply}
            style={styles.input}
            testID="booking.promotion.code.input"
          />
          <PrimaryGradientButton
            text={t('promotion.button.apply')}
            onPress={apply}
            disabled={code === ''}
            style={styles.apply}
            testID="booking.promotion.apply.button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: 26, textAlign: 'center', paddingHorizontal: 24 },
  entry: {
    marginTop: 22,
    marginHorizontal: 24,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', paddingLeft: 21 },
  apply: { minWidth: 142, height: '100%' },
});
