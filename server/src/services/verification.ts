import type { ServiceContext } from './context';
import { badRequest, tooMany } from '../http/errors';
import { logOutputOf } from '../http/log_output';
import { inTransaction } from '../db/database';
import { nowIso, toLocalIso } from '../lib/clock';
import { randomInt } from 'node:crypto';
import { newId, newToken, sha256, sixDigitCode } from '../lib/secrets';
import * as repo from '../repositories/auth';
import { clearCodeGuesses, lockThrottleRow, takeCodeGuess } from './attempt_limits';

const CODE_MINUTES = 10;
const MAX_ATTEMPTS = 5;
const MAX_SENDS_PER_WINDOW = 5;
const EXPIRED = 'The code has expired or is not valid. Please request a new one';

let outboxSeq = 0;
/** Outbox ids sort in sending order, also within one second. */
function outboxId(): string {
  outboxSeq = (outboxSeq + 1) % 1_000_000;
  return `${String(Date.now()).padStart(15, '0')}-${String(outboxSeq).padStart(6, '0')}-${newId().slice(0, 6)}`;
}

/**
 * Makes a code for a destination (six digits to verify a number, four to reset a PIN: the phone's reset
 * screen has four boxes), puts it in the outbox (there is no gateway locally; development
 * prints it) and answers the token the phone sends back with the code.
 * With `deliver` false the code is made and counted alike but goes nowhere (a reset for a number without
 * an account answers like one with).
 */
export async function sendCode(ctx: ServiceContext, to: string, medium: string, purpose: 'verify' | 'reset', deliver = true): Promise<string> {
  const now = ctx.clock.now();
  const at = toLocalIso(now, ctx.clock.zone);
  const windowStart = toLocalIso(new Date(now.getTime() - CODE_MINUTES * 60_000), ctx.clock.zone);
  const code = purpose === 'reset' ? String(randomInt(0, 10_000)).padStart(4, '0') : sixDigitCode();
  const token = newToken();
  await inTransaction(ctx.db, async (tx) => {
    // One send at a time per destination, so the count and the new code are one step.
    await lockThrottleRow(ctx, tx, `send:${to}`);
    if ((await repo.codesSentSince(tx, to, windowStart)) >= MAX_SENDS_PER_WINDOW) throw tooMany('Too many codes requested. Please wait a few minutes');
    await repo.insertVerification(tx, {
      id: newId(),
      token_hash: sha256(token),
      phone_number: to,
      purpose,
      code_hash: sha256(`${token}:${code}`),
      attempts: 0,
      expires_at: toLocalIso(new Date(now.getTime() + CODE_MINUTES * 60_000), ctx.clock.zone),
      used_at: null,
      created_at: at,
    });
    if (deliver) {
      await repo.insertOutboxMessage(tx, { id: outboxId(), to, medium, purpose, code, body: `Your Zolta code is ${code}`, created_at: at });
    }
  });
  if (deliver && ctx.config.development && !process.env.VITEST) {
    logOutputOf(process.stdout).line(`[development] ${purpose} code for ${to} by ${medium}: ${code}`);
  }
  return token;
}

/**
 * Checks a code against its token; a used, expired or over-tried code fails. Marks it used on success.
 * The attempt is counted (on the code, and on the number's daily budget) before the code is compared.
 */
export async function checkCode(ctx: ServiceContext, token: string, code: string, to: string, purpose: 'verify' | 'reset'): Promise<void> {
  const at = nowIso(ctx.clock);
  const row = await repo.countCodeAttempt(ctx.db, sha256(token), purpose, to, at, MAX_ATTEMPTS);
  if (!row) throw badRequest(EXPIRED);
  const budget = `${purpose}:${to}`;
  await inTransaction(ctx.db, (tx) => takeCodeGuess(ctx, tx, budget));
  if (row.code_hash !== sha256(`${token}:${code}`)) throw badRequest('The code you entered is not correct');
  // Two right answers at once: only one uses the code.
  if (!(await repo.markCodeUsed(ctx.db, row.id, at))) throw badRequest(EXPIRED);
  await inTransaction(ctx.db, (tx) => clearCodeGuesses(ctx, tx, budget));
}
