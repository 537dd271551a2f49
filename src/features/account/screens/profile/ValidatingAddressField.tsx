import { useTranslation } from 'react-i18next';

import { textOf } from '@/localization';
import { Validator } from '@/ui/validation/Validator';
import { ValidationRuleSet } from '@/ui/validation/ValidationRuleSet';
import { AddressPickerField, type AddressPickerFieldProps } from '@/features/locations/screenParts';

/** The address field inside the form's validation: the address text must be chosen. */
export function ValidatingAddressField(props: Omit<AddressPickerFieldProps, 'error'>) {
  useTranslation(); // the message follows a language change
  const { validations, errorMessages } = ValidationRuleSet.required;
  return (
    <Validator
      getValidatedValue={() => props.address}
      validations={validations}
      errorMessages={errorMessages}
    >
      {({ validated, firstValidatedErrorMessage }) => (
        <AddressPickerField
          {...props}
          error={!validated && firstValidatedErrorMessage ? textOf(firstValidatedErrorMessage) : null}
        />
      )}
    </Validator>
  );
}
