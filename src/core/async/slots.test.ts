/*
 * Replays lists of actions through the slot reducers and compares the records they end in. The
 * reducers are called directly, without a store or sagas, so a case is only an action list and its
 * expected result. Replays start from the reducer's own initial record. Besides the values, the
 * tests check that ignored actions give back the very same object and that a later change leaves
 * rows of an earlier state untouched.
 */
import { AsyncSlot, PagingSlot } from './slots';
import type { AppAction } from './types';
import {
  addFirstAction,
  asyncTypes,
  cancelAction,
  failAction,
  removeAction,
  resetAction,
  updateAction,
} from './variants';

const P = 'FETCH_ROWS';
const t = asyncTypes(P);
/**
 * The undefined state and a type no slot knows make the reducer fall back to its initial record,
 * so an empty action list yields exactly that record.
 */
const replay = <S>(reducer: (s: S | undefined, a: AppAction) => S, actions: AppAction[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('AsyncSlot', () => {
  // The initial data is not null, so the reset case can store null first and still see a real
  // return to serverIndex 1.
  const slot = AsyncSlot<{ serverIndex: number } | null>(P, { serverIndex: 1 });
  const oops = { message: 'oops' };

  it.each<[string, AppAction[], object]>([
    ['starts from its initial data', [], { data: { serverIndex: 1 }, pending: false, error: null }],
    [
      'keeps the data and error while pending',
      [failAction(P, oops), { type: t.PENDING }],
      { data: { serverIndex: 1 }, pending: true, error: oops },
    ],
    [
      'clears the error on success',
      [failAction(P, oops), { type: t.SUCCESS, payload: { serverIndex: 2 } }],
      { data: { serverIndex: 2 }, pending: false, error: null },
    ],
    [
      'keeps the data on failure',
      [{ type: t.SUCCESS, payload: { serverIndex: 3 } }, failAction(P, oops)],
      { data: { serverIndex: 3 }, pending: false, error: oops },
    ],
    [
      'clears pending on cancel',
      [{ type: t.PENDING }, cancelAction(P)],
      { data: { serverIndex: 1 }, pending: false, error: null },
    ],
    [
      'returns to its initial value on reset',
      [{ type: t.SUCCESS, payload: null }, failAction(P, oops), resetAction(P)],
      { data: { serverIndex: 1 }, pending: false, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(slot, actions)).toEqual(expected);
  });

  it('answers foreign actions, and a cancel with nothing running, with the same record', () => {
    // The SUCCESS leaves pending false, so the cancel below has nothing to clear. toBe then
    // demands the same object, not just an equal one.
    const state = slot(undefined, { type: t.SUCCESS, payload: { serverIndex: 0 } });
    expect(slot(state, { type: 'OTHER' })).toBe(state);
    expect(slot(state, cancelAction(P))).toBe(state);
    // This prefix begins with the slot's own prefix, yet FETCH_ROWS_OTHER/SUCCESS must not match:
    // types are compared whole.
    expect(slot(state, { type: asyncTypes('FETCH_ROWS_OTHER').SUCCESS, payload: 1 })).toBe(state);
  });
});

describe('PagingSlot list variants', () => {
  const slot = PagingSlot<{ id: number; name?: string; seen?: boolean }>(P);
  const loaded = [
    {
      type: t.SUCCESS,
      payload: {
        data: [
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ],
      },
      firstOffset: true,
    },
  ];

  it.each<[string, AppAction[], object[]]>([
    [
      'ADD_FIRST puts the item at the head',
      [addFirstAction(P, { id: 3 })],
      [{ id: 3 }, { id: 1, name: 'a' }, { id: 2, name: 'b' }],
    ],
    [
      'UPDATE merges into the item with the same id',
      [updateAction(P, { id: 2, seen: true })],
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b', seen: true },
      ],
    ],
    [
      'UPDATE of an unknown id changes no row',
      [updateAction(P, { id: 9, seen: true })],
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
    ],
    ['REMOVE drops the item with the id', [removeAction(P, 1)], [{ id: 2, name: 'b' }]],
    [
      'REMOVE of an unknown id drops nothing',
      [removeAction(P, 9)],
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
    ],
  ])('%s', (_name, actions, rows) => {
    // Both replays take their row objects from the same loaded payload, so a merge done in place
    // would show up in the earlier state too.
    const before = replay(slot, loaded);
    const after = replay(slot, [...loaded, ...actions]);
    expect(after.data).toEqual(rows);
    // Rows are replaced, not changed in place.
    expect(before.data).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    // The offset counts rows delivered by pages, not rows in the list: it stays 2 with three rows
    // after ADD_FIRST and with one after REMOVE.
    expect(after.offset).toBe(2);
  });

  it('RESET empties the list and its offset and extra members', () => {
    // The extra member belongs to the initial record, so RESET takes overall from 5 back to null
    // instead of removing it.
    const withExtra = PagingSlot(P, { overall: null });
    const state = replay(withExtra, [
      { type: t.SUCCESS, payload: { data: [{ id: 1 }], overall: 5 }, firstOffset: true },
      resetAction(P),
    ]);
    expect(state).toEqual({ data: [], offset: 0, overall: null, pending: false, error: null });
  });
});
