/*
 * Drives the code screen through a real store and checks what the customer sees and what gets
 * dispatched. Each test sets the build values, then `renderScreen` stores a code-sending answer
 * and mounts the screen over it. That order matters, because the hook picks its starting code
 * once, on the first render. Requests leave on a later frame, so the tests run on fake timers and
 * release that frame by hand.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { newDevice } from '@/app/testing/appHarness';
import { setBuildValues } from '@/core/testing/buildValues';
import { successAction } from '@/core/async';
import { createRootReducer } from '@/app/state/rootReducer';
import { createAppStore } from '@/core/store';
import { startTranslation } from '@/ui/testing/translation';
import type { VerifySmsCodeParams } from './authRoutes';
import { VerifySmsCodeScreen } from './VerifySmsCodeScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using the imported name.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `sentAnswer` stands for the server's reply to the request that sent the code; `params.type`
 * selects the slot it is stored in.
 */
function renderScreen(params: VerifySmsCodeParams, sentAnswer: Record<string, unknown>) {
  const { store } = createAppStore({
    rootReducer: createRootReducer,
    persistence: newDevice(),
    logActions: false,
  });
  // The hook reads `checkPhone` for a registration and `resetPassword.create` for a reset, so the
  // answer must land in the matching slot or the field would start empty.
  const slot = params.type === 'register' ? 'CHECK_PHONE_NUMBER' : 'CREATE_RESET_PASSWORD_VERIFY_CODE';
  store.dispatch(successAction(slot, sentAnswer));
  // The cast lets a stub with two methods pass for the full navigation prop.
  const navigation = { replace: jest.fn(), isFocused: () => true } as never;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <VerifySmsCodeScreen route={{ key: 'v', name: 'VerifySmsCode', params }} navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store };
}

const field = () => screen.getByTestId('auth.verify_code.input');
const expectVerifyDisabled = (disabled: boolean) => {
  const button = screen.getByTestId('auth.verify_code.verify.button');
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
};

beforeAll(() => startTranslation('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code screen', () => {
  // Rows are type, flag, answer, starting value and whether Verify is disabled. The first two show
  // that both slots can prefill the field. The third has a code but the flag holds it back; the
  // fourth has the flag but no code. Both of those start empty, so Verify stays disabled.
  it.each([
    ['register', 'true', { is_login: 0, verify_code: '4821' }, '4821', false],
    ['reset', 'true', { verify_code: '4821' }, '4821', false],
    ['register', 'false', { is_login: 0, verify_code: '4821' }, '', true],
    ['register', 'true', { is_login: 0 }, '', true],
  ] as const)(
    '%s with SHOW_VERIFY_CODE=%s and the answer %j starts with %j',
    (type, flag, answer, startValue, disabled) => {
      setBuildValues({ SHOW_VERIFY_CODE: flag });
      renderScreen({ type, phoneNumber: '98765432' }, answer);
      expect(field().props.value).toBe(startValue);
      expectVerifyDisabled(disabled);
    },
  );

  it('enables Verify and puts the keyboard away only at the fourth digit; digits only; masked', () => {
    setBuildValues({});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen({ type: 'register', phoneNumber: '98765432' }, { is_login: 0 });
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCorrect).toBe(false);

    // Four characters but three digits: the letter is dropped before the length is measured, so
    // "123" neither enables Verify nor closes the keyboard.
    fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    expectVerifyDisabled(true);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '1234');
    expectVerifyDisabled(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['register', '/customer/auth/check_verify_code'],
    ['reset', '/customer/auth/forgot_password/verify'],
  ] as const)('Verify on %s sends the code to %s once, on the next frame', (type, url) => {
    setBuildValues({});
    const { store } = renderScreen({ type, phoneNumber: '98765432' }, {});
    const sent: unknown[] = [];
    // Keeps the real function before the spy replaces it; calling `store.dispatch` inside the mock
    // would recurse. The answer stored by `renderScreen` went out earlier and is not recorded.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      sent.push(action);
      return dispatch(action);
    });
    fireEvent.changeText(field(), '4821');
    fireEvent.press(screen.getByTestId('auth.verify_code.verify.button'));
    // The second press finds the first code still awaiting its answer and is dropped, which is why
    // a single action is expected below.
    fireEvent.press(screen.getByTestId('auth.verify_code.verify.button'));
    // Still empty here: the press has only scheduled the send for the next frame.
    expect(sent).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'VERIFY_OTP',
        http: [expect.objectContaining({ url, body: { phone_number: '98765432', verify_code: '4821' } })],
      }),
    ]);
  });
});
