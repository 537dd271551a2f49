import { digitsOnly, latinDigits, localPhoneNumber } from './digits';

describe('the phone field', () => {
  it.each([
    ['12345678', '12345678'],
    ['012 345-678', '012345678'],
    ['+855 12 345 678', '12345678'],
    ['  +855-96-765-4321 ', '967654321'],
    ['+85512345678', '12345678'],
    ['85512345678', '12345678'],
    ['855 96 765 4321', '967654321'],
    // Ten digits or fewer are a local number, even when they begin with 855.
    ['8551234567', '8551234567'],
    ['855123', '855123'],
    ['0855123456', '0855123456'],
    // A country code not at the start is left as typed.
    ['012 +855', '012855'],
    ['០១២ ៣៤៥ ៦៧៨', '012345678'],
    ['+៨៥៥ ១២ ៣៤៥ ៦៧៨', '12345678'],
    ['៨៥៥១២៣៤៥៦៧៨', '12345678'],
    ['', ''],
  ])('reads %j as %j', (typed, local) => {
    expect(localPhoneNumber(typed)).toBe(local);
  });
});

describe('digits', () => {
  it.each([
    ['០១២៣៤៥៦៧៨៩', '0123456789', '0123456789'],
    ['PIN ១២3៤', 'PIN 1234', '1234'],
    ['abc', 'abc', ''],
  ])('%j reads as %j, its digits %j', (typed, latin, digits) => {
    expect(latinDigits(typed)).toBe(latin);
    expect(digitsOnly(typed)).toBe(digits);
  });
});
