/*
 * Runs the global error dialog against a real store holding only the error queue, with the web
 * dialog host drawing what it shows. A dispatched record changes the queue, the component waits
 * for idle time and a frame, and the dialog appears; pressing OK pops the record and starts the
 * next round. The tests must therefore call `settle` after each change before they look at the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { pushGlobalAlertError } from '@/core/actions';
import { globalErrorsReducer } from '@/core/state/globalErrors';
import { DialogHost } from './system/index.web';
import { startTranslation } from '@/ui/testing/translation';
import { GlobalErrorDialog } from './GlobalErrorDialog';

// The web's dialog is the one a test can see and press.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('./system', () => require('./system/index.web'));

beforeAll(() => startTranslation('en'));

function renderDialog() {
  const store = createStore(combineReducers({ globalErrors: globalErrorsReducer }));
  render(
    <Provider store={store}>
      <GlobalErrorDialog />
      <DialogHost />
    </Provider>,
  );
  return store;
}

/** Lets the dialog's wait for idle time and the next frame pass. */
const settle = () => act(() => jest.advanceTimersByTime(100));

// `settle` moves Jest's fake clock, so it works only while fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the global error dialog', () => {
  it('shows three queued records one after another, oldest first, each after the previous was closed', () => {
    const store = renderDialog();
    act(() => {
      // All three land in one `act`, so the queue is already full before the first dialog opens.
      for (const message of ['first', 'second', 'third']) store.dispatch(pushGlobalAlertError({ message }));
    });
    for (const message of ['first', 'second', 'third']) {
      settle();
      expect(screen.getAllByTestId('dialog')).toHaveLength(1);
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
      // Closing pops the record just read, and the shorter queue schedules the next one for the
      // following `settle`.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Three closes pop three records; one left here would mean a dialog closed without removing
    // its own.
    expect(store.getState().globalErrors).toEqual([]);
  });

  it('does not show the record on screen again when another one is queued meanwhile', () => {
    const store = renderDialog();
    act(() => void store.dispatch(pushGlobalAlertError({ message: 'first' })));
    settle();
    act(() => void store.dispatch(pushGlobalAlertError({ message: 'second' })));
    // This gives a wrongly scheduled second dialog time to appear; the queue did change, but the
    // effect returns early while one is on screen.
    settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('first');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    // Had "first" been scheduled twice, it would show up again here.
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
