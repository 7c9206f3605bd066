import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import { isPostgres } from '../db/database';
import type { Db, Tx } from '../db/types';
import type { PersonTable } from '../db/schema';
import { num } from '../lib/numbers';

/* Queries of persons and what is sent to them. */

/** Live persons who signed up with this referral code, newest first. */
export function referralsOf(q: Db | Tx, refCode: string) {
  return q.selectFrom('persons').selectAll().where('referred_by', '=', refCode).where('deleted_at', 'is', null).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export async function referralCount(q: Db | Tx, refCode: string): Promise<number> {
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

export async function personIdWithPhone(q: Db | Tx, phone: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('phone_number', '=', phone).executeTakeFirst())?.id ?? null;
}

export async function livePersonIdWithPhone(q: Db | Tx, phone: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('phone_number', '=', phone).where('deleted_at', 'is', null).executeTakeFirst())?.id ?? null;
}

export async function livePersonWithPhone(q: Db | Tx, phone: string): Promise<Selectable<PersonTable> | null> {
  return (await q.selectFrom('persons').selectAll().where('phone_number', '=', phone).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export async function personIdWithRefCode(q: Db | Tx, refCode: string): Promise<string | null> {
  return (await q.selectFrom('persons').select('id').where('ref_code', '=', refCode).executeTakeFirst())?.id ?? null;
}

export async function liveNamesWithRefCode(q: Db | Tx, refCode: string) {
  return (await q.selectFrom('persons').select(['first_name', 'last_name']).where('ref_code', '=', refCode).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function personById(q: Db | Tx, id: string) {
  return q.selectFrom('persons').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/** The stored PIN hash of a live person, locked on PostgreSQL so a PIN change waits for this transaction. */
export async function lockLivePinHash(tx: Tx, id: string): Promise<string | null | undefined> {
  const select = tx.selectFrom('persons').select('pin_hash').where('id', '=', id).where('deleted_at', 'is', null);
  return (await (isPostgres(tx) ? select.forUpdate() : select).executeTakeFirst())?.pin_hash;
}

export function insertPerson(q: Db | Tx, row: Insertable<PersonTable>) {
  return q.insertInto('persons').values(row).execute();
}

export function updatePerson(q: Db | Tx, id: string, set: Updateable<PersonTable>) {
  return q.updateTable('persons').set(set).where('id', '=', id).execute();
}

export function markPhoneVerified(q: Db | Tx, phone: string, at: string) {
  return q.updateTable('persons').set({ phone_number_verified: 1, updated_at: at }).where('phone_number', '=', phone).execute();
}

export function clearLoginThrottle(q: Db | Tx, phone: string) {
  return q.deleteFrom('login_throttle').where('phone_number', '=', phone).execute();
}

export function endAllSessionsOf(q: Db | Tx, personId: string) {
  return q.deleteFrom('sessions').where('person_id', '=', personId).execute();
}
