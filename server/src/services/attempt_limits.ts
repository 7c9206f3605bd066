import { isPostgres, type Tx } from '../db/database';
import type { ServerContext } from '../http/context';
import { tooMany } from '../http/errors';
import { toLocalIso } from '../lib/clock';

/*
 * Attempt limits that hold under parallel requests: an attempt is counted, inside one transaction with
 * its row locked, before the PIN or code is compared, and the attempt that uses up the allowance sets the
 * lock at once, so requests arriving meanwhile are refused unchecked.
 */

/** PIN logins: four free attempts, the fifth starts a one-minute lock, each further attempt doubles it up to a day. */
const FREE_LOGINS = 4;
const FIRST_LOGIN_LOCK_MS = 60_000;
const MAX_LOGIN_LOCK_MS = 24 * 3_600_000;

/*
 * Code guesses per number (and purpose), across all its codes: 10 per day; the tenth starts a lockout of a
 * day, each later one doubles it up to 30 days, and only a right code clears the count. A four-digit reset
 * code then falls to guessing with about 0.1 % chance in a day, about 0.5 % in the first five weeks and
 * 0.1 % in each month after. (Each code also takes at most five guesses, and at most five codes are sent
 * in ten minutes.)
 */
const DAILY_CODE_GUESSES = 10;
const DAY_MS = 24 * 3_600_000;
const MAX_CODE_LOCK_MS = 30 * DAY_MS;
export const CODE_LOCKED = 'Too many wrong codes. Please wait a while and try again';

const localIso = (ctx: ServerContext, ms: number) => toLocalIso(new Date(ms), ctx.clock.zone);

/** Takes a login attempt for a phone number: false while it is locked (the PIN must then not be checked). */
export async function takeLoginAttempt(ctx: ServerContext, tx: Tx, phone: string): Promise<boolean> {
  const nowMs = ctx.clock.now().getTime();
  const at = localIso(ctx, nowMs);
  await tx
    .insertInto('login_throttle')
    .values({ phone_number: phone, failures: 0, locked_until: null, updated_at: at })
    .onConflict((oc) => oc.column('phone_number').doNothing())
    .execute();
  const select = tx.selectFrom('login_throttle').selectAll().where('phone_number', '=', phone);
  const row = await (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirstOrThrow();
  if (row.locked_until && row.locked_until > at) return false;
  const failures = row.failures + 1;
  const over = failures - FREE_LOGINS;
  const lockedUntil = over > 0 ? localIso(ctx, nowMs + Math.min(FIRST_LOGIN_LOCK_MS * 2 ** (over - 1), MAX_LOGIN_LOCK_MS)) : null;
  await tx.updateTable('login_throttle').set({ failures, locked_until: lockedUntil, updated_at: at }).where('phone_number', '=', phone).execute();
  return true;
}

/** The throttle row of a key, made when missing and locked until the transaction ends. */
export async function lockThrottleRow(ctx: ServerContext, tx: Tx, key: string) {
  const at = localIso(ctx, ctx.clock.now().getTime());
  await tx
    .insertInto('code_throttle')
    .values({ key, guesses: 0, window_started_at: at, lockouts: 0, locked_until: null, updated_at: at })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute();
  const select = tx.selectFrom('code_throttle').selectAll().where('key', '=', key);
  return (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirstOrThrow();
}

/** Takes one guess of a number's daily code budget; 429 while its lockout runs. */
export async function takeCodeGuess(ctx: ServerContext, tx: Tx, key: string): Promise<void> {
  const nowMs = ctx.clock.now().getTime();
  const at = localIso(ctx, nowMs);
  const row = await lockThrottleRow(ctx, tx, key);
  if (row.locked_until && row.locked_until > at) throw tooMany(CODE_LOCKED);
  const fresh = row.window_started_at <= localIso(ctx, nowMs - DAY_MS);
  const guesses = (fresh ? 0 : row.guesses) + 1;
  const windowStartedAt = fresh ? at : row.window_started_at;
  if (guesses < DAILY_CODE_GUESSES) {
    await tx.updateTable('code_throttle').set({ guesses, window_started_at: windowStartedAt, updated_at: at }).where('key', '=', key).execute();
    return;
  }
  // This guess is still compared; the ones after it wait for the lockout.
  const lockMs = Math.min(DAY_MS * 2 ** row.lockouts, MAX_CODE_LOCK_MS);
  await tx
    .updateTable('code_throttle')
    .set({ guesses: 0, window_started_at: at, lockouts: row.lockouts + 1, locked_until: localIso(ctx, nowMs + lockMs), updated_at: at })
    .where('key', '=', key)
    .execute();
}

/** A right code clears its number's budget. */
export async function clearCodeGuesses(ctx: ServerContext, tx: Tx, key: string): Promise<void> {
  await tx
    .updateTable('code_throttle')
    .set({ guesses: 0, lockouts: 0, locked_until: null, updated_at: localIso(ctx, ctx.clock.now().getTime()) })
    .where('key', '=', key)
    .execute();
}
