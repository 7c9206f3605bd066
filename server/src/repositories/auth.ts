/*
 * Runs the Kysely queries behind sign-up and sign-in: persons, their sessions, sent messages,
 * verification codes and two throttle tables. Most functions accept a plain `Db` or an open `Tx`,
 * but those that lock a row demand a `Tx`, because the lock lasts only as long as its transaction.
 * A throttle is used in the order ensure, lock, update. A code is spent in two steps: one
 * statement charges an attempt and hands back the stored hash, and after the caller's comparison a
 * second one claims the code.
 */
import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import { isPostgres } from '../db/database';
import type { Db, Tx } from '../db/types';
import type { CodeThrottleTable, LoginThrottleTable, OutboxTable, PersonTable, VerificationTable } from '../db/schema';
import { num } from '../lib/numbers';

/* Queries of persons, what is sent to them and the throttles in front of sign-in. */

/** Live persons who signed up with this referral code, newest first. */
export function referralsOf(q: Db | Tx, refCode: string) {
  return q.selectFrom('persons').selectAll().where('referred_by', '=', refCode).where('deleted_at', 'is', null).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export async function referralCount(q: Db | Tx, refCode: string): Promise<number> {
  // An aggregate without grouping yields one row even when nothing matches, so no referrals gives
  // 0 and not an exception. `num` is applied because a count can arrive from PostgreSQL as text.
  const row = await q.selectFrom('persons').select(sql<number>`count(*)`.as('n')).where('referred_by', '=', refCode).where('deleted_at', 'is', null).executeTakeFirstOrThrow();
  return num(row.n);
}

/** The last message sent to this phone number or address. */
export async function latestMessageTo(q: Db | Tx, to: string) {
  return (
    (await q
      .selectFrom('outbox')
      .select(['code', 'purpose', 'medium', 'created_at'])
      .where('to', '=', to)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .executeTakeFirst()) ?? null
  );
}

/**
 * Deleted persons are found too, so a number still counts as present after its owner's row was
 * soft-deleted; `livePersonIdWithPhone` leaves those out.
 */
export async function personIdWithPhone(q: Db | Tx, phone: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('phone_number', '=', phone).executeTakeFirst())?.id ?? null;
}

export async function livePersonIdWithPhone(q: Db | Tx, phone: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('phone_number', '=', phone).where('deleted_at', 'is', null).executeTakeFirst())?.id ?? null;
}

export async function livePersonWithPhone(q: Db | Tx, phone: string): Promise<Selectable<PersonTable> | null> {
  return (await q.selectFrom('persons').selectAll().where('phone_number', '=', phone).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/**
 * Matches deleted persons as well, unlike `liveNamesWithRefCode`, so a code held by a deleted
 * person is still found.
 */
export async function personIdWithRefCode(q: Db | Tx, refCode: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('ref_code', '=', refCode).executeTakeFirst())?.id ?? null;
}

export async function liveNamesWithRefCode(q: Db | Tx, refCode: string) {
  return (await q.selectFrom('persons').select(['first_name', 'last_name']).where('ref_code', '=', refCode).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/**
 * Throws when the id has no row, and returns a deleted person like a live one; use it where the
 * row is known to exist.
 */
export function personById(q: Db | Tx, id: string) {
  return q.selectFrom('persons').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/** The stored PIN hash of a live person, locked on PostgreSQL so a PIN change waits for this transaction. */
export async function lockLivePinHash(tx: Tx, id: string): Promise<string | null | undefined> {
  const select = tx.selectFrom('persons').select('pin_hash').where('id', '=', id).where('deleted_at', 'is', null);
  // The two empty answers differ: undefined means there is no live person with this id, null means
  // the person exists but has no PIN hash. SQLite has no FOR UPDATE, so there the plain select
  // runs.
  return (await (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirst())?.pin_hash;
}

export function insertPerson(q: Db | Tx, row: Insertable<PersonTable>) {
  return q.insertInto('persons').values(row).execute();
}

export function updatePerson(q: Db | Tx, id: string, set: Updateable<PersonTable>) {
  return q.updateTable('persons').set(set).where('id', '=', id).execute();
}

/**
 * Selects by number and not by id, so every person row with this phone is marked, deleted ones
 * included.
 */
export function markPhoneVerified(q: Db | Tx, phone: string, at: string) {
  return q.updateTable('persons').set({ phone_number_verified: 1, updated_at: at }).where('phone_number', '=', phone).execute();
}

/**
 * Removes the row instead of resetting it; the next `ensureLoginThrottle` starts again with 0
 * failures and no lock.
 */
export function clearLoginThrottle(q: Db | Tx, phone: string) {
  return q.deleteFrom('login_throttle').where('phone_number', '=', phone).execute();
}

export function endAllSessionsOf(q: Db | Tx, personId: string) {
  return q.deleteFrom('sessions').where('person_id', '=', personId).execute();
}

/* Throttles: each row is made when missing, then read locked (on PostgreSQL) until the transaction ends. */

export function ensureLoginThrottle(q: Db | Tx, phone: string, at: string) {
  // On conflict the existing row keeps its failures and lock time. Two first attempts at the same
  // moment therefore end with one shared row, which both then lock in turn on PostgreSQL.
  return q
    .insertInto('login_throttle')
    .values({ phone_number: phone, failures: 0, locked_until: null, updated_at: at })
    .onConflict((oc) => oc.column('phone_number').doNothing())
    .execute();
}

/**
 * Gives undefined when the row was not ensured first, whereas `lockCodeThrottle` throws in that
 * case.
 */
export function lockLoginThrottle(tx: Tx, phone: string) {
  const select = tx.selectFrom('login_throttle').selectAll().where('phone_number', '=', phone);
  return (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirst();
}

export function updateLoginThrottle(q: Db | Tx, phone: string, set: Updateable<LoginThrottleTable>) {
  return q.updateTable('login_throttle').set(set).where('phone_number', '=', phone).execute();
}

export function ensureCodeThrottle(q: Db | Tx, key: string, at: string) {
  return q
    .insertInto('code_throttle')
    .values({ key, guesses: 0, window_started_at: at, lockouts: 0, locked_until: null, updated_at: at })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute();
}

export function lockCodeThrottle(tx: Tx, key: string) {
  const select = tx.selectFrom('code_throttle').selectAll().where('key', '=', key);
  return (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirstOrThrow();
}

export function updateCodeThrottle(q: Db | Tx, key: string, set: Updateable<CodeThrottleTable>) {
  return q.updateTable('code_throttle').set(set).where('key', '=', key).execute();
}

/* Sent codes. */

/** Codes made for a destination since `since`. */
export async function codesSentSince(q: Db | Tx, to: string, since: string): Promise<number> {
  // The destination is matched against `phone_number`, and a code made exactly at `since` is
  // counted.
  const row = await q
    .selectFrom('verifications')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('phone_number', '=', to)
    .where('created_at', '>=', since)
    .executeTakeFirstOrThrow();
  return num(row.n);
}

export function insertVerification(q: Db | Tx, row: Insertable<VerificationTable>) {
  return q.insertInto('verifications').values(row).execute();
}

export function insertOutboxMessage(q: Db | Tx, row: Insertable<OutboxTable>) {
  return q.insertInto('outbox').values(row).execute();
}

/**
 * Counts one attempt on an unused, unexpired code of this token, purpose and destination that has
 * attempts left; answers the code's id and hash, or nothing when there is no such code.
 */
export async function countCodeAttempt(q: Db | Tx, tokenHash: string, purpose: string, to: string, at: string, maxAttempts: number) {
  // Checking the limit and adding 1 happen in one UPDATE, so parallel guesses cannot all pass on
  // the same old count. With `maxAttempts` 5, a row at 4 matches and becomes 5, and the next call
  // matches nothing. The attempt is charged before the hash is compared, so a correct code costs
  // one as well.
  return (
    (await q
      .updateTable('verifications')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('token_hash', '=', tokenHash)
      .where('purpose', '=', purpose)
      .where('phone_number', '=', to)
      .where('used_at', 'is', null)
      .where('expires_at', '>', at)
      .where('attempts', '<', maxAttempts)
      .returning(['id', 'code_hash'])
      .executeTakeFirst()) ?? null
  );
}

/** Marks a code used unless it already is; true when this call did. */
export async function markCodeUsed(q: Db | Tx, id: string, at: string): Promise<boolean> {
  // The `used_at is null` condition turns the update into a claim: of two calls for the same code,
  // the second changes 0 rows and gets false. Kysely reports the row count as a bigint, hence the
  // conversion before comparing.
  const used = await q.updateTable('verifications').set({ used_at: at }).where('id', '=', id).where('used_at', 'is', null).executeTakeFirst();
  return Number(used.numUpdatedRows) === 1;
}
