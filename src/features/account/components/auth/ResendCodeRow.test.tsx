/*
 * Walks the row through one full cycle on a fake clock: countdown, link, request, and countdown
 * again. The mocked onResend keeps the callback it is given, so the test itself decides when the
 * code counts as sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslation } from '@/localization/i18n';
import { ResendCodeRow } from './ResendCodeRow';

beforeAll(() => initTranslation('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const row = () => screen.getByTestId('auth.verify_code.resend_row');

describe('ResendCodeRow', () => {
  it('offers Resend only once 00:30 has counted down, and a sent code starts the count again', () => {
    let sent: (() => void) | undefined;
    const onResend = jest.fn((onSent: () => void) => (sent = onSent));
    render(<ResendCodeRow onResend={onResend} />);

    expect(row()).toHaveTextContent('Resend in 00:30');
    tick(29_000);
    expect(row()).toHaveTextContent('Resend in 00:01');
    // One second before the end the link must be absent, not just disabled.
    expect(screen.queryByTestId('auth.verify_code.resend.button')).toBeNull();
    tick(1_000);
    expect(row()).toHaveTextContent('Didn’t receive code? Resend');

    fireEvent.press(screen.getByTestId('auth.verify_code.resend.button'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Until the code has gone, the link stays.
    expect(screen.getByTestId('auth.verify_code.resend.button')).toBeTruthy();
    // This call restarts the count, as the press alone left the link in place; act covers the
    // state changes it makes.
    act(() => sent!());
    expect(row()).toHaveTextContent('Resend in 00:30');
    tick(30_000);
    expect(screen.getByTestId('auth.verify_code.resend.button')).toBeTruthy();
  });
});
