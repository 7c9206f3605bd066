/*
 * Runs repository functions against a database to check that soft-deleted rows stay hidden, that
 * one business's reads leave out another's rows, and that sums and counts arrive as numbers. One
 * setup hook builds an app on a fixed clock, signs up three accounts and gives their businesses
 * live, deleted and look-alike rows, some written straight to tables and some made through the
 * HTTP routes. The tests share those rows and rely on their exact ids, dates and amounts, so a row
 * added to the setup can change several expected values at once.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/types';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { plantRows } from '../test_support/tables';
import * as cards from './cards_and_banks';
import * as customers from './customers';
import * as invoices from './invoices';
import * as products from './products';
import * as transactions from './transactions';
import { referralCount } from './auth';
import { ownerOf } from './business';

/* The queries that are easy to get wrong, on whichever database the suite runs on (SQLite, or PostgreSQL with DATABASE_URL). */

let app: FastifyInstance;
let db: Db;
/**
 * The accounts are assigned in beforeAll, after the case tables below have been built. A table
 * that needs one must therefore wrap it in a function; reading a.businessId directly in a row
 * would fail while the tests are still being collected.
 */
let a: Account;
let b: Account;
let c: Account;
/**
 * Planted rows are created at 09:00, an hour before the fixed clock and inside the day ranges used
 * below. Dates are compared as text, so '2026-01-07' sorts before '2026-01-07T09:00:00' and
 * '2026-01-08' after it.
 */
const at = '2026-01-07T09:00:00';
const phone = '2348030000000';
/**
 * The columns that mark a row as deleted, half an hour after its creation. Customers and debts
 * take the whole object; products and invoices take only its instant, with the person passed
 * separately.
 */
const gone = { deleted_at: '2026-01-07T09:30:00', deleted_by: 'someone', updated_at: '2026-01-07T09:30:00' };

const customer = (id: string, business: string) => ({
  id,
  business,
  name: id,
  phone_number: '',
  image_url: null,
  total_debt: 0,
  total_debt_repaid: 0,
  total_credit: 0,
  total_credit_received: 0,
  created_at: at,
  updated_at: at,
  deleted_at: null,
  deleted_by: null,
});
/**
 * A stock of 100 covers what the setup sells of one product: 1.5 + 1 + 7 = 9.5 of p-live and 9 of
 * p-other.
 */
const product = (id: string, business: string, by: string) => ({
  id,
  business,
  name: id,
  cost_price: 100,
  selling_price: 200,
  quantity: 100,
  unit: null,
  total_sold: 0,
  image_url: null,
  supplier_id: null,
  category_id: null,
  created_by: by,
  created_at: at,
  updated_at: at,
  deleted_at: null,
  deleted_by: null,
});
const invoice = (id: string, business: string, number: number, by: string, customerId: string) => ({
  id,
  business,
  invoice_number: number,
  customer: customerId,
  items: null,
  sub_total: 1000,
  tax: 0,
  discount: 0,
  total: 1000,
  issue_date: at,
  due_date: null,
  reminder_date: null,
  note: null,
  trace_id: `trace-${id}`,
  fulfilled_on: null,
  created_by: by,
  created_at: at,
  updated_at: at,
  deleted_at: null,
  deleted_by: null,
});
/**
 * The trace is derived from the id, so d-live gets trace-d-live; the lock tests look debts up by
 * that text.
 */
const debt = (id: string, business: string, debtor: string) => ({
  id,
  business,
  debtor,
  total_owed: 500,
  total_paid: 0,
  item: null,
  collection_date: null,
  reminder_date: null,
  paid_on: null,
  trace_id: `trace-${id}`,
  created_at: at,
  updated_at: at,
  deleted_at: null,
  deleted_by: null,
});

/**
 * Sells through the HTTP route instead of planting rows, so entries and their lines are made by
 * the app itself. Each line is spread last and may override the defaults; the value date of 08:00
 * falls inside the tested day.
 */
const sale = (account: Account, lines: Array<{ amount: number; quantity: number; product?: string }>) =>
  call(app, 'POST', '/api/transaction/create-updated', {
    business: account.businessId,
    transactionData: lines.map((l) => ({ detail: 'Rice', channel: 'CASH', value_date: '2026-01-07T08:00:00', ...l })),
  }, account.token);

beforeAll(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  db = app.db;
  a = await signUp(app, '08035551111');
  b = await signUp(app, '08035552222');
  c = await signUp(app, '08035553333');
  await plantRows(db, 'customers').values([customer('c-live', a.businessId), customer('c-gone', a.businessId), customer('c-other', b.businessId)]).execute();
  await customers.softDeleteCustomer(db, 'c-gone', gone);
  // One number held by several customers, as old data may have it.
  const holder = (id: string, business: string, created_at: string) => ({ ...customer(id, business), phone_number: phone, created_at });
  // These go to the third business so that the customer lists of the first keep a single live row.
  // The deleted n-gone is the oldest of the four and n-other of another business the next, so
  // expecting n-old fails if either the deletion or the business condition is lost.
  await plantRows(db, 'customers')
    .values([
      holder('n-gone', c.businessId, '2026-01-01T09:00:00'),
      holder('n-old', c.businessId, '2026-01-03T09:00:00'),
      holder('n-new', c.businessId, '2026-01-05T09:00:00'),
      holder('n-other', b.businessId, '2026-01-02T09:00:00'),
    ])
    .execute();
  await customers.softDeleteCustomer(db, 'n-gone', gone);
  await plantRows(db, 'products').values([product('p-live', a.businessId, a.personId), product('p-gone', a.businessId, a.personId), product('p-other', b.businessId, b.personId)]).execute();
  await products.softDeleteProduct(db, 'p-gone', a.personId, gone.deleted_at);
  await invoices.insertInvoice(db, invoice('i-1', a.businessId, 1, a.personId, 'c-live'));
  await invoices.insertInvoice(db, invoice('i-2', a.businessId, 2, a.personId, 'c-live'));
  // The deleted invoice holds the highest number of its business, so the last number must still
  // come back as 2, not 1.
  await invoices.softDeleteInvoice(db, 'i-2', a.personId, gone.deleted_at);
  await invoices.insertInvoice(db, invoice('i-other', b.businessId, 7, b.personId, 'c-other'));
  await customers.insertDebt(db, debt('d-live', a.businessId, 'c-live'));
  await customers.insertDebt(db, debt('d-gone', a.businessId, 'c-live'));
  await customers.updateDebt(db, 'd-gone', gone);
  // This debt belongs to the second business but names the first one's customer. A read that
  // filtered by debtor alone would return it beside d-live.
  await customers.insertDebt(db, debt('d-other', b.businessId, 'c-live'));
  // Sales with fractional and whole quantities; one reversed.
  expect((await sale(a, [{ amount: 300, quantity: 1.5, product: 'p-live' }, { amount: 100, quantity: 1, product: 'p-live' }])).status).toBe(200);
  // The product has to be deleted before this sale. The refusal must also leave no entry behind,
  // as the later counts expect only the two entries of the first sale.
  expect((await sale(a, [{ amount: 200, quantity: 2, product: 'p-gone' }])).status).toBe(404);
  const reversed = await sale(a, [{ amount: 700, quantity: 7, product: 'p-live' }]);
  const entries = (await call(app, 'GET', `/api/business/${a.businessId}/transactions`, undefined, a.token)).body.data;
  // The sale answers with a trace, while reversing needs an entry id, so the entry is found in the
  // business's list by that trace.
  const seven = entries.find((t: any) => t.trace_id === reversed.body.data[0].trace_id);
  expect((await call(app, 'POST', `/api/transaction/reverse/${seven.id}`, undefined, a.token)).status).toBe(200);
  expect((await sale(b, [{ amount: 900, quantity: 9, product: 'p-other' }])).status).toBe(200);
});
afterAll(async () => app.close());

describe('soft-deleted rows are left out of every live read', () => {
  // Sorting makes these cases check which rows come back, not their order.
  const ids = (rows: Array<{ id: string }>) => rows.map((r) => r.id).sort();
  it.each([
    ['customers of a business', async () => ids(await customers.liveCustomersOf(db, a.businessId)), ['c-live']],
    ['customers added in a range', async () => ids(await customers.liveCustomersMadeIn(db, a.businessId, '2026-01-07', '2026-01-08')), ['c-live']],
    ['a customer by id', async () => [(await customers.liveCustomerIn(db, a.businessId, 'c-gone'))?.id ?? 'none'], ['none']],
    ['products of a business', async () => ids(await products.liveProductsOf(db, a.businessId)), ['p-live']],
    ['a product by id', async () => [String(await products.isLiveProduct(db, 'p-gone'))], ['false']],
    ['invoices of a business', async () => ids(await invoices.liveInvoicesOf(db, a.businessId)), ['i-1']],
    ['an invoice by id', async () => [(await invoices.liveInvoiceById(db, 'i-2'))?.id ?? 'none'], ['none']],
    ['debts of a customer', async () => ids(await customers.liveDebtsOf(db, a.businessId, 'c-live')), ['d-live']],
    ['the entries of a business', async () => (await transactions.liveEntriesOf(db, a.businessId, null)).map((t) => t.amount).sort(), [10000, 30000]],
  ] as const)('%s', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  // The delete is already committed here, so the locking update matches no row and gives null; no
  // second transaction is actually waiting.
  it('a lock of a deleted invoice finds none, so a payment that waited on the delete is refused', async () => {
    await db.transaction().execute(async (tx) => expect(await invoices.lockLiveInvoice(tx, 'i-2', at)).toBeNull());
  });

  it.each([
    ['a live debt by id', 'debt', { id: 'd-live' }, 'd-live'],
    ['a live debt by its trace', 'debt', { traceId: 'trace-d-live' }, 'd-live'],
    ['a deleted debt by id', 'debt', { id: 'd-gone' }, 'none'],
    ['a deleted debt by its trace', 'debt', { traceId: 'trace-d-gone' }, 'none'],
    ['a debt looked for among credits', 'credit', { id: 'd-live' }, 'none'],
  ] as const)('a lock of %s', async (_name, kind, where, expected) => {
    await db.transaction().execute(async (tx) => expect((await customers.lockLiveRecord(tx, kind, where, at))?.id ?? 'none').toBe(expected));
  });
});

describe('the customer a number names', () => {
  it.each([
    ['the oldest live one of the business', () => c.businessId, phone, 'n-old'],
    ["another business's own", () => b.businessId, phone, 'n-other'],
    ['none for a number nobody has', () => c.businessId, '2348039999999', 'none'],
  ] as const)('%s', async (_name, business, number, expected) => {
    await db.transaction().execute(async (tx) => expect((await customers.lockLiveCustomerWithNumber(tx, business(), number))?.id ?? 'none').toBe(expected));
  });

  // Each refused case breaks one condition only: c-gone is in the right business but deleted,
  // c-other is live but in another business.
  it.each([
    ['a live customer of the business', 'c-live', 'c-live'],
    ['a deleted customer', 'c-gone', 'none'],
    ['a customer of another business', 'c-other', 'none'],
  ] as const)('a lock by id finds %s', async (_name, id, expected) => {
    await db.transaction().execute(async (tx) => expect((await customers.lockLiveCustomerIn(tx, a.businessId, id))?.id ?? 'none').toBe(expected));
  });
});

describe("one business's reads never show another's rows", () => {
  it.each([
    ['a customer of another business', async () => (await customers.liveCustomerIn(db, a.businessId, 'c-other'))?.id ?? null, null],
    ['invoice customer of another business', async () => (await invoices.liveCustomerIn(db, b.businessId, 'c-live'))?.id ?? null, null],
    ['debts of this customer in another business', async () => (await customers.liveDebtsOf(db, b.businessId, 'c-live')).map((d) => d.id), ['d-other']],
    ['products', async () => (await products.liveProductsOf(db, b.businessId)).map((p) => p.id), ['p-other']],
    ['invoices', async () => (await invoices.liveInvoicesOf(db, b.businessId)).map((i) => i.id), ['i-other']],
    ['the last invoice number, deleted ones too', async () => [await invoices.lastInvoiceNumber(db, a.businessId), await invoices.lastInvoiceNumber(db, b.businessId)], [2, 7]],
    ['bank accounts of a person', async () => (await cards.liveAccountsOf(db, b.personId)).length, 0],
    ['the owner of a business', async () => [(await ownerOf(db, a.businessId)) === a.personId, await ownerOf(db, 'nobody')], [true, null]],
  ] as const)('%s', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });
});

describe('sums and counts come back as numbers on both databases', () => {
  const range = { from: '2026-01-07', to: '2026-01-08' };
  // The 2.5 is 1.5 + 1 from the first sale; the reversed 7 would make it 9.5. toEqual does not
  // convert types, so the text '2.5' would fail. The cases without rows matter as well, because
  // SQL gives null for a sum or maximum over nothing, where callers expect 0.
  it.each([
    ['quantity sold per product, reversed sales left out', async () => transactions.quantitiesSoldIn(db, a.businessId, range), [{ product: 'p-live', qty: 2.5 }]],
    ['nothing sold in another range', async () => transactions.quantitiesSoldIn(db, a.businessId, { from: '2026-02-01', to: '2026-02-02' }), []],
    ['live entries in all and created today', async () => transactions.entryCountsOf(db, a.personId, '2026-01-07', '2026-01-08'), { total: 2, inRange: 2 }],
    ['live entries of a person without any', async () => transactions.entryCountsOf(db, 'nobody', '2026-01-07', '2026-01-08'), { total: 0, inRange: 0 }],
    ['referrals of a code nobody used', async () => referralCount(db, 'NOCODE'), 0],
    ['the last invoice number of a business without invoices', async () => invoices.lastInvoiceNumber(db, 'nobody'), 0],
  ] as const)('%s', async (_name, read, expected) => {
    // PostgreSQL answers a sum or count as text unless its type is read as a number.
    expect(await read()).toEqual(expected);
  });
});
