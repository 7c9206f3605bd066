import type { Kysely, Transaction } from 'kysely';
import type { Database } from './schema';

/*
 * Tables of invoices, business cards, person banks and uploaded pictures (migration 0005), plus the
 * trace id that links a credit to its repayments. Same conventions as schema.ts: kobo in bigint,
 * local ISO dates, 0/1 truth values, soft delete by deleted_at.
 */

export interface InvoiceTable {
  id: string;
  business: string;
  /** Sequential per business, from 1. */
  invoice_number: number;
  customer: string;
  /** The lines as sent: JSON text of [{detail, quantity, amount (unit price, naira)}]. */
  items: string | null;
  sub_total: number;
  /** A percentage of the sub-total. */
  tax: number;
  /** Money, kobo. */
  discount: number;
  total: number;
  issue_date: string;
  due_date: string | null;
  reminder_date: string | null;
  note: string | null;
  /** Payments are cashbook entries on this trace. */
  trace_id: string;
  fulfilled_on: string | null;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface BusinessCardTable {
  id: string;
  /** One card per business. */
  business: string;
  owner: string;
  title: string | null;
  tagline: string | null;
  address: string | null;
  email: string | null;
  preset_color: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface PersonBankTable {
  id: string;
  owner: string;
  business: string | null;
  bank: string;
  account_name: string;
  account_number: string;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface UploadTable {
  /** The generated file name, e.g. "3f…a1.png". */
  name: string;
  owner: string;
  mime: string;
  size: number;
  /** '' when the bytes are the file uploads/<name> of the data folder; base64 bytes on rows stored before that. */
  data: string;
  created_at: string;
}

export type DocumentTables = {
  invoices: InvoiceTable;
  business_cards: BusinessCardTable;
  person_banks: PersonBankTable;
  uploads: UploadTable;
  credits: { trace_id: string | null };
};

export type DocDb = Kysely<Database & DocumentTables>;
export type DocTx = Transaction<Database & DocumentTables>;

/** The same connection, typed with these tables too. */
export function docs(db: Kysely<Database>): DocDb;
export function docs(db: Transaction<Database>): DocTx;
export function docs(db: Kysely<Database> | Transaction<Database>): DocDb | DocTx {
  return db.withTables<DocumentTables>();
}
