import type { SandboxContext } from '../context';
import { newSecret, newSmsCode, sha256 } from './secrets';
import type { CodePurpose } from './types';

/**
 * "Sends" a new code by SMS: it goes to the outbox and replaces the number's previous code of
 * that purpose. The app's SMS reader needs the hash it sent (`auto_fill_code`) in the text.
 */
export function sendCode(ctx: SandboxContext, phone: string, purpose: CodePurpose, autoFillCode: unknown) {
  const code = newSmsCode();
  ctx.db.verifyCodes = ctx.db.verifyCodes.filter((c) => !(c.phone_number === phone && c.purpose === purpose));
  ctx.db.verifyCodes.push({ phone_number: phone, purpose, code });
  const hash = typeof autoFillCode === 'string' ? autoFillCode.trim() : '';
  const text = `<#> ${code} is your verification code.${hash ? `\n${hash}` : ''}`;
  ctx.db.smsOutbox.push({ phone_number: phone, purpose, code, text, sent_at: Date.now() });
  return code;
}

/** Seconds until another code may be sent to the number for this purpose; 0 when it may be now. */
export function secondsBeforeNextCode(
  ctx: SandboxContext,
  phone: string,
  purpose: CodePurpose,
  now = Date.now(),
) {
  const last = ctx.db.smsOutbox.filter((m) => m.phone_number === phone && m.purpose === purpose).at(-1);
  if (!last) return 0;
  const waitMs = last.sent_at + ctx.db.authSettings.resendDelaySeconds * 1000 - now;
  return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
}

/** The refusal of a code asked for too soon after the last one. */
export const tooSoonMessage = (ctx: SandboxContext) =>
  `Please wait ${ctx.db.authSettings.resendDelaySeconds} seconds before asking for a new code.`;

export function codeMatches(ctx: SandboxContext, phone: string, purpose: CodePurpose, code: unknown) {
  const held = ctx.db.verifyCodes.find((c) => c.phone_number === phone && c.purpose === purpose);
  return held !== undefined && typeof code === 'string' && code.trim() === held.code;
}

export function useCode(ctx: SandboxContext, phone: string, purpose: CodePurpose) {
  ctx.db.verifyCodes = ctx.db.verifyCodes.filter((c) => !(c.phone_number === phone && c.purpose === purpose));
}

export function issueResetToken(ctx: SandboxContext, phone: string): string {
  const token = newSecret();
  ctx.db.resetTokens = ctx.db.resetTokens.filter((t) => t.phone_number !== phone);
  ctx.db.resetTokens.push({ phone_number: phone, token_hash: sha256(token) });
  return token;
}

/** Takes a reset token out of use; true when it was the number's valid one. */
export function takeResetToken(ctx: SandboxContext, phone: string, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const hash = sha256(token);
  const found = ctx.db.resetTokens.find((t) => t.phone_number === phone && t.token_hash === hash);
  if (!found) return false;
  ctx.db.resetTokens = ctx.db.resetTokens.filter((t) => t !== found);
  return true;
}
