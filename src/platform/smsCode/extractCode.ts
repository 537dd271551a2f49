/**
 * The code in a message: its first run of `length` consecutive digits, read from the left
 * ("12345" gives "1234"). Undefined when the message holds no such run.
 */
export function extractSmsCode(text: string, length: number): string | undefined {
  // Without the u flag \d is ASCII 0-9 only, which is what the code field accepts.
  return new RegExp(`\\d{${length}}`).exec(text)?.[0];
}
