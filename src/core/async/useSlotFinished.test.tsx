/*
 * Renders the hook over a real Redux store with one real slot, and checks when its callback fires
 * and with which arguments. The tests play the part of a run by dispatching the slot's variant
 * actions by hand, so no saga or request is involved.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { AsyncSlot } from './slots';
import type { AsyncSlotState } from './types';
import { asyncTypes } from './variants';
import { useSlotFinished } from './useSlotFinished';

const P = 'SUBMIT_THING';
type TestState = { data: { thing: AsyncSlotState } };
const t = asyncTypes(P);

function setup(select?: (slot: { data: unknown }) => unknown) {
  const store = createStore(combineReducers({ data: combineReducers({ thing: AsyncSlot(P) }) }));
  const onFinished = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => useSlotFinished((state) => (state as unknown as TestState).data.thing, onFinished, select),
    { wrapper },
  );
  // Wrapping each dispatch in its own act lets React render between two actions. The test of two
  // changes within one render therefore uses the store directly.
  const dispatch = (action: { type: string; payload?: unknown }) => act(() => void store.dispatch(action));
  return { store, dispatch, onFinished, hook };
}

describe('useSlotFinished', () => {
  it('calls back once each time the slot leaves pending, with the failure flag, error and value', () => {
    const { dispatch, onFinished, hook } = setup();
    dispatch({ type: t.PENDING });
    expect(hook.result.current.isPending).toBe(true);
    dispatch({ type: t.SUCCESS, payload: { id: 1 } });
    dispatch({ type: 'UNRELATED' });
    dispatch({ type: t.PENDING });
    dispatch({ type: t.FAIL, payload: { message: 'No' } });
    // FAIL keeps the slot's data, so the second call still carries the value of the earlier
    // success. The unrelated action adds no call, as the slot was not pending before it.
    expect(onFinished.mock.calls).toEqual([
      [false, null, { id: 1 }],
      [true, { message: 'No' }, { id: 1 }],
    ]);
    expect(hook.result.current).toEqual({ data: { id: 1 }, isPending: false, isFail: true });
  });

  it('hears of a run that went pending and failed between two renders', () => {
    const { store, onFinished } = setup((slot) => `selected:${String(slot.data)}`);
    // A refused token check puts both variants in one go, before React renders again.
    act(() => {
      store.dispatch({ type: t.PENDING });
      store.dispatch({ type: t.FAIL, payload: { message: 'expired' } });
    });
    // No SUCCESS came, so the selector ran on the initial null data.
    expect(onFinished).toHaveBeenCalledWith(true, { message: 'expired' }, 'selected:null');
  });

  it('says nothing for changes that were never pending', () => {
    const { dispatch, onFinished } = setup();
    // Pending is false before and after both actions, so there is no moment at which the slot
    // leaves pending.
    dispatch({ type: t.SUCCESS, payload: 1 });
    dispatch({ type: t.RESET });
    expect(onFinished).not.toHaveBeenCalled();
  });
});
