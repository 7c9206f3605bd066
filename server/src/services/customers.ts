import type { Selectable } from 'kysely';
import { inTransaction, isPostgres, type Db, type Tx } from '../db/database';
import type { CustomerTable } from '../db/schema';
import { requireBusiness, requireOwnedRecord } from '../http/auth';
import { normalizeDate, nowIso, type Clock } from '../lib/clock';
import { ZERO_KOBO, sumKobo, type Kobo } from '@zolta/shared/money';
import { normalizePhone } from '../lib/phone';
import { newId } from '../lib/secrets';
import { badRequest, conflict, notFound } from '../http/errors';
import * as repo from '../repositories/customers';
import { salesOfCustomer } from '../repositories/transactions';
import { creditJson, customerJson, customerListJson, debtJson } from '../serializers/customers';
import { repayCredit, repayDebt } from './repayments';
import { transactionsJson } from './transaction_answers';
import { canonical, guardDuplicate } from './write_guard';
import type { ServiceContext } from './context';

export interface NewCustomer {
  business: string;
  name: string;
  /** Normalised number, or '' for none. */
  phone: string;
  imageUrl?: string | null;
}

/** Stores a new customer of a business with all totals at zero. */
export async function createCustomer(tx: Tx, c: NewCustomer, at: string): Promise<Selectable<CustomerTable>> {
  const row: Selectable<CustomerTable> = {
    id: newId(),
    business: c.business,
    name: c.name,
    phone_number: c.phone,
    image_url: c.imageUrl ?? null,
    total_debt: ZERO_KOBO,
    total_debt_repaid: ZERO_KOBO,
    total_credit: ZERO_KOBO,
    total_credit_received: ZERO_KOBO,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    deleted_by: null,
  };
  await repo.insertCustomer(tx, row);
  return row;
}

/** A live customer of a business by id, locked so a delete cannot pass a debt or sale being recorded for them. */
export async function lockCustomer(tx: Tx, business: string, id: string) {
  const c = await repo.lockLiveCustomerIn(tx, business, id);
  if (!c) throw notFound('Customer not found');
  return c;
}

export const numberTakenMessage = 'This business already has a customer with this phone number';

/** Adds a customer the user typed in: a number the business already has is refused (one customer per number). */
export async function createNewCustomer(tx: Tx, c: NewCustomer, at: string): Promise<Selectable<CustomerTable>> {
  if (c.phone) {
    // Holding the number first means two requests at once cannot both find it free.
    await repo.holdNumber(tx, c.business, c.phone);
    if (await repo.lockLiveCustomerWithNumber(tx, c.business, c.phone)) throw conflict(numberTakenMessage);
  }
  return createCustomer(tx, c, at);
}

/** A customer given by id, or by name and number as a sale sends one. */
export type CustomerRef = string | { name: string; phone_number?: string | null } | null | undefined;

/**
 * The customer a write is for: a given id must be a live customer of the business; a name and
 * number find the business's customer with that number, or make a new one. None when nothing
 * usable was given.
 */
export async function lookUpOrCreateCustomer(tx: Tx, business: string, ref: CustomerRef, at: string) {
  if (ref === undefined || ref === null) return null;
  if (typeof ref === 'string') return lockCustomer(tx, business, ref);
  const rawPhone = ref.phone_number?.trim() ?? '';
  const phone = rawPhone ? normalizePhone(rawPhone) : '';
  if (phone === null) throw badRequest('Enter a valid phone number for the customer');
  const name = ref.name.trim() || phone;
  if (!name) return null;
  if (phone) {
    // The same number in this business is the same customer (the oldest, where old data holds two).
    await repo.holdNumber(tx, business, phone);
    const known = await repo.lockLiveCustomerWithNumber(tx, business, phone);
    if (known) return known;
  }
  return createCustomer(tx, { business, name, phone }, at);
}

/* What the customer, debt and credit routes do. */


export interface NewDebt {
  business: string;
  total_owed: Kobo;
  item?: string | null;
  collection_date?: string | null;
  reminder_date?: string | null;
  debtor?: string | null;
}

export interface NewCredit {
  business: string;
  creditor: string;
  total_owed: Kobo;
  item?: string | null;
  payment_date?: string | null;
  reminder_date?: string | null;
  borrowed_on?: string | null;
  item_supplied?: boolean | null;
}

/** A repayment, a new reminder date, or both. */
export interface RecordPayment {
  sum_repaid?: Kobo | null;
  reminder_date?: string | null;
}

function date(text: string | null | undefined, what: string, zone: string): string | null {
  if (text === undefined || text === null || text.trim() === '') return null;
  const d = normalizeDate(text, zone);
  if (!d) throw badRequest(`The ${what} is not a valid date`);
  return d;
}

async function debtAnswer(q: Db | Tx, id: string) {
  return debtJson(await repo.debtById(q, id), await repo.repaymentHistory(q, 'debt', id));
}

async function creditAnswer(q: Db | Tx, id: string) {
  return creditJson(await repo.creditById(q, id), await repo.repaymentHistory(q, 'credit', id));
}

// A phone that lost the answer sends the same repayment again: it is recorded once.
function guardRepayment(tx: Tx, clock: Clock, personId: string, recordId: string, sent: unknown) {
  return guardDuplicate(tx, `repayment:${personId}:${recordId}:${canonical(sent)}`, clock.now().getTime(), 'This repayment was just recorded');
}

/** `sent` is the body as it came, to refuse the same write sent twice at once. */
export async function addCustomer({ db, clock }: ServiceContext, personId: string, body: { business: string; name: string; phone_number?: string | null; image_url?: string | null }, sent: unknown) {
  const raw = body.phone_number?.trim() ?? '';
  // The phone sends "+234" in front of whatever was typed; a bare "+234" means no number.
  const phone = raw === '' || raw === '+234' ? '' : normalizePhone(raw);
  if (phone === null) throw badRequest('Enter a valid phone number');
  const c = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, body.business);
    const at = nowIso(clock);
    await guardDuplicate(tx, `customer:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This customer was just created');
    return createNewCustomer(tx, { business: body.business, name: body.name.trim(), phone, imageUrl: body.image_url?.trim() || null }, at);
  });
  return customerJson(c);
}

export async function deleteCustomer({ db, clock }: ServiceContext, personId: string, customerId: string) {
  await inTransaction(db, async (tx) => {
    const found = await requireOwnedRecord(tx, personId, 'customers', customerId, 'Customer');
    // Records before their customer, the order a repayment locks them in; the customer's lock then
    // keeps a debt, credit or sale being recorded for them from slipping past the delete.
    if (isPostgres(tx)) await repo.lockLiveRecordsOf(tx, found.id);
    const c = await lockCustomer(tx, found.business, found.id);
    // What they still owe or are owed leaves the business's totals with them; the cashbook keeps what happened.
    const at = nowIso(clock);
    const gone = { deleted_at: at, deleted_by: personId, updated_at: at };
    await repo.softDeleteLiveRecordsOf(tx, c.id, gone);
    await repo.softDeleteCustomer(tx, c.id, gone);
  });
}

export async function customersOf({ db }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  const rows = await repo.liveCustomersOf(db, businessId);
  const debt = sumKobo(rows.map((c) => c.total_debt));
  const credit = sumKobo(rows.map((c) => c.total_credit));
  return customerListJson(rows, debt, credit);
}

/** Purchase history: the customer's sales (later payments of a sale are not purchases). */
export async function purchasesOf({ db }: ServiceContext, personId: string, customerId: string) {
  await requireOwnedRecord(db, personId, 'customers', customerId, 'Customer');
  const rows = await salesOfCustomer(db, customerId);
  return { transactions: await transactionsJson(db, rows), length: rows.length };
}

/** A customer's live debts and credits, newest first. */
export async function recordsOf({ db }: ServiceContext, personId: string, businessId: string, customerId: string) {
  await requireBusiness(db, personId, businessId);
  if (!(await repo.liveCustomerIn(db, businessId, customerId))) throw notFound('Customer not found');
  const debts = await repo.liveDebtsOf(db, businessId, customerId);
  const credits = await repo.liveCreditsOf(db, businessId, customerId);
  const history = await repo.repaymentsOf(db, [...debts.map((d) => d.id), ...credits.map((c) => c.id)]);
  const of = (kind: string, id: string) => history.filter((h) => h.kind === kind && h.record_id === id);
  const list = [
    ...debts.map((d) => ({ at: d.created_at, id: d.id, json: debtJson(d, of('debt', d.id)) as Record<string, unknown> })),
    ...credits.map((c) => ({ at: c.created_at, id: c.id, json: creditJson(c, of('credit', c.id)) as Record<string, unknown> })),
  ].sort((a, b) => (a.at === b.at ? (a.id < b.id ? 1 : -1) : a.at < b.at ? 1 : -1));
  return list.map((x) => x.json);
}

export async function addDebt({ db, clock }: ServiceContext, personId: string, body: NewDebt, sent: unknown) {
  const collection = date(body.collection_date, 'collection date', clock.zone);
  const reminder = date(body.reminder_date, 'reminder date', clock.zone);
  const id = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, body.business);
    await guardDuplicate(tx, `debt:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This debt was just recorded');
    if (body.debtor) await lockCustomer(tx, body.business, body.debtor);
    const at = nowIso(clock);
    const owed = body.total_owed;
    const row = {
      id: newId(),
      business: body.business,
      debtor: body.debtor ?? null,
      total_owed: owed,
      total_paid: 0,
      item: body.item?.trim() ?? '',
      collection_date: collection ?? at,
      reminder_date: reminder ?? collection ?? at,
      paid_on: owed === 0 ? at : null,
      trace_id: newId(),
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    };
    await repo.insertDebt(tx, row);
    if (row.debtor && owed > 0) await repo.adjustCustomerTotals(tx, row.debtor, { total_debt: owed }, at);
    return row.id;
  });
  return debtAnswer(db, id);
}

export async function addCredit({ db, clock }: ServiceContext, personId: string, body: NewCredit, sent: unknown) {
  const payment = date(body.payment_date, 'payment date', clock.zone);
  const reminder = date(body.reminder_date, 'reminder date', clock.zone);
  const borrowed = date(body.borrowed_on, 'borrowing date', clock.zone);
  const id = await inTransaction(db, async (tx) => {
    await requireBusiness(tx, personId, body.business);
    await guardDuplicate(tx, `credit:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This credit was just recorded');
    await lockCustomer(tx, body.business, body.creditor);
    const at = nowIso(clock);
    const owed = body.total_owed;
    const row = {
      id: newId(),
      business: body.business,
      creditor: body.creditor,
      total_owed: owed,
      total_paid: 0,
      item: body.item?.trim() ?? '',
      payment_date: payment,
      reminder_date: reminder ?? payment,
      borrowed_on: borrowed ?? at,
      item_supplied: body.item_supplied ? 1 : 0,
      paid_on: owed === 0 ? at : null,
      trace_id: newId(),
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    };
    await repo.insertCredit(tx, row);
    if (owed > 0) await repo.adjustCustomerTotals(tx, row.creditor, { total_credit: owed }, at);
    return row.id;
  });
  return creditAnswer(db, id);
}

/** The phone sends reminder updates of debts and credits alike here: the id is looked up among debts, then credits. */
export async function payDebt({ db, clock }: ServiceContext, personId: string, recordId: string, body: RecordPayment, sent: unknown) {
  const reminder = date(body.reminder_date, 'reminder date', clock.zone);
  return inTransaction(db, async (tx) => {
    const at = nowIso(clock);
    const debt = await repo.liveDebtById(tx, recordId);
    if (debt) {
      await requireBusiness(tx, personId, debt.business);
      if (body.sum_repaid) await guardRepayment(tx, clock, personId, debt.id, sent);
      if (reminder) await repo.updateDebt(tx, debt.id, { reminder_date: reminder, updated_at: at });
      if (body.sum_repaid) await repayDebt(tx, debt.id, body.sum_repaid, personId, at);
      return debtAnswer(tx, debt.id);
    }
    const credit = await repo.liveCreditById(tx, recordId);
    if (!credit || !reminder || body.sum_repaid) throw notFound('Debt not found');
    await requireBusiness(tx, personId, credit.business);
    await repo.updateCredit(tx, credit.id, { reminder_date: reminder, updated_at: at });
    return creditAnswer(tx, credit.id);
  });
}

export async function payCredit({ db, clock }: ServiceContext, personId: string, recordId: string, body: RecordPayment, sent: unknown) {
  const reminder = date(body.reminder_date, 'reminder date', clock.zone);
  return inTransaction(db, async (tx) => {
    const credit = await requireOwnedRecord(tx, personId, 'credits', recordId, 'Credit');
    const at = nowIso(clock);
    if (body.sum_repaid) await guardRepayment(tx, clock, personId, credit.id, sent);
    if (reminder) await repo.updateCredit(tx, credit.id, { reminder_date: reminder, updated_at: at });
    if (body.sum_repaid) await repayCredit(tx, credit.id, body.sum_repaid, personId, at);
    return creditAnswer(tx, credit.id);
  });
}
