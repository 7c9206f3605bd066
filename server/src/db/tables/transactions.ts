/* The cashbook: entries, their item lines, expense categories and the replay guard. Conventions in db/SCHEMA.md. */

import type { KoboColumn, KoboColumnOrNull } from './money';

export interface ExpenseCategoryTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface TransactionTable {
  id: string;
  business: string;
  ref: string;
  detail: string;
  /** "CR" money in, "DR" money out. */
  type: string;
  /** Money that moved in this entry (kobo). */
  amount: KoboColumn;
  bal_before: KoboColumn;
  bal_after: KoboColumn;
  channel: string;
  customer: string | null;
  category: string | null;
  value_date: string;
  /** "FULLY_PAID" or "PART_PAID". */
  payment_status: string;
  trace_id: string;
  /** 1 for a later payment of a part-paid sale. */
  is_payment: number;
  is_reversal: number;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** The item lines of a sale or expense; amount is the line total (kobo), cost_price a snapshot. */
export interface TransactionLineTable {
  id: string;
  transaction_id: string;
  position: number;
  product: string | null;
  product_name: string;
  amount: KoboColumn;
  quantity: number;
  cost_price: KoboColumnOrNull;
  channel: string;
  type: string;
}

/** Fingerprints of recent writes, to refuse the same sale sent twice at once. */
export interface WriteGuardTable {
  fingerprint: string;
  created_at_ms: number;
}

export interface TransactionTables {
  expense_categories: ExpenseCategoryTable;
  transactions: TransactionTable;
  transaction_lines: TransactionLineTable;
  write_guard: WriteGuardTable;
}
