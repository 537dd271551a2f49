/*
 * Shows that `isolated` contains the failure of one feature's flows: one feature throws, and its
 * neighbour, forked by the same parent, must go on handling actions.
 */
import { all, fork, take } from 'redux-saga/effects';

import { startSagaStore } from '@/core/async/testHarness';
import { isolated } from './startUp';

describe('feature flows', () => {
  it('keep running when another feature’s flows fail, and the failure is reported', async () => {
    const seen: string[] = [];
    // Records the report and keeps the expected error out of the test output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function* failingFeature() {
      yield take('BREAK');
      throw new TypeError('broken');
    }
    function* listeningFeature() {
      for (;;) seen.push(((yield take('PING')) as { type: string }).type);
    }
    const { store } = startSagaStore(
      (state = {}) => state,
      function* () {
        // With plain forks the thrown error would abort the parent and cancel the sibling.
        yield all([fork(isolated, failingFeature), fork(isolated, listeningFeature)]);
      },
    );
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    // The second PING comes after the failure, and proves the listener survived it.
    expect(seen).toEqual(['PING', 'PING']);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('failingFeature'), expect.any(TypeError));
    report.mockRestore();
  });
});
