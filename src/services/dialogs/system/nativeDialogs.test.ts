/*
 * Checks what the phone dialogs hand to the system's `Alert.alert`. The alert is mocked, so
 * nothing appears; each test opens a dialog, reads the arguments of the last call and runs the
 * button callbacks by hand, as the system would after a tap.
 */
import { Alert, type AlertButton } from 'react-native';

import { startTranslation } from '@/ui/testing/translation';
import { showAlert, showErrorDialog, showYesNoAlert } from './index.native';

// The yes, no and OK captions are translated when a dialog is opened, so the language has to be
// set before that.
beforeAll(() => startTranslation('en'));

/**
 * Names the positional arguments of the latest alert. A dialog must have been shown first; without
 * a call there is nothing to take apart and this throws.
 */
const lastAlert = (spy: jest.SpyInstance) => {
  const [title, message, buttons, options] = spy.mock.lastCall as [string, string, AlertButton[], object];
  return { title, message, buttons, options };
};

describe('the phone dialogs', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('ask yes or no with "No" as the cancel answer, and run only yes', () => {
    const onYes = jest.fn();
    showYesNoAlert('Are you sure?', onYes);
    const { title, message, buttons } = lastAlert(alert);
    // No title was passed, and the adapter turns that into an empty string.
    expect([title, message]).toEqual(['', 'Are you sure?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // No `onNo` was given, so this button may have no action; the optional call allows for that.
    buttons[0].onPress?.();
    expect(onYes).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('show one caller-given button', () => {
    const onPress = jest.fn();
    showAlert('Your agent code is invalid.', 'TRY AGAIN', { onPress });
    const { buttons } = lastAlert(alert);
    expect(buttons.map((button) => button.text)).toEqual(['TRY AGAIN']);
    buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('let the error dialog be dismissed, closing it once either way', () => {
    const onClose = jest.fn();
    showErrorDialog({ title: 'Error', message: 'Network request failed', onClose });
    const { title, buttons, options } = lastAlert(alert);
    expect(title).toBe('Error');
    expect(options).toMatchObject({ cancelable: true });
    buttons[0].onPress?.();
    // Both ways of closing are run on the same dialog. They share one function that remembers it
    // has run, so the second call does nothing and `onClose` is counted once.
    (options as { onDismiss: () => void }).onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
