/*
 * Renders the profile form around useProfileEdit, which supplies the field values, their setters
 * and the actions, so this component keeps only refs. The route's params and the validation
 * group's ref go into the hook, and its results feed the header, the inputs and the update button.
 * The address is not typed here: its field shows the chosen name and address and opens the address
 * step when pressed. The update button is rendered through the keyboard-avoiding container rather
 * than among the fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/constants';
import type { MainStackParamList } from '@/services/navigation';
import { AppTextInput } from '@/ui/fields/AppTextInput';
import { AppValidatingTextInput } from '@/ui/fields/validatingFields';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ShowMoreToggle } from '@/ui/toggle/ShowMoreToggle';
import { ValidationGroup, type ValidationGroupHandle } from '@/ui/validation/ValidationGroup';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { PrimaryGradientButton } from '@/ui/buttons';
import { ProfileAvatarHeader } from './ProfileAvatarHeader';
import { useProfileEdit } from './useProfileEdit';
import { ValidatingAddressField } from './ValidatingAddressField';

type Props = StackScreenProps<MainStackParamList, 'ProfileEdit'>;
/**
 * Taken from AppTextInput itself, so it follows that component's ref type. NonNullable removes the
 * null from it, and the refs add their own null for the time before the field mounts.
 */
type FocusableField = NonNullable<ComponentRef<typeof AppTextInput>>;

/**
 * The address limit is applied to the shop name input below, so changing it in the configuration
 * changes how long a shop name may be.
 */
const { maxFullNameLength, maxAddressLength } = AppConfig.validations;
const REFERRAL_LENGTH = 200;

/** Name, shop name, pickup address, picture and (when allowed) a referral code. */
export function ProfileEditScreen({ route }: Props) {
  const { t } = useTranslation();
  // Created here because two sides need it: the hook receives it as an argument, and the
  // ValidationGroup below fills it on mount. Until then its current value is null.
  const group = useRef<ValidationGroupHandle>(null);
  // Lets the submit key of the full name move the focus to the shop name.
  const shopField = useRef<FocusableField>(null);
  // The params can be absent, as when the More screen opens this route by name alone; the empty
  // object lets the hook read them either way.
  const form = useProfileEdit(route.params ?? {}, group);
  const { fields } = form;

  // Only the full name carries the required rule. The referral input needs both referralAllowed
  // and isExpanded; collapsing it unmounts the input, but its text lives in fields.shopId and not
  // in the input. The submit keys of the shop name and the referral code call the same update as
  // the button.
  return (
    <View style={styles.screen} testID="profile_edit.screen">
      <PrimaryStatusBar />
      <KeyboardAvoidingView
        renderBottom={() => (
          <PrimaryGradientButton
            text={t('button.update')}
            disabled={!form.canUpdate}
            onPress={form.update}
            style={styles.update}
            testID="profile_edit.update.button"
          />
        )}
      >
        <ProfileAvatarHeader
          avatar={fields.avatar}
          phoneNumber={form.profile.phoneNumber}
          onCameraPress={form.changePicture}
        />
        <View style={styles.form}>
          <ValidationGroup ref={group}>
            <AppValidatingTextInput
              {...ValidationRuleSet.required}
              value={fields.fullName}
              onChangeText={form.setFullName}
              maxLength={maxFullNameLength}
              placeholder={t('placeholder.full-name')}
              aria-label={t('placeholder.full-name')}
              returnKeyType="next"
              onSubmitEditing={() => shopField.current?.focus()}
              testID="profile_edit.full_name.input"
            />
            <AppValidatingTextInput
              ref={shopField}
              value={fields.shopName}
              onChangeText={form.setShopName}
              maxLength={maxAddressLength}
              placeholder={t('profile-edit.hint.shop-name')}
              aria-label={t('profile-edit.hint.shop-name')}
              onSubmitEditing={form.update}
              containerStyle={styles.gap}
              testID="profile_edit.shop_name.input"
            />
            <View style={styles.gap}>
              <ValidatingAddressField
                title={t('text.pickup-address')}
                name={form.chosen?.name}
                address={form.chosen?.address}
                onPress={form.openAddress}
                testID="profile_edit.address"
              />
            </View>
            {form.referralAllowed ? (
              <View style={styles.gap}>
                <ShowMoreToggle
                  expanded={fields.isExpanded}
                  onPress={form.toggleReferral}
                  testID="profile_edit.referral.toggle"
                />
                {fields.isExpanded ? (
                  <AppValidatingTextInput
                    value={fields.shopId}
                    onChangeText={form.setShopId}
                    maxLength={REFERRAL_LENGTH}
                    placeholder="Referral code"
                    aria-label="Referral code"
                    onSubmitEditing={form.update}
                    testID="profile_edit.referral.input"
                  />
                ) : null}
              </View>
            ) : null}
          </ValidationGroup>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The gap style is shared by the shop name, the address and the referral block, so the spacing
 * between the fields changes in one place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 14, paddingBottom: 20 },
  gap: { marginTop: 20 },
  update: { margin: 14 },
});
