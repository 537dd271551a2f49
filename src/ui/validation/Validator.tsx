import { useContext, useEffect, useState, type ReactNode } from 'react';

import { useLatest } from '@/ui/common/useLatest';
import { notYetValidated, runValidations, type ValidatorState } from './runValidations';
import { ValidationGroupContext } from './ValidationGroup';
import type { ValidationRule } from './ValidationRules';

export interface ValidatorProps {
  /** The value to check, read at validation time. */
  getValidatedValue: () => unknown;
  validations?: readonly ValidationRule[];
  /** One message per rule, same order. */
  errorMessages?: readonly string[];
  children: (state: ValidatorState) => ReactNode;
}

/** Checks one value when its group validates and renders its content from the outcome. */
export function Validator({
  getValidatedValue,
  validations = [],
  errorMessages = [],
  children,
}: ValidatorProps) {
  const register = useContext(ValidationGroupContext);
  const [state, setState] = useState<ValidatorState>(notYetValidated);
  // The group calls the newest inputs, not the ones of the render that registered.
  const latest = useLatest({ getValidatedValue, validations, errorMessages });

  useEffect(() => {
    if (!register) return undefined;
    return register(() => {
      const { getValidatedValue: read, validations: rules, errorMessages: messages } = latest.current;
      const outcome = runValidations(read(), rules, messages);
      setState(outcome);
      return outcome.validated;
    });
  }, [register, latest]);

  return <>{children(state)}</>;
}
