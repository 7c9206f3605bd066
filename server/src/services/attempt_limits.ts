import type { Tx } from '../db/database';
import type { ServiceContext } from './context';
import { tooMany } from '../http/errors';
import { toLocalIso } from '../lib/clock';
import * as repo from '../repositories/auth';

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
 * Code guesses per number (and purpose), across all its codes, forgotten only when a right code is entered:
 * ten guesses, then the tenth starts a one-day lockout and each later guess doubles it, up to a week. A
 * four-digit reset code then falls to guessing with 0.1 % chance in the first day, about 0.17 % in the first
 * five weeks and about 0.6 % in a year. (Each code also takes at most five guesses, and at most five codes
 * are sent in ten minutes.)
 */
const FREE_CODE_GUESSES = 10;
const DAY_MS = 24 * 3_600_000;
const MAX_CODE_LOCK_MS = 7 * DAY_MS;
export const CODE_LOCKED = 'Too many wrong codes. Please wait a while and try again';

const localIso = (ctx: ServiceContext, ms: number) => toLocalIso(new Date(ms), ctx.clock.zone);

/** Takes a login attempt for a phone number: false while it is locked (the PIN must then not be checked). */
export async function takeLoginAttempt(ctx: ServiceContext, tx: Tx, phone: string): Promise<boolean> {
  const nowMs = ctx.clock.now().getTime();
  const at = localIso(ctx, nowMs);
  let row;
  // A right PIN or a reset deletes the row: one waited for on PostgreSQL may be gone once its lock is
  // free, and is then made again.
  for (let tries = 0; !row; tries++) {
    await repo.ensureLoginThrottle(tx, phone, at);
    row = await repo.lockLoginThrottle(tx, phone);
    if (!row && tries >= 4) throw new Error('the login throttle row keeps disappearing');
  }
  if (row.locked_until && row.locked_until > at) return false;
  const failures = row.failures + 1;
  const over = failures - FREE_LOGINS;
  const lockedUntil = over > 0 ? localIso(ctx, nowMs + Math.min(FIRST_LOGIN_LOCK_MS * 2 ** (over - 1), MAX_LOGIN_LOCK_MS)) : null;
  await repo.updateLoginThrottle(tx, phone, { failures, locked_until: lockedUntil, updated_at: at });
  return true;
}

/** The throttle row of a key, made when missing and locked until the transaction ends. */
export async function lockThrottleRow(ctx: ServiceContext, tx: Tx, key: string) {
  const at = localIso(ctx, ctx.clock.now().getTime());
  await repo.ensureCodeThrottle(tx, key, at);
  return repo.lockCodeThrottle(tx, key);
}

/** Takes one guess of a number's code budget; 429 while its lockout runs. */
export async function takeCodeGuess(ctx: ServiceContext, tx: Tx, key: string): Promise<void> {
  const nowMs = ctx.clock.now().getTime();
  const at = localIso(ctx, nowMs);
  const row = await lockThrottleRow(ctx, tx, key);
  if (row.locked_until && row.locked_until > at) throw tooMany(CODE_LOCKED);
  const guesses = row.guesses + 1;
  const counting = { guesses, window_started_at: row.guesses === 0 ? at : row.window_started_at, updated_at: at };
  if (guesses < FREE_CODE_GUESSES) {
    await repo.updateCodeThrottle(tx, key, counting);
    return;
  }
  // This guess is still compared; the ones after it wait for the lockout.
  const lockMs = Math.min(DAY_MS * 2 ** row.lockouts, MAX_CODE_LOCK_MS);
  await repo.updateCodeThrottle(tx, key, { ...counting, lockouts: row.lockouts + 1, locked_until: localIso(ctx, nowMs + lockMs) });
}

/** A right code clears its number's budget. */
export async function clearCodeGuesses(ctx: ServiceContext, tx: Tx, key: string): Promise<void> {
  await repo.updateCodeThrottle(tx, key, { guesses: 0, lockouts: 0, locked_until: null, updated_at: localIso(ctx, ctx.clock.now().getTime()) });
}
