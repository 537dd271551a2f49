import { createContext, useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { useLatest } from '@/ui/common/useLatest';

export interface ValidationResult {
  /** True when every validator of the group passed. */
  validated: boolean;
}

export interface ValidationGroupHandle {
  /** Runs every validator of the group (each shows its outcome), then reports one result. */
  validate(): ValidationResult;
}

/** A validator's run: checks its current value, shows the outcome and says whether it passed. */
type Check = () => boolean;

export const ValidationGroupContext = createContext<((check: Check) => () => void) | undefined>(undefined);

interface Props {
  children?: ReactNode;
  onValidated?: (result: ValidationResult) => void;
  ref?: Ref<ValidationGroupHandle>;
}

/** Holds the validators placed anywhere inside it; forms call `validate()` on submit. */
export function ValidationGroup({ children, onValidated, ref }: Props) {
  const checks = useRef(new Set<Check>());
  const onValidatedRef = useLatest(onValidated);

  const register = useCallback((check: Check) => {
    checks.current.add(check);
    return () => {
      checks.current.delete(check);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        // Every validator runs, so every field shows its message, not only the first failing one.
        const outcomes = [...checks.current].map((check) => check());
        const result = { validated: outcomes.every(Boolean) };
        onValidatedRef.current?.(result);
        return result;
      },
    }),
    [onValidatedRef],
  );

  return <ValidationGroupContext.Provider value={register}>{children}</ValidationGroupContext.Provider>;
}
