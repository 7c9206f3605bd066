import { sql, type Selectable } from 'kysely';
import type { Tx } from '../db/database';
import { InsertTemplate, QueryTemplate } from '../db/query_template';
import type { TransactionTable } from '../db/schema';
import {  } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import { newId, newRefCode } from '../lib/secrets';
import { awardPoints } from './points';

export interface NewLine {
  product: string | null;
  product_name: string;
  /** Line total, kobo. */
  amount: number;
  quantity: number;
  cost_price: number | null;
  channel: string;
}

export interface NewEntry {
  business: string;
  personId: string;
  type: 'CR' | 'DR';
  /** Money moved, kobo. */
  amount: number;
  detail: string;
  channel: string;
  valueDate: string;
  customer?: string | null;
  category?: string | null;
  traceId?: string;
  paymentStatus?: 'FULLY_PAID' | 'PART_PAID';
  isPayment?: boolean;
  lines?: NewLine[];
  at: string;
}

/**
 * Live balance of a business in kobo (CR adds, DR subtracts), kept in step by triggers on transactions.
 * Touching the row also locks it until commit, so concurrent writers of one business take turns and each
 * running balance follows the last.
 */
export async function currentBalance(tx: Tx, business: string): Promise<number> {
  const row = await touchBalance.first(tx, business);
  if (!row) throw new Error('no balance row');
  return num(row.balance);
}

const touchBalance = new QueryTemplate<[business: string], { balance: number }>((db, arg) =>
  db
    .insertInto('business_balances')
    .values({ business: arg(0), balance: 0 })
    .onConflict((oc) => oc.column('business').doUpdateSet({ balance: sql<number>`business_balances.balance` }))
    .returning('balance'),
);

const insertTransactions = new InsertTemplate('transactions', [
  'id', 'business', 'ref', 'detail', 'type', 'amount', 'bal_before', 'bal_after', 'channel', 'customer', 'category', 'value_date',
  'payment_status', 'trace_id', 'is_payment', 'is_reversal', 'created_by', 'created_at', 'updated_at', 'deleted_at', 'deleted_by',
]);

const insertLines = new InsertTemplate('transaction_lines', [
  'id', 'transaction_id', 'position', 'product', 'product_name', 'amount', 'quantity', 'cost_price', 'channel', 'type',
]);

/**
 * Writes one cashbook entry with its lines and the running balance, and earns the business its points.
 * Call inside `inTransaction`; other money flows (repayments, invoice payments) should use it too.
 */
export async function recordEntry(tx: Tx, e: NewEntry): Promise<Selectable<TransactionTable>> {
  return (await recordEntries(tx, [e]))[0];
}

/**
 * Writes entries of one business in the given order, each starting from the balance the one before left,
 * with a few statements for all of them.
 */
export async function recordEntries(tx: Tx, entries: NewEntry[]): Promise<Array<Selectable<TransactionTable>>> {
  if (entries.length === 0) return [];
  const business = entries[0].business;
  if (entries.some((e) => e.business !== business)) throw new Error('entries of one business only');
  let balance = await currentBalance(tx, business);
  const rows = entries.map((e): Selectable<TransactionTable> => {
    const before = balance;
    balance = e.type === 'CR' ? before + e.amount : before - e.amount;
    return {
      id: newId(),
      business,
      ref: newRefCode(),
      detail: e.detail,
      type: e.type,
      amount: e.amount,
      bal_before: before,
      bal_after: balance,
      channel: e.channel,
      customer: e.customer ?? null,
      category: e.category ?? null,
      value_date: e.valueDate,
      payment_status: e.paymentStatus ?? 'FULLY_PAID',
      trace_id: e.traceId ?? newId(),
      is_payment: e.isPayment ? 1 : 0,
      is_reversal: 0,
      created_by: e.personId,
      created_at: e.at,
      updated_at: e.at,
      deleted_at: null,
      deleted_by: null,
    };
  });
  await insertTransactions.execute(tx, rows);
  const lines = entries.flatMap((e, n) =>
    (e.lines ?? []).map((l, i) => ({
      id: newId(),
      transaction_id: rows[n].id,
      position: i,
      product: l.product,
      product_name: l.product_name,
      amount: l.amount,
      quantity: l.quantity,
      cost_price: l.cost_price,
      channel: l.channel,
      type: e.type,
    })),
  );
  await insertLines.execute(tx, lines);
  await awardPoints(tx, business, 2, 'transaction', entries[entries.length - 1].at, entries.length);
  return rows;
}
