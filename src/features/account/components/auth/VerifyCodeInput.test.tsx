/*
 * Renders the SMS code field with a series of values and checks its accessible name and the
 * progress announcements in two languages. The announcer is mocked, so its recorded calls show
 * what a screen reader would be told.
 */
import { AccessibilityInfo } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { initTranslation } from '@/localization/i18n';
import { VerifyCodeInput } from './VerifyCodeInput';

/**
 * The field is controlled and the handlers do nothing, so a new value arrives only by rendering
 * again.
 */
const field = (value: string) => (
  <VerifyCodeInput value={value} onChangeText={() => undefined} onSubmitEditing={() => undefined} />
);

beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterAll(() => initTranslation('en'));

describe('VerifyCodeInput with a screen reader', () => {
  it.each([
    ['en', '4-digit SMS code', ['1 of 4 digits entered', '3 of 4 digits entered', '0 of 4 digits entered']],
    ['km', 'លេខកូដ SMS 4 ខ្ទង់', ['បានបញ្ចូល 1 នៃ 4 ខ្ទង់', 'បានបញ្ចូល 3 នៃ 4 ខ្ទង់', 'បានបញ្ចូល 0 នៃ 4 ខ្ទង់']],
  ])('in %s is named %j and announces how many digits are in', (language, name, texts) => {
    initTranslation(language);
    const { rerender } = render(field(''));
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('auth.verify_code.input'));
    for (const value of ['5', '587', '']) rerender(field(value));
    const announced = jest
      .mocked(AccessibilityInfo.announceForAccessibility)
      .mock.calls.map(([text]) => text);
    // Three texts for three rerenders: the first, empty render announces nothing.
    expect(announced).toEqual(texts);
    // The typed digits 5, 8 and 7 occur in none of the expected counts, so a match could only come
    // from the code itself.
    expect(announced.join(' ')).not.toMatch(/5|8|7/);
    expect(screen.getByTestId('auth.verify_code.progress')).toHaveTextContent(texts.at(-1)!);
  });
});
