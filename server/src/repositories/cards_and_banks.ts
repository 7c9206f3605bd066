/*
 * Reads and writes business cards, banks and persons' bank accounts through Kysely. Deletion is
 * soft: a row with `deleted_at` set stays in its table, so some lookups filter on that column
 * while others return deleted rows too. Lookups that may miss answer null or false, but the
 * unfiltered ones by id throw when there is no row.
 */
import type { Insertable, Selectable, Updateable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { BusinessCardTable, PersonBankTable } from '../db/schema';

/* Queries of business cards, the bank list and a person's bank accounts. */

export async function liveCardOf(q: Db | Tx, business: string): Promise<Selectable<BusinessCardTable> | null> {
  return (await q.selectFrom('business_cards').selectAll().where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/** Deleted or not: a business has at most one card row. */
export async function anyCardOf(q: Db | Tx, business: string): Promise<Selectable<BusinessCardTable> | null> {
  return (await q.selectFrom('business_cards').selectAll().where('business', '=', business).executeTakeFirst()) ?? null;
}

export async function liveCardById(q: Db | Tx, id: string): Promise<Selectable<BusinessCardTable> | null> {
  return (await q.selectFrom('business_cards').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/**
 * Returns a deleted card as well and throws when the id is unknown, unlike `liveCardById`.
 */
export function cardById(q: Db | Tx, id: string) {
  return q.selectFrom('business_cards').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

export function updateCard(q: Db | Tx, id: string, set: Updateable<BusinessCardTable>) {
  return q.updateTable('business_cards').set(set).where('id', '=', id).execute();
}

export function insertCard(q: Db | Tx, row: Insertable<BusinessCardTable>) {
  return q.insertInto('business_cards').values(row).execute();
}

/**
 * Deleted banks are included and the order is unspecified; `liveBanks` filters and sorts by name.
 */
export function bankNames(q: Db | Tx) {
  return q.selectFrom('banks').select(['id', 'name']).execute();
}

export async function isLiveBank(q: Db | Tx, id: string): Promise<boolean> {
  return !!(await q.selectFrom('banks').select('id').where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst());
}

export async function liveAccountById(q: Db | Tx, id: string): Promise<Selectable<PersonBankTable> | null> {
  return (await q.selectFrom('person_banks').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/**
 * Still finds an account after `softDeleteAccount`, which `liveAccountById` does not.
 */
export function accountById(q: Db | Tx, id: string) {
  return q.selectFrom('person_banks').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/**
 * The id settles ties between accounts made at the same moment, so the order stays the same from
 * call to call.
 */
export function liveAccountsOf(q: Db | Tx, owner: string) {
  return q.selectFrom('person_banks').selectAll().where('owner', '=', owner).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
}

export function insertAccount(q: Db | Tx, row: Insertable<PersonBankTable>) {
  return q.insertInto('person_banks').values(row).execute();
}

export function updateAccount(q: Db | Tx, id: string, set: Updateable<PersonBankTable>) {
  return q.updateTable('person_banks').set(set).where('id', '=', id).execute();
}

/**
 * Keeps the row and stamps who deleted it and when. It does not check for an earlier deletion, so
 * a repeated call replaces those stamps.
 */
export function softDeleteAccount(q: Db | Tx, id: string, by: string, at: string) {
  return q.updateTable('person_banks').set({ deleted_at: at, deleted_by: by, updated_at: at }).where('id', '=', id).execute();
}

export function liveBanks(q: Db | Tx) {
  return q.selectFrom('banks').selectAll().where('deleted_at', 'is', null).orderBy('name').execute();
}

export async function liveBankByCbnCode(q: Db | Tx, cbnCode: string) {
  return (await q.selectFrom('banks').select(['id', 'cbn_code']).where('cbn_code', '=', cbnCode).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

/**
 * Null means only that no live bank has this id; a live bank without a code still yields a string,
 * so callers can tell the two apart.
 */
export async function liveBankCbnCode(q: Db | Tx, id: string): Promise<string | null> {
  const bank = await q.selectFrom('banks').select('cbn_code').where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst();
  return bank ? String(bank.cbn_code ?? '') : null;
}
