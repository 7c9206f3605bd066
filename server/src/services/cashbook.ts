import type { Selectable } from 'kysely';
import { isPostgres, type Tx } from '../db/database';
import type { TransactionLineTable, TransactionTable } from '../db/schema';
import { ZERO_KOBO, addKobo, subtractKobo, type Kobo } from '@zolta/shared/money';
import { newId, newRefCode } from '../lib/secrets';
import { lockBalance, readBalance } from '../repositories/business';
import { insertEntries, insertEntryLines, writeEntriesTogether } from '../repositories/transactions';
import { awardPoints } from './points';

export interface NewLine {
  product: string | null;
  product_name: string;
  /** Line total. */
  amount: Kobo;
  quantity: number;
  cost_price: Kobo | null;
  channel: string;
}

export interface NewEntry {
  /** Given when other rows (stock movements) name the entry before it is written. */
  id?: string;
  business: string;
  personId: string;
  type: 'CR' | 'DR';
  /** Money moved. */
  amount: Kobo;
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
 *
 * Lock order of every money write (PostgreSQL): the record (debt, credit, invoice), then its entries, then
 * customers and products, and the business's balance row LAST: so no two writes wait on each other, and
 * the row every write of a business shares is held only for the final statements. Writing, reversing or
 * re-dating an entry takes that row, so it is each write's last change.
 */
export async function currentBalance(tx: Tx, business: string): Promise<Kobo> {
  // SQLite runs one transaction at a time on its one connection, so a read is all it takes there; the
  // trigger makes a missing row on the first entry.
  if (!isPostgres(tx)) return (await readBalance(tx, business))?.balance ?? ZERO_KOBO;
  const row = await lockBalance(tx, business);
  if (!row) throw new Error('no balance row');
  return row.balance;
}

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
  const pg = isPostgres(tx);
  // On PostgreSQL the balance is read in the same statement that writes the entries (see writeEntriesTogether);
  // the running balances start from 0 here and are moved by it afterwards.
  let balance = pg ? ZERO_KOBO : await currentBalance(tx, business);
  const rows = entries.map((e): Selectable<TransactionTable> => {
    const before = balance;
    balance = e.type === 'CR' ? addKobo(before, e.amount) : subtractKobo(before, e.amount);
    return {
      id: e.id ?? newId(),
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
  const lines = entries.flatMap((e, n): Array<Selectable<TransactionLineTable>> =>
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
  const at = entries[entries.length - 1].at;
  if (pg) {
    // One statement takes the balance row, writes the entries from its balance, their lines and the points
    // earned, so the row every write of the business waits on is held for this statement and the commit only.
    const start = await writeEntriesTogether(tx, business, rows, lines, { recordId: newId(), historyIds: rows.map(() => newId()), perEntry: POINTS_PER_ENTRY, at });
    for (const r of rows) {
      r.bal_before = addKobo(r.bal_before, start);
      r.bal_after = addKobo(r.bal_after, start);
    }
    return rows;
  }
  await insertEntries(tx, rows);
  await insertEntryLines(tx, lines);
  await awardPoints(tx, business, POINTS_PER_ENTRY, 'transaction', at, entries.length);
  return rows;
}

const POINTS_PER_ENTRY = 2;
