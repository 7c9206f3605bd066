import type { Insertable, Selectable, Updateable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { CustomerTable, InvoiceTable } from '../db/schema';
import { num } from '../lib/numbers';

/* Queries of invoices and what they read of customers and payments. */

export async function liveCustomerIn(q: Db | Tx, business: string, id: string): Promise<Selectable<CustomerTable> | null> {
  return (await q.selectFrom('customers').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function customersByIds(q: Db | Tx, ids: string[]) {
  return ids.length ? q.selectFrom('customers').selectAll().where('id', 'in', ids).execute() : Promise.resolve([]);
}

export async function liveInvoiceById(q: Db | Tx, id: string): Promise<Selectable<InvoiceTable> | null> {
  return (await q.selectFrom('invoices').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function invoiceById(q: Db | Tx, id: string) {
  return q.selectFrom('invoices').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/** Newest number first. */
export function liveInvoicesOf(q: Db | Tx, business: string) {
  return q.selectFrom('invoices').selectAll().where('business', '=', business).where('deleted_at', 'is', null).orderBy('invoice_number', 'desc').execute();
}

/** Touches a live invoice, which locks it until commit; null when there is none. */
export async function lockLiveInvoice(tx: Tx, id: string, at: string): Promise<Selectable<InvoiceTable> | null> {
  return (await tx.updateTable('invoices').set({ updated_at: at }).where('id', '=', id).where('deleted_at', 'is', null).returningAll().executeTakeFirst()) ?? null;
}

/** The live cashbook entries on these traces, oldest first. */
export function livePaymentsOn(q: Db | Tx, traceIds: string[]) {
  if (traceIds.length === 0) return Promise.resolve([]);
  return q.selectFrom('transactions').selectAll().where('trace_id', 'in', traceIds).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
}

/** The highest invoice number of a business (0 before the first), deleted invoices too: numbers are never given twice. */
export async function lastInvoiceNumber(q: Db | Tx, business: string): Promise<number> {
  const last = await q
    .selectFrom('invoices')
    .select((eb) => eb.fn.max('invoice_number').as('n'))
    .where('business', '=', business)
    .executeTakeFirst();
  return num(last?.n);
}

/** PostgreSQL: one new invoice of a business at a time (no key lock, so its sales go on). */
export function lockBusinessForNumbering(tx: Tx, business: string) {
  return tx.selectFrom('businesses').select('id').where('id', '=', business).forNoKeyUpdate().execute();
}

export function insertInvoice(q: Db | Tx, row: Insertable<InvoiceTable>) {
  return q.insertInto('invoices').values(row).execute();
}

export function updateInvoice(q: Db | Tx, id: string, set: Updateable<InvoiceTable>) {
  return q.updateTable('invoices').set(set).where('id', '=', id).execute();
}

export function softDeleteInvoice(q: Db | Tx, id: string, by: string, at: string) {
  return q.updateTable('invoices').set({ deleted_at: at, deleted_by: by, updated_at: at }).where('id', '=', id).execute();
}
