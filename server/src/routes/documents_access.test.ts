/*
 * Checks that one account can't reach another's records and that bad input is refused without
 * changing anything. Setup signs up accounts a and b, creates a set of records for a, and keeps
 * their ids in a shared map. Two tables of requests then drive the tests: the first is sent with
 * b's token and again with no token, the second with a's own token. Apart from the runs without a
 * token, which look at the status alone, a snapshot from before the request must equal one taken
 * after it, so a refused request leaves the records as the next test expects them.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { standInName } from '../services/account_resolver';
import { signUp, type Account } from '../test_support/accounts';
import { documentSnapshot, newCustomer, newProduct } from '../test_support/documents';

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;
let b: Account;
/**
 * Filled in by beforeAll, which runs after it.each has already read the tables below. That is why
 * the tables hold functions for paths and bodies: a plain template string would be built while
 * this map is still empty and would contain "undefined" instead of an id.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  b = await signUp(app, '08039998888');
  // The customer has to come before the debt, credit and invoice, because those requests carry its
  // id. A refused request answers with data null, so reading .id from it throws here and stops the
  // run before any test can pass against a missing record.
  ids.customer = await newCustomer(app, a.token, a.businessId);
  ids.bCustomer = await newCustomer(app, b.token, b.businessId, 'Bee', '');
  ids.product = (await newProduct(app, a.token, a.businessId)).id;
  ids.debt = (await call(app, 'POST', '/api/debts', { business: a.businessId, total_owed: 500, item: 'Rice', collection_date: '01/20/2026', debtor: ids.customer }, a.token)).body.data.id;
  ids.credit = (await call(app, 'POST', '/api/credit', { business: a.businessId, creditor: ids.customer, total_owed: 300, item: 'Bags', payment_date: '01/30/2026', reminder_date: '01/29/2026', borrowed_on: '01/07/2026', item_supplied: false }, a.token)).body.data.id;
  ids.invoice = (await call(app, 'POST', '/api/invoice', { business: a.businessId, item: [{ detail: 'Rice', quantity: 1, amount: 1000 }], sub_total: 1000, total: 1000, issue_date: '01-07-2026', customer: ids.customer, status: 'PENDING', tax: 0, discount: 0 }, a.token)).body.data.id;
  ids.supplier = (await call(app, 'POST', `/api/supplier/${a.businessId}`, { name: 'Depot', phone_number: null, email: null }, a.token)).body.data.id;
  await call(app, 'POST', '/api/businesscard', { business: a.businessId, owner: a.personId, title: 'A', tagline: '', address: '', email: '', preset_color: null }, a.token);
  // The id is read back with a separate GET, so this must stay after the POST that creates the
  // card.
  ids.card = (await call(app, 'GET', `/api/businesscard?businessId=${a.businessId}`, undefined, a.token)).body.data.id;
  ids.bank = (await call(app, 'POST', '/api/personbank', { account_name: standInName('0123456789'), account_number: '0123456789', business: a.businessId, bank: 'bank-gtbank', owner: a.personId }, a.token)).body.data.id;
});
afterAll(async () => app.close());

/**
 * Method, title text, path and optional body. A row without a body falls back to the bodies map,
 * or sends none.
 */
type Req = [string, string, () => string, (() => unknown)?];
// Every path that names A's records, sent with B's token.
const foreign: Req[] = [
  ['GET', 'customers of the business', () => `/api/business/${a.businessId}/customers`],
  ['POST', 'a customer in the business', () => '/api/customer'],
  ['DELETE', 'the customer', () => `/api/customer/${ids.customer}`],
  ['GET', 'purchases', () => `/api/customer/${ids.customer}/transactions`],
  ['GET', 'debts and credits', () => `/api/business/${a.businessId}/customer-transactions/${ids.customer}`],
  ['GET', "a customer's records through one's own business", () => `/api/business/${b.businessId}/customer-transactions/${ids.customer}`],
  ['POST', 'a debt', () => '/api/debts'],
  ['POST', 'a credit', () => '/api/credit'],
  ['PATCH', 'a repayment', () => `/api/debts/${ids.debt}/pay`, () => ({ sum_repaid: 100 })],
  ['PATCH', 'a reminder on a credit', () => `/api/debts/${ids.credit}/pay`, () => ({ reminder_date: '02-01-2026' })],
  ['PATCH', 'a credit repayment', () => `/api/credit/${ids.credit}/pay`, () => ({ sum_repaid: 100 })],
  ['PATCH', "a reminder on a credit through the credit's path", () => `/api/credit/${ids.credit}/pay`, () => ({ reminder_date: '02-01-2026' })],
  ['GET', 'invoices', () => `/api/invoice/all?businessId=${a.businessId}`],
  ['PATCH', 'an invoice', () => `/api/invoice/${ids.invoice}`, () => ({ item: null, sub_total: 5, total: 5, issue_date: '01-07-2026', customer: ids.bCustomer })],
  ['PATCH', 'an invoice payment', () => `/api/invoice/fulfill/${ids.invoice}`, () => ({ amount_paid: 100, channel: 'CASH' })],
  ['DELETE', 'an invoice', () => `/api/invoice/${ids.invoice}`],
  ['GET', 'products', () => `/api/business/${a.businessId}/products`],
  ['PATCH', 'a product', () => `/api/products/${ids.product}`, () => ({ quantity: 99 })],
  ['DELETE', 'a product', () => `/api/products/${ids.product}`],
  ['GET', 'suppliers', () => `/api/supplier/${a.businessId}`],
  ['POST', 'a supplier', () => `/api/supplier/${a.businessId}`, () => ({ name: 'X', phone_number: null, email: null })],
  ['GET', 'the profit analysis', () => `/api/business/${a.businessId}/profit`],
  ['GET', 'the business card', () => `/api/businesscard?businessId=${a.businessId}`],
  ['PATCH', 'the business card', () => `/api/businesscard/${ids.card}`, () => ({ title: 'X', tagline: '', address: '', email: '', preset_color: null })],
  ['GET', 'person banks', () => `/api/personbank?personId=${a.personId}`],
  ['PATCH', 'a person bank', () => `/api/personbank/${ids.bank}`, () => ({ account_name: 'X', account_number: '0123456789', bank: 'bank-gtbank' })],
  ['DELETE', 'a person bank', () => `/api/personbank/${ids.bank}`],
];

/**
 * Keyed by the exact URL, so a row finds its body here only if its path has no id or query in it.
 * The first two bodies name A's business outright. The credit body names B's own business with A's
 * customer as creditor, so a check of the business alone would let it through.
 */
const bodies: Record<string, () => unknown> = {
  '/api/customer': () => ({ name: 'X', phone_number: '', business: a.businessId, image_url: null }),
  '/api/debts': () => ({ business: a.businessId, total_owed: 1, item: 'x', collection_date: '01/20/2026', debtor: ids.customer }),
  '/api/credit': () => ({ business: b.businessId, creditor: ids.customer, total_owed: 1, item: 'x', payment_date: '01/20/2026', reminder_date: '01/19/2026', borrowed_on: '01/07/2026', item_supplied: false }),
};

describe("another person's records", () => {
  it.each(foreign)('%s %s is refused and changes nothing', async (method, _what, path, body) => {
    // Taken before the request is sent, so that a write made ahead of the refusal shows up as a
    // difference.
    const before = await documentSnapshot(app);
    const url = path();
    // The row's own body wins, then the one listed for this URL. GET and DELETE rows find neither
    // and send undefined.
    const res = await call(app, method as never, url, body ? body() : bodies[url]?.(), b.token);
    // Either status counts as a refusal, but 400 does not. The bodies therefore have to pass
    // validation, or a row would fail for its format and prove nothing about ownership.
    expect([403, 404]).toContain(res.status);
    expect(res.body).toMatchObject({ success: false, data: null });
    expect(await documentSnapshot(app)).toEqual(before);
  });

  // The same rows with the token argument left out. Here the status must be exactly 401, even for
  // rows whose ids exist and whose bodies are well formed.
  it.each(foreign)('%s %s without a session is 401', async (method, _what, path, body) => {
    const url = path();
    expect((await call(app, method as never, url, body ? body() : bodies[url]?.())).status).toBe(401);
  });
});

describe('bad input', () => {
  // These rows go out with A's own token, so being signed in is not what stops them. They cover
  // values of the wrong type ('100' as text must not be converted to a number), values out of
  // range (-100, 1e15, a payment of 0), dates that don't exist (month 13, day 45), missing fields,
  // and ids that hold quotes and SQL words.
  const bad: Array<[string, string, () => string, () => unknown]> = [
    ['PATCH', 'a negative repayment', () => `/api/debts/${ids.debt}/pay`, () => ({ sum_repaid: -100 })],
    ['PATCH', 'a repayment as text', () => `/api/debts/${ids.debt}/pay`, () => ({ sum_repaid: '100' })],
    ['PATCH', 'a huge repayment', () => `/api/debts/${ids.debt}/pay`, () => ({ sum_repaid: 1e15 })],
    ['POST', 'a debt without amount', () => '/api/debts', () => ({ business: a.businessId, item: 'x' })],
    ['POST', 'a debt with an impossible date', () => '/api/debts', () => ({ business: a.businessId, total_owed: 5, collection_date: '13/45/2026' })],
    ['POST', 'a debt for an SQL-looking customer id', () => '/api/debts', () => ({ business: a.businessId, total_owed: 5, debtor: "x' OR '1'='1" })],
    ['POST', 'a customer without a name', () => '/api/customer', () => ({ name: '', phone_number: '', business: a.businessId })],
    ['POST', 'a customer with a bad phone', () => '/api/customer', () => ({ name: 'X', phone_number: '+234123', business: a.businessId })],
    ['POST', 'a credit with a creditor of nobody', () => '/api/credit', () => ({ business: a.businessId, creditor: 'ffffffffffffffffffffffff', total_owed: 5 })],
    ['POST', 'a product with a negative stock', () => '/api/products', () => ({ name: 'X', business: a.businessId, cost_price: 1, selling_price: 2, quantity: -1 })],
    ['POST', 'a product with a price as text', () => '/api/products', () => ({ name: 'X', business: a.businessId, cost_price: 'one', selling_price: 2, quantity: 1 })],
    ['POST', 'a product with another business supplier', () => '/api/products', () => ({ name: 'X', business: b.businessId, cost_price: 1, selling_price: 2, quantity: 1, supplier_id: ids.supplier })],
    ['DELETE', 'products by SQL-looking ids', () => `/api/products/${encodeURIComponent("a,b' OR 1=1 --")}`, () => undefined],
    ['PATCH', 'an invoice payment of zero', () => `/api/invoice/fulfill/${ids.invoice}`, () => ({ amount_paid: 0, channel: 'CASH' })],
    ['PATCH', 'an invoice payment by cheque', () => `/api/invoice/fulfill/${ids.invoice}`, () => ({ amount_paid: 10, channel: 'CHEQUE' })],
    ['POST', 'a card without a business', () => '/api/businesscard', () => ({ title: 'x' })],
    ['POST', 'a malformed JSON body', () => '/api/debts', () => ('{"business":')],
  ];

  it.each(bad)('%s %s: 400 or 404, nothing changed', async (method, _what, path, lazyBody) => {
    const before = await documentSnapshot(app);
    const url = path();
    // Called once and kept, so the type test below and the request use the same value.
    const body = lazyBody();
    // A string marks the malformed JSON row. It is injected as raw text with the JSON content type
    // set by hand, so the server's parser receives the broken text as it stands. The answer is
    // then reshaped to the status and body pair that the shared checks read. r.json() throws if
    // the error answer is not JSON itself, so that is tested too.
    const res =
      typeof body === 'string'
        ? await app.inject({ method: method as never, url, payload: body, headers: { 'content-type': 'application/json', authorization: `Bearer ${a.token}` } }).then((r) => ({ status: r.statusCode, body: r.json() }))
        : await call(app, method as never, url, body, a.token);
    expect([400, 403, 404]).toContain(res.status);
    expect(res.body).toMatchObject({ success: false, data: null });
    // A refusal must also carry a message as text, whichever layer produced it: the parser, the
    // validation or the lookup of a record.
    expect(typeof res.body.message).toBe('string');
    expect(await documentSnapshot(app)).toEqual(before);
  });
});
