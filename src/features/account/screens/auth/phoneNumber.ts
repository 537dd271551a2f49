/** The number as the server's phone check wants it: with its leading "0". */
export function withLeadingZero(phoneNumber: string): string {
  return phoneNumber.startsWith('0') ? phoneNumber : `0${phoneNumber}`;
}
