// Customers type their number with or without the leading zero, or with the country code;
// every form is stored and compared as "0" followed by the national digits.
const COUNTRY_CODE = '855';

/** The one stored form of a Cambodian phone number, or undefined when it cannot be one. */
export function canonicalPhone(input: unknown): string | undefined {
  if (typeof input !== 'string' && typeof input !== 'number') return undefined;
  let digits = String(input).replace(/[\s\-().]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  if (!/^\d+$/.test(digits)) return undefined;
  if (digits.startsWith(COUNTRY_CODE) && digits.length >= COUNTRY_CODE.length + 8) {
    digits = digits.slice(COUNTRY_CODE.length);
  }
  const national = digits.replace(/^0+/, '');
  // National numbers have 8 or 9 digits after the trunk zero.
  if (national.length < 7 || national.length > 9) return undefined;
  return `0${national}`;
}
