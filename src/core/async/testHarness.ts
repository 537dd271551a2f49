// Test support: a real store running real sagas, and a stand-in server whose answers a test releases.
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppAction } from './types';

export function startSagaStore<S>(reducer: Reducer<S, AppAction<any>>, saga: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  const seen: AppAction<any>[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    reducer as Reducer<S, AppAction<any>, S | undefined>,
    applyMiddleware(sagaMiddleware, recorder),
  );
  const task = sagaMiddleware.run(saga);
  return {
    store,
    task,
    /** Every action that reached the reducer, in order. */
    seen,
    typesSeen: () => seen.map((action) => action.type),
    ofType: (type: string) => seen.filter((action) => action.type === type),
  };
}

export interface HeldRequest {
  url: string;
  init: RequestInit;
  /** Answers with a JSON body (or raw text when `body` is a string) and a status. */
  answer(body: unknown, status?: number): void;
  /** Fails like a dropped connection. */
  drop(): void;
}

/** A `send` whose requests wait until the test answers them, so tests decide the order of answers. */
export function heldServer() {
  const requests: HeldRequest[] = [];
  const send = (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      requests.push({
        url,
        init,
        answer: (body, status = 200) =>
          resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  return { send, requests };
}

/** Lets pending promise callbacks and saga steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
