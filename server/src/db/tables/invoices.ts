/* Invoices; their payments are cashbook entries on the invoice's trace. Conventions in db/SCHEMA.md. */

import type { KoboColumn } from './money';

export interface InvoiceTable {
  id: string;
  business: string;
  /** Sequential per business, from 1. */
  invoice_number: number;
  customer: string;
  /** The lines as sent: JSON text of [{detail, quantity, amount (unit price, naira)}]. */
  items: string | null;
  sub_total: KoboColumn;
  /** A percentage of the sub-total. */
  tax: number;
  /** Money, kobo. */
  discount: KoboColumn;
  total: KoboColumn;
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

export interface InvoiceTables {
  invoices: InvoiceTable;
}
