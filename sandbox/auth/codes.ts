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
