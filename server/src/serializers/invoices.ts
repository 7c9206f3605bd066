/*
 * Combines a stored invoice with its customer, payments, paid amount and status into one answer.
 * The last four come from the caller, so they must all describe the same invoice.
 */
import type { Selectable } from 'kysely';
import type { CustomerTable, InvoiceTable } from '../db/schema';
import { toNaira, type Kobo } from '@zolta/shared/money';
import { num } from '../lib/numbers';

/** An invoice as the phone reads it; what is paid, the status and the payments' JSON are worked out by the caller. */
export function invoiceJson(
  inv: Selectable<InvoiceTable>,
  customer: Selectable<CustomerTable> | undefined,
  payments: unknown[],
  paid: Kobo,
  status: string,
) {
  // The paid amount and the total are compared in kobo, before conversion: with a total of 500000,
  // a paid 499999 hides fulfilled_on and 500000 shows the stored date. Empty or null items give
  // null, while malformed JSON text throws.
  return {
    id: inv.id,
    invoice_number: num(inv.invoice_number),
    sub_total: toNaira(inv.sub_total),
    tax: num(inv.tax),
    discount: toNaira(inv.discount),
    total: toNaira(inv.total),
    customer: inv.customer,
    customer_data: customer ? { name: customer.name, phone_number: customer.phone_number } : null,
    issue_date: inv.issue_date,
    due_date: inv.due_date,
    reminder_date: inv.reminder_date,
    item: inv.items ? (JSON.parse(inv.items) as unknown[]) : null,
    getTransactions: payments,
    business: inv.business,
    created_by: inv.created_by,
    note: inv.note,
    status,
    amount_paid: toNaira(paid),
    fulfilled_on: paid >= inv.total ? inv.fulfilled_on : null,
    deleted_at: inv.deleted_at,
    created_at: inv.created_at,
    updated_at: inv.updated_at,
  };
}
