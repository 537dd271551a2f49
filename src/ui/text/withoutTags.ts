/**
 * A server text with every HTML tag taken out (each run from a "<" to the next ">"), the text
 * between them kept: how the app shows server texts that may carry markup as plain text.
 */
export const withoutTags = (text: string) => text.replace(/<[^>]*>/g, '');
