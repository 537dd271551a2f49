/*
 * Runs `useAuthProcess` against a small Redux store that holds nothing but the auth record. Each
 * `set` dispatches a whole new record inside `act`, and the hook compares it with the record
 * before it, so the order of the `set` calls is what each test is about.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useAuthProcess } from './sessionHooks';

describe('useAuthProcess', () => {
  type Auth = { isAuthenticating: boolean; accessToken: string | null; error: object | null };
  const setup = () => {
    // An action with `auth` replaces the record outright. Redux's own start action carries none,
    // so the store begins signed out and idle, which is the hook's first "before".
    const store = createStore((state: { auth: Auth } | undefined, action: { type: string; auth?: Auth }) =>
      action.auth
        ? { auth: action.auth }
        : (state ?? { auth: { isAuthenticating: false, accessToken: null, error: null } }),
    );
    const callback = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useAuthProcess(callback), { wrapper });
    const set = (auth: Auth) => act(() => void store.dispatch({ type: 'SET', auth }));
    return { set, callback };
  };

  it('reports a sign-in that ends with a token, and one that fails', () => {
    const { set, callback } = setup();
    set({ isAuthenticating: true, accessToken: null, error: null });
    set({ isAuthenticating: false, accessToken: 'token', error: null });
    set({ isAuthenticating: true, accessToken: null, error: null });
    set({
      isAuthenticating: false,
      accessToken: null,
      error: { message: 'Invalid phone number or password' },
    });
    expect(callback.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('stays silent for changes that are not the end of a sign-in', () => {
    const { set, callback } = setup();
    // The token comes and goes while `isAuthenticating` stays false, so the flag never falls and
    // neither change counts as an end.
    set({ isAuthenticating: false, accessToken: 'token', error: null });
    set({ isAuthenticating: false, accessToken: null, error: null });
    expect(callback).not.toHaveBeenCalled();
  });
});
