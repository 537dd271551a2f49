// Test support: a real store running real sagas, and a stand-in server whose answers a test releases.
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { configureAsyncRunner } from './config';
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

/** A request as a flow test's stand-in server saw it. */
export interface SentRequest {
  method: string;
  /** Path under the API base, without the query. */
  path: string;
  query: Record<string, string>;
  /** The JSON body, read back; undefined without one. */
  body: any;
  /** Answers a held request: the data in an envelope, or a refusal's message with its status. */
  answer(data: unknown, status?: number): void;
}

/** What the stand-in server does with a request: an envelope's data, a refusal, or nothing yet. */
/** An answer; 'hold': none until the test answers; 'drop': the connection fails, as a lost answer does. */
export type Reply = { data: unknown } | { status: number; message: unknown } | 'hold' | 'drop';

const STAND_IN_BASE = 'http://sandbox.test/api';

/**
 * Points the runner at a stand-in server whose answers the test decides request by request,
 * and returns the list of requests it saw (an aborted one rejects as the real fetch would).
 */
export function replyingServer(reply: (request: SentRequest) => Reply): SentRequest[] {
  const sent: SentRequest[] = [];
  configureAsyncRunner({
    getBaseApiUrl: () => STAND_IN_BASE,
    send: (url, init) =>
      new Promise<Response>((resolve, reject) => {
        const parsed = new URL(url);
        const request: SentRequest = {
          method: init.method ?? 'GET',
          path: parsed.pathname.replace(/^\/api/, ''),
          query: Object.fromEntries(parsed.searchParams),
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          answer: (data, status = 200) =>
            resolve(new Response(JSON.stringify(status < 400 ? { data } : { message: data }), { status })),
        };
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        sent.push(request);
        const outcome = reply(request);
        if (outcome === 'hold') return;
        if (outcome === 'drop') return reject(new TypeError('Network request failed'));
        if ('data' in outcome) request.answer(outcome.data);
        else request.answer(outcome.message, outcome.status);
      }),
  });
  return sent;
}
