/*
 * Pins down which digits count as the code: the first unbroken ASCII run that is long enough.
 */
import { extractSmsCode } from './extractCode';

describe('extractSmsCode', () => {
  // With length 4, "12" is too short and is skipped, so 9876 wins over the later 5555; the spaces
  // in "12 34 56" break the run.
  it.each([
    ['<#> 4821 is your verification code.\nAbCdEfGh1+2', '4821'],
    ['Your code: 12345', '1234'],
    ['Order 12, code 9876, ref 5555', '9876'],
    ['0042', '0042'],
    ['code 12 34 56', undefined],
    ['no digits here', undefined],
    ['១២៣៤ Khmer digits are not read', undefined],
    ['', undefined],
  ])('%j gives %j', (text, code) => {
    expect(extractSmsCode(text, 4)).toBe(code);
  });

  it('reads a code of another length when asked', () => {
    expect(extractSmsCode('pin 123456', 6)).toBe('123456');
  });
});
