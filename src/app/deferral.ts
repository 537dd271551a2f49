import { buffers, runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import { actionChannel, all, call, cancelled, delay, fork, race, take } from 'redux-saga/effects';

import type { AppAction } from '@/core/async';
import { getStore } from '@/core/store';
import { isolated, sessionContext } from '@/features/account';

/** The flows that start only once the first screen is drawn, by when the session would start them. */
export interface LateFlows {
  alwaysOn: Saga[];
  signedIn: Saga[];
}

/**
 * A stand-in, in the session's list of feature flows, for flows whose code loads later. From the
 * moment the session starts it, it holds every action; once `load` gives the flows, they run in a
 * task of their own that first gets the held actions, in the order they came, then every further
 * one as it comes. Their reducers have seen those actions already, so the flows handle each action
 * once, as if they had been running from the start. Ended by the session, it ends them. A load
 * that fails (a bad network) is tried again, the actions still held.
 */
export function deferredFlows(load: () => Promise<Saga[]>): Saga {
  function* lateFlowsOfTheSession() {
    const held: unknown = yield actionChannel('*', buffers.expanding<AppAction>(64));
    const flows: Saga[] = yield call(loadUntilLoaded, load);
    const context: Record<string, unknown> = yield call(sessionContext);
    const channel = stdChannel();
    const task: Task = runSaga(
      {
        channel,
        context,
        dispatch: (action: AppAction) => getStore().dispatch(action),
        getState: () => getStore().getState(),
      },
      function* () {
        yield all(flows.map((flow) => fork(isolated, flow)));
      },
    );
    try {
      yield race({ ended: call([task, task.toPromise]), forwarding: call(forward, held, channel) });
    } finally {
      if ((yield cancelled()) as boolean) task.cancel();
    }
  }
  return lateFlowsOfTheSession;
}

/** First retry after a second, then twice as long each time, at most half a minute. */
export const retryDelayMs = (attempt: number) => Math.min(30000, 1000 * 2 ** attempt);

function* loadUntilLoaded(load: () => Promise<Saga[]>): Generator<unknown, Saga[], any> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return yield call(load);
    } catch (error) {
      console.warn('The later flows did not load; trying again.', error);
      yield delay(retryDelayMs(attempt));
    }
  }
}

function* forward(held: unknown, channel: ReturnType<typeof stdChannel>) {
  for (;;) {
    const action: AppAction = yield take(held as never);
    channel.put(action);
  }
}
