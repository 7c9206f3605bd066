import type { Insertable, Selectable, Updateable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { CreditTable, CustomerTable, DebtTable } from '../db/schema';

/* Queries of customers, their debts and credits and the repayments of both. */

type Gone = { deleted_at: string; deleted_by: string; updated_at: string };

/** A live customer of this business: another business's customer is none here. */
export async function liveCustomerIn(q: Db | Tx, business: string, id: string): Promise<Selectable<CustomerTable> | null> {
  return (await q.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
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

export function debtHistory(q: Db | Tx, debtId: string) {
  return q.selectFrom('repayments').selectAll().where('kind', '=', 'debt').where('record_id', '=', debtId).orderBy('created_at').orderBy('id').execute();
}

export function insertRepayment(q: Db | Tx, row: { id: string; kind: 'debt' | 'credit'; record_id: string; sum_repaid: number; sum_owed: number; created_at: string }) {
  return q.insertInto('repayments').values(row).execute();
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
