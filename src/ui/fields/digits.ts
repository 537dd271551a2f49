/** Only the digits of a text ("012 345-678" -> "012345678"). */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');
