/*
 * Replays push and pop actions through the error queue, checking order and duplicates by value,
 * then checks by identity that a change without effect returns the very same list.
 */
import { CoreActionTypes as Core } from '@/core/actionTypes';
import type { AppAction, ErrorRecord } from '@/core/async';
import { globalErrorsReducer } from './globalErrors';

const push = (payload: ErrorRecord): AppAction => ({ type: Core.PUSH_GLOBAL_DIALOG_ERROR, payload });
const pop: AppAction = { type: Core.POP_GLOBAL_DIALOG_ERROR };
const replay = (actions: AppAction[]) => actions.reduce(globalErrorsReducer, [] as ErrorRecord[]);
const a = { message: 'Network request failed' };
/**
 * A nested message makes the duplicate check compare structured records, not just plain strings.
 */
const b = { message: { name: ['Required'] }, title: 'alert.error.title' };

describe('the global error queue', () => {
  it.each<[string, AppAction[], ErrorRecord[]]>([
    ['puts new records at the front', [push(a), push(b)], [b, a]],
    [
      'queues a record once while it waits',
      [push(a), push(b), push({ message: 'Network request failed' })],
      [b, a],
    ],
    ['pops the oldest record', [push(a), push(b), pop], [b]],
    ['queues a record again after it was shown', [push(a), pop, push(a)], [a]],
    ['leaves an empty queue empty on pop', [pop, pop], []],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions)).toEqual(expected);
  });

  it('keeps the same list when nothing changes, so the dialog does not act again', () => {
    const queued = replay([push(a)]);
    // The spread makes a new object with equal content, so a match shows that records are compared
    // by content, while `toBe` shows that the list itself was not rebuilt.
    expect(globalErrorsReducer(queued, push({ ...a }))).toBe(queued);
    const empty = replay([]);
    expect(globalErrorsReducer(empty, pop)).toBe(empty);
  });
});
