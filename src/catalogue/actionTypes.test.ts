/*
 * Holds the merged table of type names to its own keys and to the variants that `asyncTypes`
 * derives from them.
 */
import { actionType, AuthActionTypes, CoreActionTypes } from '.';
import { asyncTypes } from '@/core/async';

describe('action type names', () => {
  it('are each their own text, in upper snake case', () => {
    for (const [name, value] of Object.entries(actionType)) {
      expect(value).toBe(name);
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });

  it('never collide with a variant of another name', () => {
    const plain = new Set(Object.values(actionType) as string[]);
    for (const name of plain) {
      // A plain name equal to a derived variant would give two kinds of action the same `type`,
      // and nothing else tells them apart.
      for (const variant of Object.values(asyncTypes(name))) expect(plain.has(variant)).toBe(false);
    }
    // e.g. UPDATE_PROFILE must not read as the UPDATE variant of a PROFILE prefix.
    expect(asyncTypes('PROFILE').UPDATE).not.toBe(AuthActionTypes.UPDATE_PROFILE);
  });

  it('merge the tables without one table overriding another', () => {
    expect(actionType.START_APP).toBe(CoreActionTypes.START_APP);
    expect(new Set(Object.values(asyncTypes('X'))).size).toBe(8);
  });
});
