import type { Selectable } from 'kysely';
import { inTransaction, isPostgres, isUniqueViolation, type Db, type Tx } from '../db/database';
import type { InvoiceTable } from '../db/schema';
import { requireBusiness } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import { nowIso, normalizeDate, todayDate, type Clock } from '../lib/clock';
import { invoiceFigures } from '@zolta/shared/invoice_figures';
import { ZERO_KOBO, minKobo, sumKobo, type Kobo } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import { newId } from '../lib/secrets';
import * as repo from '../repositories/invoices';
import { invoiceJson } from '../serializers/invoices';
import { recordEntry } from './cashbook';
import { transactionsJson } from './transaction_answers';
import { canonical, guardDuplicate } from './write_guard';
import type { ServiceContext } from './context';

/*
 * Invoice money rules: `invoiceFigures`, shared with the phone, so sent totals agree with the lines to the
 * kobo. Payments are CR cashbook entries on the invoice's trace, capped at what is left; the status is computed on every answer: PAID (paid ≥ total), OVERDUE (not paid and the due
 * day has passed), DEPOSIT (part paid), else PENDING.
 */


export interface InvoiceItems {
  /** Each line's quantity and unit price, that the sub-total is checked by. */
  lines: Array<{ quantity: number; unitPrice: Kobo }>;
  /** The lines as sent ("amount" a naira unit price), stored as they came. */
  sent: Array<{ detail: string; quantity: number; amount: number }>;
}

/** What a new or edited invoice sends. */
export interface InvoiceFields {
  item?: InvoiceItems | null;
  sub_total: Kobo;
  total: Kobo;
  issue_date: string;
  customer: string;
  note?: string | null;
  tax?: number | null;
  discount?: Kobo | null;
  due_date?: string | null;
  reminder_date?: string | null;
}

export interface Payment {
  amount_paid: Kobo;
  channel?: string | null;
}

function date(text: string | null | undefined, what: string, zone: string): string | null {
  if (!text) return null;
  const d = normalizeDate(text, zone);
  if (!d) throw badRequest(`The ${what} is not a valid date`);
  return d;
}

/** Checks the sent figures against the lines, by the same figures function as the phone's, and answers the columns to store. */
export function checkedFigures(b: InvoiceFields, zone: string) {
  const sentSubTotal = b.sub_total;
  const discount = b.discount ?? ZERO_KOBO;
  const tax = b.tax ?? 0;
  const worked = invoiceFigures({
    lines: b.item ? b.item.lines : null,
    subTotal: sentSubTotal,
    taxPercent: tax,
    discount,
  });
  if (worked.subTotal !== sentSubTotal) throw badRequest('The sub-total does not match the items');
  const subTotal = worked.subTotal;
  if (discount > subTotal) throw badRequest('Discount can not be more than subtotal');
  const total = b.total;
  if (worked.total !== total) throw badRequest('The total does not match the sub-total, tax and discount');
  if (total <= 0) throw badRequest('Invalid total value');
  return {
    items: b.item ? JSON.stringify(b.item.sent) : null,
    sub_total: subTotal,
    tax,
    discount,
    total,
    issue_date: date(b.issue_date, 'issue date', zone)!,
    due_date: date(b.due_date, 'due date', zone),
    reminder_date: date(b.reminder_date, 'reminder date', zone),
    note: b.note ?? null,
  };
}

async function withRetryOnDuplicate<T>(work: () => Promise<T>, tries = 5): Promise<T> {
  for (let i = 1; ; i++) {
    try {
      return await work();
    } catch (e) {
      if (i >= tries || !isUniqueViolation(e)) throw e;
    }
  }
}

async function requireCustomer(q: Db | Tx, business: string, id: string) {
  const c = await repo.liveCustomerIn(q, business, id);
  if (!c) throw notFound('Customer not found');
  return c;
}

async function ownedInvoice(q: Db | Tx, personId: string, id: string) {
  const inv = await repo.liveInvoiceById(q, id);
  if (!inv) throw notFound('Invoice not found');
  await requireBusiness(q, personId, inv.business);
  return inv;
}

/**
 * Locks a live invoice before what is paid on it is read: an edit and payments then take turns, and a
 * payment that waited on a deletion finds the invoice gone.
 */
async function lockInvoice(tx: Tx, id: string, at: string) {
  const inv = await repo.lockLiveInvoice(tx, id, at);
  if (!inv) throw notFound('Invoice not found');
  return inv;
}

/** A stored invoice's figures with its payments; what is left counts from the stored total. */
function storedFigures(inv: Selectable<InvoiceTable>, pays: readonly { amount: Kobo }[]) {
  return invoiceFigures({
    subTotal: inv.sub_total,
    taxPercent: num(inv.tax),
    discount: inv.discount,
    storedTotal: inv.total,
    payments: pays.map((t) => t.amount),
  });
}

function status(inv: Selectable<InvoiceTable>, paid: Kobo, clock: Clock): string {
  if (paid >= inv.total) return 'PAID';
  if (inv.due_date && inv.due_date.slice(0, 10) < todayDate(clock)) return 'OVERDUE';
  if (paid > 0) return 'DEPOSIT';
  return 'PENDING';
}

async function answers(q: Db | Tx, list: Selectable<InvoiceTable>[], clock: Clock) {
  const pays = await repo.livePaymentsOn(q, list.map((i) => i.trace_id));
  const json = await transactionsJson(q, pays);
  const customers = await repo.customersByIds(q, [...new Set(list.map((i) => i.customer))]);
  return list.map((inv) => {
    const mine = json.filter((t) => t.trace_id === inv.trace_id);
    const { paid } = storedFigures(inv, pays.filter((t) => t.trace_id === inv.trace_id));
    const c = customers.find((x) => x.id === inv.customer);
    return invoiceJson(inv, c, mine, paid, status(inv, paid, clock));
  });
}

async function one(q: Db | Tx, id: string, clock: Clock) {
  return (await answers(q, [await repo.invoiceById(q, id)], clock))[0];
}

export async function invoicesOf({ db, clock }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  return answers(db, await repo.liveInvoicesOf(db, businessId), clock);
}

/** `sent` is the body as it came, to refuse the same invoice sent twice at once. */
export async function createInvoice({ db, clock }: ServiceContext, personId: string, body: InvoiceFields & { business: string }, sent: unknown) {
  const f = checkedFigures(body, clock.zone);
  // Two invoices made at once may pick the same next number; the unique index refuses one, which tries again.
  const id = await withRetryOnDuplicate(() =>
    inTransaction(db, async (tx) => {
      await requireBusiness(tx, personId, body.business);
      await guardDuplicate(tx, `invoice:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This invoice was just created');
      // One new invoice of a business at a time, so the next number is free (no key lock: sales go on).
      if (isPostgres(tx)) await repo.lockBusinessForNumbering(tx, body.business);
      await requireCustomer(tx, body.business, body.customer);
      const last = await repo.lastInvoiceNumber(tx, body.business);
      const at = nowIso(clock);
      const row: Selectable<InvoiceTable> = {
        id: newId(),
        business: body.business,
        invoice_number: last + 1,
        customer: body.customer,
        ...f,
        trace_id: newId(),
        fulfilled_on: null,
        created_by: personId,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await repo.insertInvoice(tx, row);
      return row.id;
    }),
  );
  return one(db, id, clock);
}

export async function payInvoice({ db, clock }: ServiceContext, personId: string, invoiceId: string, body: Payment, sent: unknown) {
  await inTransaction(db, async (tx) => {
    await ownedInvoice(tx, personId, invoiceId);
    await guardDuplicate(tx, `invoice-payment:${personId}:${invoiceId}:${canonical(sent)}`, clock.now().getTime(), 'This payment was just recorded');
    const at = nowIso(clock);
    // Two payments at once cannot both take what is left.
    const inv = await lockInvoice(tx, invoiceId, at);
    const { left } = storedFigures(inv, await repo.livePaymentsOn(tx, [inv.trace_id]));
    if (left <= 0) throw badRequest('This invoice is already fully paid');
    const amount = minKobo(body.amount_paid, left);
    if (amount === left) await repo.updateInvoice(tx, inv.id, { fulfilled_on: at });
    // The entry last: it takes the business's balance row.
    await recordEntry(tx, {
      business: inv.business,
      personId,
      type: 'CR',
      amount,
      detail: `Invoice #${num(inv.invoice_number)}`,
      channel: body.channel ?? 'CASH',
      valueDate: at,
      customer: inv.customer,
      traceId: inv.trace_id,
      // Complete in itself: the invoice, not its entry, holds what is left (the sale route takes no payment on it).
      paymentStatus: 'FULLY_PAID',
      isPayment: true,
      at,
    });
  });
  return one(db, invoiceId, clock);
}

export async function updateInvoice({ db, clock }: ServiceContext, personId: string, invoiceId: string, body: InvoiceFields) {
  const f = checkedFigures(body, clock.zone);
  await inTransaction(db, async (tx) => {
    await ownedInvoice(tx, personId, invoiceId);
    const at = nowIso(clock);
    const inv = await lockInvoice(tx, invoiceId, at);
    // An invoice keeps its own customer even once they were deleted; moving it needs a live one.
    if (body.customer !== inv.customer) await requireCustomer(tx, inv.business, body.customer);
    const paid = sumKobo((await repo.livePaymentsOn(tx, [inv.trace_id])).map((t) => t.amount));
    if (f.total < paid) throw badRequest('The total can not be less than what has been paid');
    await repo.updateInvoice(tx, inv.id, { ...f, customer: body.customer, fulfilled_on: paid >= f.total ? (inv.fulfilled_on ?? at) : null, updated_at: at });
  });
  return one(db, invoiceId, clock);
}

export async function deleteInvoice({ db, clock }: ServiceContext, personId: string, invoiceId: string) {
  await inTransaction(db, async (tx) => {
    const inv = await ownedInvoice(tx, personId, invoiceId);
    await repo.softDeleteInvoice(tx, inv.id, personId, nowIso(clock));
  });
}
