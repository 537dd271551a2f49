/*
 * Registers the customer routes for sign-up, sign-in, sign-out and PIN changes. Handlers read the
 * body defensively, bring the phone number to one canonical form, and check PINs and codes through
 * a shared try counter on `ctx.attempts`. Sign-up runs from check_phone_number through an optional
 * check_verify_code to register; a forgotten PIN runs from a code to a reset token to the new PIN.
 * Refusals come before changes, so the order of the checks decides what a failed request costs the
 * customer.
 */
import type { FastifyInstance } from 'fastify';

import {
  codeMatches,
  issueResetToken,
  secondsBeforeNextCode,
  sendCode,
  takeResetToken,
  tooSoonMessage,
  useCode,
} from '../auth/codes';
import { addCustomer, customerByPhone } from '../auth/customers';
import { canonicalPhone } from '../auth/phone';
import { hashPin, isPin, pinMatches } from '../auth/pin';
import {
  closeOtherSessions,
  closeSession,
  openSession,
  sessionOf,
  signedInCustomer,
  UNAUTHENTICATED,
} from '../auth/sessions';
import type { CodePurpose } from '../auth/types';
import type { SandboxContext } from '../context';
import { TOO_MANY_TRIES, type AttemptKind } from '../guard/attempts';
import { ok, refuse } from '../reply';

/**
 * Values stay `unknown` because nothing has validated the body yet; each field has to be narrowed
 * before it is used as a string.
 */
type Fields = Record<string, unknown>;

const INVALID_LOGIN = 'Invalid phone number or password';
const INVALID_CODE = 'Invalid verification code';
const BAD_PHONE = { phone_number: 'The phone number is invalid.' };
const BAD_PIN = { password: 'The password must be 4 digits.' };

/**
 * A missing, null or plain-text body becomes an empty object, so every field reads as undefined
 * and the handler's own checks refuse it instead of a property access throwing.
 */
const bodyOf = (body: unknown): Fields => (typeof body === 'object' && body !== null ? (body as Fields) : {});

/**
 * Tries for sign-up codes and reset codes are counted under separate kinds. The `Record` type
 * makes the compiler ask for an entry here when a new purpose is added.
 */
const CODE_TRIES: Record<CodePurpose, AttemptKind> = { register: 'register-code', reset: 'reset-code' };

/** Sign-up, sign-in, sign-out and PIN reset. */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext) {
  /**
   * Counts the try of a PIN or code, before checking it: "locked" when the number is locked
   * (whatever was typed), else whether it was right.
   */
  const tried = async (kind: AttemptKind, phone: string, check: () => boolean | Promise<boolean>) => {
    // The try is reserved before the await, so requests running in parallel are each counted
    // before any of their checks has finished. When locked, `check` is not run at all.
    if (!ctx.attempts.reserve(kind, phone)) return 'locked' as const;
    const right = await check();
    // Only a right answer is reported back; after a wrong one the reserved try simply stays
    // counted.
    if (right) ctx.attempts.right(kind, phone);
    return right;
  };
  // The result has three values, and 'locked' is a truthy string. Callers must compare with
  // 'locked' before testing `!right`, or a locked number would pass as a right code.
  const codeTried = (phone: string, purpose: CodePurpose, code: unknown) =>
    tried(CODE_TRIES[purpose], phone, () => codeMatches(ctx, phone, purpose, code));

  // The code is put in the answer only while the `returnVerifyCode` setting is on; otherwise the
  // `verify_code` key is absent, not null.
  const codeAnswer = (phone: string, code: string) => ({
    phone_number: phone,
    ...(ctx.db.authSettings.returnVerifyCode ? { verify_code: code } : {}),
  });

  app.post('/customer/auth/check_phone_number', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    if (!phone) return refuse(reply, 422, BAD_PHONE);
    // A registered number ends here with `is_login` 1 and no code is sent; the app goes on to ask
    // for the PIN.
    if (customerByPhone(ctx, phone)) return ok({ is_login: 1, phone_number: phone });
    // The waiting time is asked for before sending, so a request that comes too early sends no new
    // code.
    if (secondsBeforeNextCode(ctx, phone, 'register') > 0) return refuse(reply, 429, tooSoonMessage(ctx));
    const code = sendCode(ctx, phone, 'register', body.auto_fill_code);
    return ok({ is_login: 0, ...codeAnswer(phone, code) });
  });

  app.post('/customer/auth/check_verify_code', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    if (!phone) return refuse(reply, 422, INVALID_CODE);
    // The code is checked but not passed to `useCode`, because register has to present the same
    // code again. Both checks count as tries of the same kind.
    const right = await codeTried(phone, 'register', body.verify_code);
    if (right === 'locked') return refuse(reply, 429, TOO_MANY_TRIES);
    if (!right) return refuse(reply, 422, INVALID_CODE);
    return ok({ phone_number: phone });
  });

  app.post('/customer/auth/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    if (!phone) return refuse(reply, 422, BAD_PHONE);
    if (customerByPhone(ctx, phone))
      return refuse(reply, 422, { phone_number: 'The phone number has already been taken.' });
    // The PIN's form is checked before the code, so a malformed PIN neither costs a try nor uses
    // up the code.
    if (!isPin(body.password)) return refuse(reply, 422, BAD_PIN);
    const right = await codeTried(phone, 'register', body.verify_code);
    if (right === 'locked') return refuse(reply, 429, TOO_MANY_TRIES);
    if (!right) return refuse(reply, 422, INVALID_CODE);
    // The code is used up before the slow hashing starts, so it is already spent while this
    // handler waits for the hash.
    useCode(ctx, phone, 'register');
    const customer = addCustomer(ctx, phone, await hashPin(body.password));
    return ok(openSession(ctx, customer, body));
  });

  app.post('/customer/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    // An unreadable number gets the same answer as a wrong PIN.
    if (!phone) return refuse(reply, 401, INVALID_LOGIN);
    const customer = customerByPhone(ctx, phone);
    // An unregistered number goes through the same counter with a check that is always false, so
    // it can become locked too and is otherwise refused with the same message as a wrong PIN.
    const right = await tried('pin', phone, async () =>
      customer ? pinMatches(body.password, customer.pin_hash) : false,
    );
    if (right === 'locked') return refuse(reply, 429, TOO_MANY_TRIES);
    if (!right || !customer) return refuse(reply, 401, INVALID_LOGIN);
    return ok(openSession(ctx, customer, body));
  });

  app.post('/customer/auth/logout', async (request, reply) => {
    const session = sessionOf(ctx, request);
    if (!session) return refuse(reply, 401, UNAUTHENTICATED);
    closeSession(ctx, session);
    return ok(true);
  });

  app.post('/customer/auth/subscribe', async (request, reply) => {
    const session = sessionOf(ctx, request);
    if (!session) return refuse(reply, 401, UNAUTHENTICATED);
    const body = bodyOf(request.body);
    // Only these three keys are copied, and only when they are strings; a missing or non-string
    // value leaves what the session already holds.
    for (const key of ['player_id', 'device_id', 'device_os'] as const) {
      if (typeof body[key] === 'string') session[key] = body[key];
    }
    return ok(true);
  });

  app.post('/customer/auth/password', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    // `signedInCustomer` was given the reply to refuse with, so the handler returns that reply
    // rather than a second answer.
    if (!customer) return reply;
    const body = bodyOf(request.body);
    // The old PIN is counted under the same kind as sign-in, so wrong guesses at either place add
    // up for the number.
    const right = await tried('pin', customer.phone_number, () =>
      pinMatches(body.old_password, customer.pin_hash),
    );
    if (right === 'locked') return refuse(reply, 429, TOO_MANY_TRIES);
    if (!right) return refuse(reply, 422, { old_password: 'The current password is incorrect.' });
    if (!isPin(body.password)) return refuse(reply, 422, BAD_PIN);
    customer.pin_hash = await hashPin(body.password);
    // The session making this request is passed as the one to keep, so the customer stays signed
    // in here while the others are closed.
    closeOtherSessions(ctx, customer.id, sessionOf(ctx, request));
    return ok(true);
  });

  app.post('/customer/auth/forgot_password', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    if (!phone) return refuse(reply, 422, BAD_PHONE);
    if (!customerByPhone(ctx, phone))
      return refuse(reply, 422, { phone_number: 'The phone number is not registered.' });
    if (secondsBeforeNextCode(ctx, phone, 'reset') > 0) return refuse(reply, 429, tooSoonMessage(ctx));
    return ok(codeAnswer(phone, sendCode(ctx, phone, 'reset', body.auto_fill_code)));
  });

  app.post('/customer/auth/forgot_password/verify', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    if (!phone) return refuse(reply, 422, INVALID_CODE);
    const right = await codeTried(phone, 'reset', body.verify_code);
    if (right === 'locked') return refuse(reply, 429, TOO_MANY_TRIES);
    if (!right) return refuse(reply, 422, INVALID_CODE);
    // The code is exchanged for a token: it is used up here, and the reset step asks for the token
    // instead of the code.
    useCode(ctx, phone, 'reset');
    return ok({ phone_number: phone, token: issueResetToken(ctx, phone) });
  });

  app.post('/customer/auth/forgot_password/reset', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = canonicalPhone(body.phone_number);
    const customer = phone ? customerByPhone(ctx, phone) : undefined;
    // Checked before the token is taken, so after a malformed PIN the same token can be sent again
    // with a corrected one.
    if (!isPin(body.password)) return refuse(reply, 422, BAD_PIN);
    // An unknown number and a refused token share one message. The token is looked up by the
    // customer's stored number, so it only serves the number it is sent with.
    if (!customer || !takeResetToken(ctx, customer.phone_number, body.token))
      return refuse(reply, 422, 'The reset request has expired. Please ask for a new code.');
    customer.pin_hash = await hashPin(body.password);
    // Whoever held the old PIN is signed out everywhere.
    closeOtherSessions(ctx, customer.id);
    return ok(true);
  });
}
