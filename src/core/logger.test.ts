/*
 * Drives the action logger through real Redux stores. Actions carrying known secrets are
 * dispatched, and everything the logger wrote is searched as one text. Cycles and empty fields go
 * straight to `maskSecrets`, and the app store is built twice to see when the logger is mounted at
 * all.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { AuthActionTypes as Auth } from './actionTypes';
import { asyncTypes, successAction } from './async';
import { createActionLogger, MASKED, maskSecrets } from './logger';
import { createAppStore } from './store';

const SECRETS = [
  'PIN-1234',
  'PIN-9876',
  'RESET-TOKEN',
  'ACCESS-abc',
  'ACCESS-snake',
  'CODE-4821',
  'CODE-1357',
];

describe('the action logger', () => {
  it('never writes a PIN, an SMS code or a token, at any depth of actions or state', () => {
    const lines: unknown[][] = [];
    // Merges the payload of `KEEP` alone, so from that action on the secrets also sit in the
    // state, and later lines must mask them there too.
    const reducer = (
      state: object = { auth: { accessToken: null } },
      action: { type: string; payload?: any },
    ) => (action.type === 'KEEP' ? { ...state, ...action.payload } : state);
    const store = createStore(reducer, applyMiddleware(createActionLogger((...parts) => lines.push(parts))));

    const login = { phoneNumber: '012345678', password: 'PIN-1234' };
    const actions = [
      { type: Auth.AUTHENTICATE, payload: login },
      {
        type: Auth.UPDATE_PASSWORD,
        http: [
          {
            url: '/customer/auth/password',
            method: 'POST',
            body: { old_password: 'PIN-1234', password: 'PIN-9876' },
          },
        ],
      },
      {
        type: Auth.RESET_PASSWORD,
        http: [{ url: '/r', body: { phone_number: '012345678', token: 'RESET-TOKEN' } }],
      },
      successAction(Auth.FETCH_AUTH, { access_token: 'ACCESS-snake', expired_date: 1 }),
      // The shape of a restored record: the session nested two levels down.
      {
        type: 'KEEP',
        payload: {
          auth: { accessToken: 'ACCESS-abc', loginInfo: login },
          list: [[{ token: 'RESET-TOKEN' }]],
        },
      },
      { type: 'UNRELATED' },
      {
        type: Auth.VERIFY_OTP,
        http: [{ url: '/v', body: { phone_number: '012345678', verify_code: 'CODE-4821' } }],
      },
      successAction(Auth.CHECK_PHONE_NUMBER, { is_login: 0, verify_code: 'CODE-1357' }),
      { type: Auth.AUTHENTICATE, payload: { ...login, verifyCode: 'CODE-4821' } },
    ];
    actions.forEach((action) => store.dispatch(action));

    const written = JSON.stringify(lines);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // Everything else is still there to read, and the real actions were not changed.
    expect(written).toContain('012345678');
    expect(written).toContain(`action ${asyncTypes(Auth.FETCH_AUTH).SUCCESS}`);
    // One line per dispatched action: Redux's own init action runs inside `createStore` and does
    // not pass through the middleware.
    expect(lines).toHaveLength(actions.length);
    expect(login).toEqual({ phoneNumber: '012345678', password: 'PIN-1234' });
    // Index 5 is `UNRELATED`, which carries no secret itself, so the mask found here can only come
    // from the state that `KEEP` left behind.
    expect(JSON.stringify(lines[5])).toContain(MASKED);
  });

  it('copes with cycles and leaves empty secret fields as they are', () => {
    const node: Record<string, unknown> = { password: null, token: 'x' };
    // The node is still on the current path when its own `self` is visited, hence "[cycle]"
    // instead of endless recursion.
    node.self = node;
    expect(maskSecrets(node)).toEqual({ password: null, token: MASKED, self: '[cycle]' });
  });

  it('is off in the store under Jest unless a test asks for it', () => {
    // The spy must be in place before a store is built: `createActionLogger` picks up
    // `console.log` as its default writer when it is called.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const quiet = createAppStore({ persistence: { restoreTimeoutMs: 0 } });
      quiet.store.dispatch({ type: 'PING' });
      expect(log).not.toHaveBeenCalledWith('action PING', expect.anything());
      const loud = createAppStore({ logActions: true, persistence: { restoreTimeoutMs: 0 } });
      loud.store.dispatch({ type: 'PING' });
      expect(log).toHaveBeenCalledWith('action PING', expect.anything());
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit a silenced console.
      log.mockRestore();
    }
  });
});
