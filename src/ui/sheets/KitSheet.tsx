/*
 * Lays out the kit's buttons, fields and indicators in one scrolling column, with enough local
 * state to make some of them respond. The field values live here and feed a `ValidationGroup`,
 * which the update button checks through a ref. The overlay button works through `ProgressModal`'s
 * shared flag instead, and the `ProgressModal` element at the end of the sheet draws the result.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import {
  AppButton,
  CurrentLocationButton,
  CurrentPickupLocationButton,
  PrimaryGradientButton,
  RedGradientButton,
} from '@/ui/buttons';
import { UploadImageButton } from '@/ui/buttons/UploadImageButton';
import {
  AppValidatingPasswordTextInput,
  AppValidatingPhoneTextInput,
  AppValidatingTextInput,
} from '@/ui/fields/validatingFields';
import { EmptyContentIndicator, ErrorContentIndicator } from '@/ui/indicators/ContentIndicators';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { AppText } from '@/ui/text/AppText';
import { ValidationGroup, type ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';

/** How long the sheet keeps the overlay up when asked to show it. */
const OVERLAY_MS = 4000;

/** Developer sheet: every kit part once, in the current language, for a visual check. */
export function KitSheet() {
  const { t } = useTranslation();
  // Null until the group mounts, hence the optional call in the update button. The value
  // `validate()` returns is not used there; the outcome shows as messages on the fields.
  const group = useRef<ValidationGroupHandle>(null);
  // Each field starts empty, so pressing the update button straight away shows the messages for
  // empty input.
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [note, setNote] = useState('');
  // Shown as a number under the first button, so a press has a visible effect. The updater form
  // counts from the latest value, so two presses handled before a render still add 2.
  const [presses, setPresses] = useState(0);
  const showOverlay = () => {
    // The overlay here is not cancelable, so a tap or the back key leaves it up and the timer is
    // what takes it down. Both calls set one flag shared by the whole module, so `hide` can be
    // passed bare and needs nothing from this component.
    ProgressModal.show();
    setTimeout(ProgressModal.hide, OVERLAY_MS);
  };
  // The overlay sits beside the scroll view, not in it, so it takes no part in the column's layout
  // or its gaps.
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppButton
          text={t('pickup-request.button.book')}
          onPress={() => setPresses((n) => n + 1)}
          testID="kit.button"
        />
        <AppText testID="kit.presses">{presses}</AppText>
        <PrimaryGradientButton text={t('button.next')} onPress={showOverlay} testID="kit.overlay.button" />
        <PrimaryGradientButton text={t('button.next')} disabled />
        <RedGradientButton text={t('pickup-request.button.cancel')} />
        <UploadImageButton />
        <View style={styles.row}>
          <CurrentLocationButton />
          <CurrentPickupLocationButton />
        </View>
        <ValidationGroup ref={group}>
          <AppValidatingPhoneTextInput
            value={phone}
            onChangeText={setPhone}
            placeholder={t('placeholder.phone-number')}
            testID="kit.phone"
            {...ValidationRuleSet.phoneNumber}
          />
          <AppValidatingPasswordTextInput
            value={pin}
            onChangeText={setPin}
            testID="kit.pin"
            {...ValidationRuleSet.password}
          />
          <AppValidatingTextInput
            value={note}
            onChangeText={setNote}
            multiline
            placeholder={t('pickup-request.hint.description')}
            {...ValidationRuleSet.required}
          />
        </ValidationGroup>
        <AppButton
          text={t('button.update')}
          onPress={() => group.current?.validate()}
          testID="kit.validate.button"
        />
        <View style={styles.indicator}>
          <ErrorContentIndicator onRetry={() => undefined} />
        </View>
        <View style={styles.indicator}>
          <EmptyContentIndicator />
        </View>
      </ScrollView>
      <ProgressModal color={Colors.PRIMARY} />
    </View>
  );
}

/**
 * The indicators get a fixed height because scroll content has no bounded height of its own for
 * them to fill.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.CONTENT_BACKGROUND },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  indicator: { height: 280 },
});
