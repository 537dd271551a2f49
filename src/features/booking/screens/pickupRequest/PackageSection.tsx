/*
 * Lets the customer type or step the number of packages. The count lives with the caller as a
 * string: typing and both step buttons only propose a new string through onChange, and the field
 * changes when the caller passes it back. The arithmetic and the rule for the fee note come from
 * pickupRules, so this code only wires them to the field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import { Colors, TextColors } from '@/core/theme';
import { formatCurrency } from '@/ui/text/formatCurrency';
import { AppText } from '@/ui/text/AppText';
import { AppValidatingTextInput } from '@/ui/fields/validatingFields';
import { digitsOnly } from '@/ui/fields/digits';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { TouchTarget } from '@/ui/buttons/TouchTarget';
import { fewerPackages, morePackages, showsExtraFee } from './pickupRules';

/**
 * Taken once at module level, so the field gets the same rule and message objects on every render.
 */
const { validations, errorMessages } = ValidationRuleSet.required;

/**
 * One round step button. It knows nothing of the count; the caller gives it the glyph to draw and
 * the action to run.
 */
function StepButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: string;
  /**
   * Read out in place of the glyph, which says nothing about what is being counted.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchTarget
      style={styles.stepPlace}
      shapeStyle={styles.step}
      aria-label={label}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={styles.glyph}>{glyph}</AppText>
    </TouchTarget>
  );
}

/** The package count (digits only, required) with minus and plus, and the extra-fee note under it. */
export function PackageSection({ count, onChange }: { count: string; onChange: (count: string) => void }) {
  // The count stays a string so that a cleared field can be told from a number. From an empty
  // field plus gives "1", and minus gives "1" too, since max(1 - 1, 1) is 1. From "3" they give
  // "4" and "2"; at "1" minus hands back "1" again.
  const { t } = useTranslation();
  return (
    <View>
      <AppValidatingTextInput
        value={count}
        onChangeText={(text) => onChange(digitsOnly(text))}
        validations={validations}
        errorMessages={errorMessages}
        keyboardType="number-pad"
        aria-label={t('pickup-request.hint.package')}
        style={styles.count}
        LeadingComponent={<AppText style={styles.label}>{t('pickup-request.hint.package')}</AppText>}
        renderTailing={() => (
          <View style={styles.steps}>
            <StepButton
              glyph="−"
              label={`${t('pickup-request.hint.package')} −1`}
              onPress={() => onChange(fewerPackages(count))}
              testID="booking.pickup_request.package.minus"
            />
            <StepButton
              glyph="+"
              label={`${t('pickup-request.hint.package')} +1`}
              onPress={() => onChange(morePackages(count))}
              testID="booking.pickup_request.package.plus"
            />
          </View>
        )}
        testID="booking.pickup_request.package.input"
      />
      {showsExtraFee(count) ? (
        <AppText style={styles.extraFee} testID="booking.pickup_request.extra_fee">
          {t('pickup-request.text.extra-fee', { fee: formatCurrency(AppConfig.pricing.extraFee) })}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A radius of 18 on the 36 by 36 step shape makes it a circle.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.TEXT, marginRight: 8 },
  // No intrinsic width (browsers give inputs one), so the steps stay inside the field.
  count: { fontSize: 18, fontWeight: 'bold', flexBasis: 0, minWidth: 0 },
  steps: { flexDirection: 'row', alignItems: 'center' },
  // 12 apart, so the two touch targets do not overlap.
  stepPlace: { marginLeft: 12 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 22, lineHeight: 26, color: TextColors.PRIMARY, fontWeight: 'bold' },
  extraFee: { marginTop: 8, textAlign: 'center', color: TextColors.FOCUS_TEXT, fontSize: 14 },
});
