const KHMER_ZERO = 0x17e0;

/** Khmer digits (០–៩) read as 0–9; everything else stays as it is. */
export const latinDigits = (text: string) =>
  text.replace(/[\u17e0-\u17e9]/g, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO));

/** Only the digits of a text, Khmer ones read as 0–9 ("012 345-678" -> "012345678"). */
export const digitsOnly = (text: string) => latinDigits(text).replace(/\D+/g, '');

/**
 * The local number of what was typed or pasted into the phone field. The country code is taken off
 * only when it is plainly there: the text begins with "+855", or it has more than a local number's
 * 10 digits and begins with 855. Everything else keeps its digits as typed.
 */
export function localPhoneNumber(text: string): string {
  const typed = latinDigits(text.trim());
  const digits = digitsOnly(typed);
  const withCountryCode = typed.startsWith('+855') || (digits.length > 10 && digits.startsWith('855'));
  return withCountryCode ? digits.slice(3) : digits;
}
