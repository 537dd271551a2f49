/*
 * Tests the order in which the dispatcher offers a press: newest listener, older ones, then the
 * default handler. Each test creates its own dispatcher, so no listeners carry over.
 */
import { createBackPressDispatcher } from './dispatcher';

describe('back-key presses', () => {
  it('run the newest listener first and stop at the one that consumes', () => {
    const dispatcher = createBackPressDispatcher();
    const calls: string[] = [];
    dispatcher.add(() => {
      calls.push('older');
      return true;
    });
    dispatcher.add(() => {
      calls.push('newer');
      return true;
    });
    expect(dispatcher.press()).toBe(true);
    expect(calls).toEqual(['newer']);
  });

  it('fall through to the default when no listener returns true', () => {
    const dispatcher = createBackPressDispatcher();
    const fallback = jest.fn(() => true);
    dispatcher.setDefault(fallback);
    // Neither undefined nor false consumes a press; only true does, so both listeners are passed
    // and the default decides the result.
    dispatcher.add(() => undefined);
    dispatcher.add(() => false);
    expect(dispatcher.press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('stop reaching a listener once it is removed, and say when nothing consumed', () => {
    const dispatcher = createBackPressDispatcher();
    const listener = jest.fn(() => true);
    const remove = dispatcher.add(listener);
    remove();
    // With no listener and no default left, the press reports false.
    expect(dispatcher.press()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
