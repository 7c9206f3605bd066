import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import { isPostgres } from '../db/database';
import type { Db, Tx } from '../db/types';
import type { CreditTable, CustomerTable, DebtTable } from '../db/schema';
import type { Kobo } from '@zolta/shared/money';

/* Queries of customers, their debts and credits and the repayments of both. */

type Gone = { deleted_at: string; deleted_by: string; updated_at: string };

export type RecordKind = 'debt' | 'credit';

export function insertCustomer(tx: Tx, row: Insertable<CustomerTable>) {
  return tx.insertInto('customers').values(row).execute();
}

/**
 * Holds, until the transaction ends, the right to add a customer with this number to the business.
 * SQLite runs one transaction at a time and needs nothing.
 */
export async function holdNumber(tx: Tx, business: string, phone: string): Promise<void> {
  if (isPostgres(tx)) await sql`select pg_advisory_xact_lock(hashtext(${business}), hashtext(${phone}))`.execute(tx);
}

/** The oldest live customer of a business with this number, locked on PostgreSQL until the transaction ends. */
export function lockLiveCustomerWithNumber(tx: Tx, business: string, phone: string) {
  const q = tx
    .selectFrom('customers')
    .selectAll()
    .where('business', '=', business)
    .where('phone_number', '=', phone)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .limit(1);
  return (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
}

/** As `liveCustomerIn`, locked on PostgreSQL until the transaction ends. */
export function lockLiveCustomerIn(tx: Tx, business: string, id: string) {
  const q = tx.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null);
  return (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
}

export interface CustomerDeltas {
  total_debt?: Kobo;
  total_debt_repaid?: Kobo;
  total_credit?: Kobo;
  total_credit_received?: Kobo;
}

/** Moves a customer's kobo totals by the given amounts in one statement, so concurrent moves add up. */
export async function adjustCustomerTotals(tx: Tx, customerId: string, d: CustomerDeltas, at: string): Promise<void> {
  await tx
    .updateTable('customers')
    .set({
      total_debt: sql`total_debt + ${d.total_debt ?? 0}`,
      total_debt_repaid: sql`total_debt_repaid + ${d.total_debt_repaid ?? 0}`,
      total_credit: sql`total_credit + ${d.total_credit ?? 0}`,
      total_credit_received: sql`total_credit_received + ${d.total_credit_received ?? 0}`,
      updated_at: at,
    })
    .where('id', '=', customerId)
    .execute();
}

/** A live customer of this business: another business's customer is none here. */
export async function liveCustomerIn(q: Db | Tx, business: string, id: string): Promise<Selectable<CustomerTable> | null> {
  return (await q.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function customerById(q: Db | Tx, id: string) {
  return q.selectFrom('customers').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

export function customersByIds(q: Db | Tx, ids: string[]) {
  return ids.length ? q.selectFrom('customers').selectAll().where('id', 'in', ids).execute() : Promise.resolve([]);
}

/** Newest first. */
export function liveCustomersOf(q: Db | Tx, business: string) {
  return q.selectFrom('customers').selectAll().where('business', '=', business).where('deleted_at', 'is', null).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export function softDeleteCustomer(q: Db | Tx, id: string, gone: Gone) {
  return q.updateTable('customers').set(gone).where('id', '=', id).execute();
}

/** PostgreSQL: locks a customer's live debts and credits, in that order. */
export async function lockLiveRecordsOf(tx: Tx, customer: string) {
  await tx.selectFrom('debts').select('id').where('debtor', '=', customer).where('deleted_at', 'is', null).forUpdate().execute();
  await tx.selectFrom('credits').select('id').where('creditor', '=', customer).where('deleted_at', 'is', null).forUpdate().execute();
}

export async function softDeleteLiveRecordsOf(tx: Tx, customer: string, gone: Gone) {
  await tx.updateTable('debts').set(gone).where('debtor', '=', customer).where('deleted_at', 'is', null).execute();
  await tx.updateTable('credits').set(gone).where('creditor', '=', customer).where('deleted_at', 'is', null).execute();
}

export function liveDebtsOf(q: Db | Tx, business: string, debtor: string) {
  return q.selectFrom('debts').selectAll().where('business', '=', business).where('debtor', '=', debtor).where('deleted_at', 'is', null).execute();
}

export function liveCreditsOf(q: Db | Tx, business: string, creditor: string) {
  return q.selectFrom('credits').selectAll().where('business', '=', business).where('creditor', '=', creditor).where('deleted_at', 'is', null).execute();
}

/** Live debts of a business made in [from, to), oldest first. */
export function liveDebtsMadeIn(q: Db | Tx, business: string, from: string, to: string) {
  return q.selectFrom('debts').selectAll().where('business', '=', business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
}

export function liveCreditsMadeIn(q: Db | Tx, business: string, from: string, to: string) {
  return q.selectFrom('credits').selectAll().where('business', '=', business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
}

/** Repayments of these debts and credits, oldest first. */
export function repaymentsOf(q: Db | Tx, recordIds: string[]) {
  return recordIds.length ? q.selectFrom('repayments').selectAll().where('record_id', 'in', recordIds).orderBy('created_at').orderBy('id').execute() : Promise.resolve([]);
}

/** The repayments of one debt or credit, oldest first. */
export function repaymentHistory(q: Db | Tx, kind: RecordKind, recordId: string) {
  return q.selectFrom('repayments').selectAll().where('kind', '=', kind).where('record_id', '=', recordId).orderBy('created_at').orderBy('id').execute();
}

export function insertRepayment(q: Db | Tx, row: { id: string; kind: RecordKind; record_id: string; sum_repaid: Kobo; sum_owed: Kobo; created_at: string }) {
  return q.insertInto('repayments').values(row).execute();
}

/** The newest repayment of a record with this amount, written at this moment. */
export function repaymentWritten(tx: Tx, kind: RecordKind, recordId: string, sumRepaid: Kobo, createdAt: string) {
  return tx
    .selectFrom('repayments')
    .select('id')
    .where('kind', '=', kind)
    .where('record_id', '=', recordId)
    .where('sum_repaid', '=', sumRepaid)
    .where('created_at', '=', createdAt)
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

export function deleteRepayment(tx: Tx, id: string) {
  return tx.deleteFrom('repayments').where('id', '=', id).execute();
}

export function setRepaymentOwed(tx: Tx, id: string, sumOwed: Kobo) {
  return tx.updateTable('repayments').set({ sum_owed: sumOwed }).where('id', '=', id).execute();
}

type LockedRecord<K extends RecordKind> = K extends 'debt' ? Selectable<DebtTable> : Selectable<CreditTable>;

/**
 * Locks a live debt or credit, by id or by its trace, for a change of its money: touching the row holds it
 * on PostgreSQL until the transaction ends. None once it was deleted.
 */
export async function lockLiveRecord<K extends RecordKind>(tx: Tx, kind: K, where: { id: string } | { traceId: string }, at: string): Promise<LockedRecord<K> | undefined> {
  // Both tables share the columns this statement names; the cast only picks one for the types.
  const table = (kind === 'debt' ? 'debts' : 'credits') as 'debts';
  const row = await tx
    .updateTable(table)
    .set({ updated_at: at })
    .$if('id' in where, (q) => q.where('id', '=', (where as { id: string }).id))
    .$if('traceId' in where, (q) => q.where('trace_id', '=', (where as { traceId: string }).traceId))
    .where('deleted_at', 'is', null)
    .returningAll()
    .executeTakeFirst();
  return row as LockedRecord<K> | undefined;
}

/** The debt of a trace, live or deleted, locked on PostgreSQL until the transaction ends. */
export function lockDebtOfTrace(tx: Tx, traceId: string) {
  const q = tx.selectFrom('debts').selectAll().where('trace_id', '=', traceId);
  return (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
}

export function debtById(q: Db | Tx, id: string) {
  return q.selectFrom('debts').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

export function creditById(q: Db | Tx, id: string) {
  return q.selectFrom('credits').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

export async function liveDebtById(q: Db | Tx, id: string): Promise<Selectable<DebtTable> | null> {
  return (await q.selectFrom('debts').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export async function liveCreditById(q: Db | Tx, id: string): Promise<Selectable<CreditTable> | null> {
  return (await q.selectFrom('credits').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function insertDebt(q: Db | Tx, row: Insertable<DebtTable>) {
  return q.insertInto('debts').values(row).execute();
}

export function insertCredit(q: Db | Tx, row: Insertable<CreditTable>) {
  return q.insertInto('credits').values(row).execute();
}

export function updateDebt(q: Db | Tx, id: string, set: Updateable<DebtTable>) {
  return q.updateTable('debts').set(set).where('id', '=', id).execute();
}

export function updateCredit(q: Db | Tx, id: string, set: Updateable<CreditTable>) {
  return q.updateTable('credits').set(set).where('id', '=', id).execute();
}

/** Live customers of a business added in [from, to), oldest first. */
export function liveCustomersMadeIn(q: Db | Tx, business: string, from: string, to: string) {
  return q.selectFrom('customers').selectAll().where('business', '=', business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
}
