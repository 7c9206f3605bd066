import { sql, type Selectable } from 'kysely';
import type { Tx } from '../db/database';
import type { TransactionTable } from '../db/schema';
import { num } from '../lib/money';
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
  const row = await tx
    .insertInto('business_balances')
    .values({ business, balance: 0 })
    .onConflict((oc) => oc.column('business').doUpdateSet({ balance: sql<number>`business_balances.balance` }))
    .returning('balance')
    .executeTakeFirstOrThrow();
  return num(row.balance);
}

/**
 * Writes one cashbook entry with its lines and the running balance, and earns the business its points.
 * Call inside `inTransaction`; other money flows (repayments, invoice payments) should use it too.
 */
export async function recordEntry(tx: Tx, e: NewEntry): Promise<Selectable<TransactionTable>> {
  const before = await currentBalance(tx, e.business);
  const row: Selectable<TransactionTable> = {
    id: newId(),
    business: e.business,
    ref: newRefCode(),
    detail: e.detail,
    type: e.type,
    amount: e.amount,
    bal_before: before,
    bal_after: e.type === 'CR' ? before + e.amount : before - e.amount,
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
  await tx.insertInto('transactions').values(row).execute();
  const lines = e.lines ?? [];
  if (lines.length) {
    await tx
      .insertInto('transaction_lines')
      .values(
        lines.map((l, i) => ({
          id: newId(),
          transaction_id: row.id,
          position: i,
          product: l.product,
          product_name: l.product_name,
          amount: l.amount,
          quantity: l.quantity,
          cost_price: l.cost_price,
          channel: l.channel,
          type: e.type,
        })),
      )
      .execute();
  }
  await awardPoints(tx, e.business, 2, 'transaction', e.at);
  return row;
}
