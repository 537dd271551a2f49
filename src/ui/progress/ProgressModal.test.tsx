/*
 * Drives the overlay through its show and hide functions and checks when it is on screen, and who
 * gets taps and the back key. A fake back-key adapter lets a test press the key and learn whether
 * it was consumed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from '@/ui/testing/fakeBackKey';
import { ProgressModal } from './ProgressModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@/platform/backKey', () => require('@/ui/testing/fakeBackKey'));

// The overlay's state lives in the module and outlasts a render, so without this a shown overlay
// would leak into the next test.
afterEach(() => act(() => ProgressModal.hide()));

const overlay = () => screen.queryByTestId('progress.overlay');

describe('the progress overlay', () => {
  it.each([
    ['show twice, hide once', ['show', 'show', 'hide']],
    ['hide twice', ['show', 'hide', 'hide']],
    ['hide while down', ['hide']],
  ] as const)('counts no calls: %s leaves no overlay', (_case, calls) => {
    render(<ProgressModal />);
    for (const call of calls) act(() => ProgressModal[call]());
    expect(overlay()).toBeNull();
  });

  it('stays up against taps and the back key, which it keeps from the screen below', () => {
    render(<ProgressModal />);
    act(() => ProgressModal.show());
    fireEvent.press(overlay()!);
    let consumed = false;
    // void discards the assigned boolean, so the act callback returns undefined.
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(true);
    expect(overlay()).not.toBeNull();
    act(() => ProgressModal.hide());
    expect(pressBackKey()).toBe(false);
  });

  it('goes on a tap when made cancellable', () => {
    render(<ProgressModal cancelable />);
    act(() => ProgressModal.show());
    fireEvent.press(overlay()!);
    expect(overlay()).toBeNull();
  });
});
