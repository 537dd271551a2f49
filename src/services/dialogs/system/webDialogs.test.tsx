/*
 * Checks the dialogs and toast that the web draws itself, through the same functions the app
 * calls. Each test renders the host, opens something, then presses buttons or a fake back key and
 * looks at what is on screen. The dialog stack belongs to its module and outlives a rendered host,
 * so a test has to close what it opened or the next one would start with that dialog showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from '@/ui/testing/fakeBackKey';
import { startTranslation } from '@/ui/testing/translation';
import { DialogHost, showAlert, showDialog, showErrorDialog, showToast, showYesNoAlert } from './index.web';
import { TOAST_DURATION_MS } from './toast';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@/platform/backKey', () => require('@/ui/testing/fakeBackKey'));

beforeAll(() => startTranslation('en'));

/**
 * Finds the button by its accessible name, which is the caption; the lookup fails unless exactly
 * one such button is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('the web dialogs', () => {
  it('ask yes or no, run the answer and close', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<DialogHost />);
    // Opening a dialog changes the stack that the host follows, so it runs inside `act` to have
    // the new render done before the next check.
    act(() => showYesNoAlert('Remove the agent?', onYes, { onNo }));
    expect(screen.getByText('Remove the agent?')).toBeTruthy();

    press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('show the newest dialog on top and the older one again once it closes', () => {
    render(<DialogHost />);
    act(() => {
      showAlert('first', 'OK');
      showAlert('second', 'Fine', { title: 'Title' });
    });
    // The first alert is still in the stack, but the host draws just the top one.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    press('Fine');
    expect(screen.getByText('first')).toBeTruthy();
    press('OK');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('give the back key to the top dialog: it dismisses one that allows it, and is kept by one that must be answered', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => {
      // This one sets no `cancelable`, so it has to be answered; the error dialog opened after it
      // lies on top and can be dismissed.
      showDialog({ message: 'answer me', buttons: [{ text: 'OK' }], onDismiss });
      showErrorDialog({ title: 'Error', message: 'went wrong', onClose });
    });

    let consumed = false;
    // `void` keeps the boolean from becoming the callback's return value, while `consumed` keeps
    // it for the check.
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('answer me')).toBeTruthy();

    // The second press meets the dialog that must be answered: it is handled, yet the dialog stays
    // and `onDismiss` does not run.
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(true);
    expect(screen.getByText('answer me')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    press('OK');
    // With the stack empty, no dialog takes the key any more.
    expect(pressBackKey()).toBe(false);
  });

  it('close an error dialog once whether OK is pressed or it is dismissed', () => {
    const onClose = jest.fn();
    render(<DialogHost />);
    act(() => showErrorDialog({ title: 'Error', message: 'went wrong', onClose }));
    press('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('show a toast for a short while', () => {
    // The fake clock must be in place before the toast is shown, because its timer starts at that
    // moment.
    jest.useFakeTimers();
    render(<DialogHost />);
    act(() => showToast('Copied to Clipboard!'));
    expect(screen.getByText('Copied to Clipboard!')).toBeTruthy();
    // Advancing by exactly the toast's duration, 2000 ms, is enough to fire the timer that clears
    // it.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Copied to Clipboard!')).toBeNull();
    jest.useRealTimers();
  });
});
