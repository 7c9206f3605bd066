/*
 * Turns database rows into the JSON objects the phone reads: kobo amounts leave as naira, and 0/1
 * columns as booleans. The synchronous functions only reshape what they are given, while the async
 * ones first read related rows and then hand them down. A person's answer thus pulls in live
 * businesses, their figures and their points, and a list of transactions pulls in lines and
 * customers. Nothing here writes or checks access, so callers settle that beforehand.
 */
import type { Selectable } from 'kysely';
import type { Db, Tx } from '../db/database';
import type {
  BusinessTable,
  CreditTable,
  CustomerTable,
  DebtTable,
  PersonTable,
  RepaymentTable,
  TransactionLineTable,
  TransactionTable,
} from '../db/schema';
import type { Clock } from '../lib/clock';
import { kobo, toNaira } from '@zolta/shared/money';
import { businessFigures, type BusinessFigures } from './balances';

/* One JSON form per entity, complete enough for every reader on the phone (ids as texts, ISO dates, money as numbers). */

export function businessJson(b: Selectable<BusinessTable>, f: BusinessFigures) {
  // Balances and totals come from the computed figures, not from the business row, so both
  // arguments must belong to the same business. The old_ keys, industry and signature have no
  // column behind them here and go out with fixed values.
  return {
    id: b.id,
    name: b.name,
    owner: b.owner,
    category: b.category,
    logo: b.logo ?? '',
    state: b.state,
    city: b.city,
    year: b.year,
    cac_reg: b.cac_reg === 1,
    cac_number: b.cac_number,
    bank: b.bank,
    description: b.description ?? '',
    industry: '',
    signature: '',
    current_balance: toNaira(kobo(f.current)),
    today_balance: toNaira(kobo(f.today)),
    monthly_balance: toNaira(kobo(f.monthly)),
    total_debt: toNaira(kobo(f.totalDebt)),
    total_credit: toNaira(kobo(f.totalCredit)),
    total_customers: f.totalCustomers,
    created_at: b.created_at,
    updated_at: b.updated_at,
    deleted_at: b.deleted_at,
    deleted_by: b.deleted_by,
    old_id: null,
    old_owner: null,
    old_deleted_by: null,
  };
}

/**
 * The figures are read through the same handle it was given, so a caller inside a transaction
 * should pass that transaction to have its own writes counted.
 */
export async function businessJsonFor(db: Db | Tx, b: Selectable<BusinessTable>, clock: Clock) {
  return businessJson(b, await businessFigures(db, b.id, clock));
}

/**
 * A soft-deleted customer has the same form as a live one; only deleted_at and deleted_by tell
 * them apart.
 */
export function customerJson(c: Selectable<CustomerTable>) {
  return {
    id: c.id,
    name: c.name,
    phone_number: c.phone_number,
    image_url: c.image_url,
    business: c.business,
    total_debt: toNaira(kobo(c.total_debt)),
    total_debt_repaid: toNaira(kobo(c.total_debt_repaid)),
    total_credit: toNaira(kobo(c.total_credit)),
    total_credit_received: toNaira(kobo(c.total_credit_received)),
    created_at: c.created_at,
    updated_at: c.updated_at,
    deleted_at: c.deleted_at,
    deleted_by: c.deleted_by,
    old_id: null,
    old_business: null,
    old_deleted_by: null,
  };
}

/**
 * Only the amount is converted; the quantity goes out as stored. The line's own id and position
 * are left out, so the order of the list is what keeps the lines in sequence.
 */
export function lineJson(l: Selectable<TransactionLineTable>) {
  return {
    product_name: l.product_name,
    product: l.product,
    amount: toNaira(kobo(l.amount)),
    quantity: l.quantity,
    channel: l.channel,
    type: l.type,
  };
}

/** The list form (`TransactionModel`): "balBefore"/"balAfter", "item" as a list. */
export function transactionJson(
  t: Selectable<TransactionTable>,
  lines: Selectable<TransactionLineTable>[],
  customer: Selectable<CustomerTable> | null,
) {
  // A live entry has an empty text for deleted_at and deleted_by here, where the other forms send
  // null. The customer goes out twice: as the bare id, and under getCustomer as the whole object,
  // or null when none was passed.
  return {
    id: t.id,
    business: t.business,
    detail: t.detail,
    ref: t.ref,
    balBefore: toNaira(kobo(t.bal_before)),
    amount: toNaira(kobo(t.amount)),
    balAfter: toNaira(kobo(t.bal_after)),
    type: t.type,
    item: lines.map(lineJson),
    channel: t.channel,
    is_reversal: t.is_reversal === 1,
    deleted_at: t.deleted_at ?? '',
    created_by: t.created_by,
    deleted_by: t.deleted_by ?? '',
    created_at: t.created_at,
    updated_at: t.updated_at,
    value_date: t.value_date,
    payment_status: t.payment_status,
    trace_id: t.trace_id,
    customer: t.customer,
    category: t.category,
    getCustomer: customer ? customerJson(customer) : null,
  };
}

/** Lines and customers of many transactions in two queries. */
// SQLite takes at most 32,766 bound values in one statement; a long history is read in slices.
const IN_SLICE = 10_000;

/**
 * Reads the slices one after another and joins the results in that order. 25,000 ids make three
 * reads of 10,000, 10,000 and 5,000; an empty list makes none, so no query is built with an empty
 * "in" list.
 */
async function inSlices<T>(ids: string[], read: (slice: string[]) => Promise<T[]>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < ids.length; i += IN_SLICE) out.push(...(await read(ids.slice(i, i + IN_SLICE))));
  return out;
}

export async function transactionsJson(db: Db | Tx, rows: Selectable<TransactionTable>[]) {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  // Sorting by position holds within one slice only. That is enough, because a transaction's id
  // sits in a single slice and its lines therefore arrive together in order.
  const lines = await inSlices(ids, (slice) => db.selectFrom('transaction_lines').selectAll().where('transaction_id', 'in', slice).orderBy('position').execute());
  // Each customer is asked for once however many entries name them, and entries without a customer
  // are dropped.
  const customerIds = [...new Set(rows.map((r) => r.customer).filter((c): c is string => !!c))];
  // There is no filter on deleted_at, so an old entry still shows a customer who was soft-deleted
  // since.
  const customers = await inSlices(customerIds, (slice) => db.selectFrom('customers').selectAll().where('id', 'in', slice).execute());
  // Grouping by transaction first lets each row find its lines by key instead of searching the
  // whole list; pushing in reading order keeps the position order.
  const byTx = new Map<string, Selectable<TransactionLineTable>[]>();
  for (const l of lines) {
    const list = byTx.get(l.transaction_id);
    if (list) list.push(l);
    else byTx.set(l.transaction_id, [l]);
  }
  const byId = new Map(customers.map((c) => [c.id, c]));
  // The answer keeps the order of the rows passed in. An entry without lines gets an empty list,
  // and a customer id with no row gives a null getCustomer while the id itself stays.
  return rows.map((r) => transactionJson(r, byTx.get(r.id) ?? [], r.customer ? (byId.get(r.customer) ?? null) : null));
}

/**
 * One step of a repayment history: what that payment paid and what was still owed after it. Paying
 * 300 of 1,000 shows 300 and 700.
 */
export function historyJson(h: Selectable<RepaymentTable>) {
  return { sum_repaid: toNaira(kobo(h.sum_repaid)), sum_owed: toNaira(kobo(h.sum_owed)), created_at: h.created_at };
}

/**
 * The history must already be this debt's own rows, in the order to show them, as nothing is
 * filtered or sorted here. A missing reminder date falls back to the collection date, then to the
 * day the debt was made.
 */
export function debtJson(d: Selectable<DebtTable>, history: Selectable<RepaymentTable>[]) {
  return {
    id: d.id,
    business: d.business,
    debtor: d.debtor,
    total_owed: toNaira(kobo(d.total_owed)),
    total_paid: toNaira(kobo(d.total_paid)),
    item: d.item ?? '',
    history: history.map(historyJson),
    collection_date: d.collection_date,
    reminder_date: d.reminder_date ?? d.collection_date ?? d.created_at,
    paid_on: d.paid_on,
    trace_id: d.trace_id,
    created_at: d.created_at,
    updated_at: d.updated_at,
    deleted_at: d.deleted_at,
    deleted_by: d.deleted_by,
    old_id: null,
    old_business: null,
    old_debtor: null,
    old_deleted_by: null,
  };
}

/**
 * As with a debt, the caller picks the history rows. Here the reminder date has no fallback and
 * may go out as null if the row has none.
 */
export function creditJson(c: Selectable<CreditTable>, history: Selectable<RepaymentTable>[]) {
  return {
    id: c.id,
    business: c.business,
    creditor: c.creditor,
    total_owed: toNaira(kobo(c.total_owed)),
    total_paid: toNaira(kobo(c.total_paid)),
    item: c.item ?? '',
    history: history.map(historyJson),
    payment_date: c.payment_date,
    reminder_date: c.reminder_date,
    borrowed_on: c.borrowed_on,
    item_supplied: c.item_supplied === 1,
    paid_on: c.paid_on,
    created_at: c.created_at,
    updated_at: c.updated_at,
    deleted_at: c.deleted_at,
    deleted_by: c.deleted_by,
  };
}

export async function pointsJson(db: Db | Tx, businessIds: string[]) {
  if (businessIds.length === 0) return [];
  const points = await db.selectFrom('points').selectAll().where('business', 'in', businessIds).execute();
  // Skipped when no points were found, as there would be no ids to ask for. The rows come oldest
  // first, and the filter below keeps that order for each business.
  const history = points.length
    ? await db.selectFrom('point_history').selectAll().where('point_id', 'in', points.map((p) => p.id)).orderBy('created_at').execute()
    : [];
  // A business without a points row is simply absent from the list, so readers should match on the
  // business id and not on position.
  return points.map((p) => ({
    business: p.business,
    total: p.total,
    history: history.filter((h) => h.point_id === p.id).map((h) => ({ point: h.point, action: h.action, created_at: h.created_at })),
    id: p.id,
  }));
}

/** The person as answered to its owner: never the PIN hash, "password" only marks that a PIN is set. */
export async function personJson(db: Db | Tx, p: Selectable<PersonTable>, clock: Clock) {
  // Deleted businesses are left out. The id settles ties between equal creation times, so the
  // order stays the same from one answer to the next.
  const businesses = await db
    .selectFrom('businesses')
    .selectAll()
    .where('owner', '=', p.id)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  const list = [];
  // Each business waits for its own figures before the next starts, which also keeps the list in
  // the order of the query.
  for (const b of businesses) list.push(await businessJsonFor(db, b, clock));
  const points = await pointsJson(db, businesses.map((b) => b.id));
  // The same list goes out under both businesses and getBusinesses, so a change to one key's
  // content changes the other.
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    email: p.email,
    image_url: p.image_url ?? '',
    phone_number: p.phone_number,
    password: p.pin_hash ? 'set' : null,
    country_code: p.country_code,
    ref_code: p.ref_code,
    referred_by: p.referred_by,
    signature: p.signature ?? '',
    created_at: p.created_at,
    updated_at: p.updated_at,
    phone_number_verified: p.phone_number_verified === 1,
    businesses: list,
    getBusinesses: list,
    getPoints: points,
  };
}
