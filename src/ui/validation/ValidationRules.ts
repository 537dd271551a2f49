/** A check of one value: true passes. */
export type ValidationRule = (value: unknown) => boolean;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const ValidationRules = {
  /** Fails for a missing value and for a text of blanks only (forms send trimmed values). */
  isNotEmpty: ((value) => textOf(value).trim().length > 0) as ValidationRule,
  /** Passes when the text's length lies between `min` and `max`, both included. */
  isLengthBetween:
    (min: number, max: number): ValidationRule =>
    (value) => {
      const length = textOf(value).length;
      return length >= min && length <= max;
    },
};
