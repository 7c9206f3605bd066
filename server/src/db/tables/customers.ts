/* Customers and what they owe or are owed, with the repayments of both. Conventions in db/SCHEMA.md. */

import type { KoboColumn } from './money';

export interface CustomerTable {
  id: string;
  business: string;
  name: string;
  phone_number: string;
  image_url: string | null;
  /** Outstanding debt owed to the business (kobo). */
  total_debt: KoboColumn;
  total_debt_repaid: KoboColumn;
  /** Outstanding credit the business owes this person (kobo). */
  total_credit: KoboColumn;
  total_credit_received: KoboColumn;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface DebtTable {
  id: string;
  business: string;
  debtor: string | null;
  /** Outstanding (kobo). */
  total_owed: KoboColumn;
  total_paid: KoboColumn;
  item: string | null;
  collection_date: string | null;
  reminder_date: string | null;
  paid_on: string | null;
  trace_id: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface CreditTable {
  id: string;
  business: string;
  creditor: string | null;
  total_owed: KoboColumn;
  total_paid: KoboColumn;
  item: string | null;
  payment_date: string | null;
  reminder_date: string | null;
  borrowed_on: string | null;
  item_supplied: number;
  paid_on: string | null;
  /** Links the credit to its repayments' cashbook entries. */
  trace_id: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** Repayments of debts and credits ("kind" = "debt" | "credit"). */
export interface RepaymentTable {
  id: string;
  kind: string;
  record_id: string;
  sum_repaid: KoboColumn;
  sum_owed: KoboColumn;
  created_at: string;
}

export interface CustomerTables {
  customers: CustomerTable;
  debts: DebtTable;
  credits: CreditTable;
  repayments: RepaymentTable;
}
