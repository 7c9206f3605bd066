/*
 * Sends requests that have to be refused and proves the refusal left no trace. The first two
 * groups share one app, one account and a stored sale; each table case takes a snapshot of the
 * data, sends one bad request, checks the 400 and its envelope, then compares a second snapshot
 * with the first. Two further tests send values just inside the bounds, so the limits cannot creep
 * too far. The upload group starts its own app on a real port and counts stored rows instead.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, snapshot, type Account } from '../test_support/accounts';
import { documentSnapshot } from '../test_support/documents';
import { listen } from '../test_support/live_server';
import { MAX_PICTURE_BYTES } from './stand_ins';
import { readTable } from '../test_support/tables';

// Input no route can take gets a 4xx with the error envelope and writes nothing, on either database.
const clock = fixedClock('2026-01-07T10:00:00');
/**
 * These are filled in beforeAll, while the case tables below are built earlier, when the test file
 * is being collected. That is why the tables hold functions for paths and bodies: reading
 * a.businessId directly in a table would fail on an undefined account.
 */
let app: FastifyInstance;
let a: Account;
let traceId = '';
let debtId = '';
let customerId = '';

/**
 * A line that is valid as it stands, so a case that overrides one field is refused for that field
 * alone.
 */
const line = (over: Record<string, unknown> = {}) => ({
  detail: 'Rice',
  amount: 1000,
  channel: 'CASH',
  quantity: 1,
  value_date: '2026-01-07 09:00:00',
  ...over,
});
/** JSON text of a value nested `depth` levels deep (too deep for JSON.stringify to write). */
const nested = (depth: number) => '[{"v":'.repeat(depth / 2) + '1' + '}]'.repeat(depth / 2);
/** A JSON body with `extra` put in as raw JSON text. */
const withRaw = (body: Record<string, unknown>, extra: string) => `${JSON.stringify(body).slice(0, -1)},"extra":${extra}}`;
/**
 * Both snapshots are spread into one object, so a single comparison covers them. If the two ever
 * used the same key, the document one would hide the other.
 */
const everything = async () => ({ ...(await snapshot(app)), ...(await documentSnapshot(app)) });

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  // A sale of 3000 with a deposit of 1000 leaves 2000 owing by a named customer. The reads below
  // need that: without the unpaid part and the customer there would be no debt or customer row to
  // take an id from.
  const sale = await call(app, 'POST', '/api/transaction/create-updated', {
    business: a.businessId,
    transactionData: [line({ amount: 3000 })],
    type: 'CR',
    customer: { name: 'Ada', phone_number: '08035556666' },
    deposit: { deposit_amount: 1000, balance_repayment_date: '2026-01-20' },
  }, a.token);
  traceId = sale.body.data[0].tnx.trace_id;
  const debts = await readTable(app.db, 'debts').select('id').execute();
  debtId = debts[0].id;
  customerId = (await readTable(app.db, 'customers').select('id').executeTakeFirstOrThrow()).id;
});
afterAll(async () => app.close());

describe('bad input', () => {
  // Builds a request body and hides nothing from beforeAll, whose own sale is local to it. It must
  // be called inside a test, since it reads the account.
  const sale = (over: Record<string, unknown> = {}) => ({ business: a.businessId, transactionData: [line()], type: 'CR', ...over });
  // Each row holds a title, a method, a path function and a body function. A body function that
  // returns text instead of an object has its text sent as it is. The money cases sit under half a
  // kobo: 0.001 is 0.1 kobo and 0.004 is 0.4 kobo, so both would round to nothing.
  const cases: Array<[string, string, () => string, () => unknown]> = [
    ['a NUL in a sign-up business name', 'POST', () => '/api/business/setup', () => ({ person: { phone_number: '08030001111', country_code: '234' }, business: { name: 'Mama\u0000Put' } })],
    ['a NUL in a customer name', 'POST', () => '/api/customer', () => ({ business: a.businessId, name: 'A\u0000da', phone_number: '08037770000' })],
    ['a NUL in a product name', 'POST', () => '/api/products', () => ({ business: a.businessId, name: 'Rice\u0000', cost_price: 1, selling_price: 2, unit: 'Bag', quantity: 1 })],
    ['a NUL in a sale line', 'POST', () => '/api/transaction/create-updated', () => sale({ transactionData: [line({ detail: '\u0000' })] })],
    ['a NUL in a profile name', 'PATCH', () => `/api/person/${a.personId}`, () => ({ first_name: 'Ada\u0000' })],
    ['a NUL in a business name', 'PATCH', () => `/api/business/${a.businessId}`, () => ({ name: 'Shop\u0000' })],
    ['a NUL in a key', 'POST', () => '/api/customer', () => ({ business: a.businessId, name: 'Ada', phone_number: '08037770000', ['x\u0000']: 1 })],
    ['a NUL in the query', 'GET', () => `/api/report/getbusinessreport?business=${a.businessId}&startDate=2026-01-01%00&endDate=2026-01-07`, () => undefined],
    ['a sale nested deeply beside its fields', 'POST', () => '/api/transaction/create-updated', () => withRaw(sale(), nested(200_000))],
    ['an expense nested deeply beside its fields', 'POST', () => '/api/transaction', () => withRaw({ business: a.businessId, transactionData: [line()], type: 'DR' }, nested(40))],
    ['a payment below half a kobo', 'PATCH', () => '/api/transaction/payment-update', () => ({ trace_id: traceId, amount: 0.001, channel: 'CASH' })],
    ['a debt of nothing', 'POST', () => '/api/debts', () => ({ business: a.businessId, debtor: customerId, total_owed: 0, item: 'Rice' })],
    ['a credit below half a kobo', 'POST', () => '/api/credit', () => ({ business: a.businessId, creditor: customerId, total_owed: 0.004, item: 'Bags' })],
    ['a repayment below half a kobo', 'PATCH', () => `/api/debts/${debtId}/pay`, () => ({ sum_repaid: 0.004 })],
  ];

  it.each(cases)('%s: 400, nothing written', async (_name, method, url, body) => {
    // The clock moves before the first snapshot and not again in the test, so a difference between
    // the snapshots cannot come from this step.
    clock.advance(11_000);
    const before = await everything();
    // Text comes from withRaw, which drops the closing brace and appends: {"a":1} becomes
    // {"a":1,"extra":...}. With nested(200_000) the extra part is 100,000 array-and-object pairs,
    // about 800,000 characters, so it is injected as raw text. Both branches end in the same
    // status and body shape. The cast on the method only satisfies the type; PATCH and GET are
    // still sent as such.
    const payload = body();
    const res =
      typeof payload === 'string'
        ? await app
            .inject({ method: method as 'POST', url: url(), payload, headers: { 'content-type': 'application/json', authorization: `Bearer ${a.token}` } })
            .then((r) => ({ status: r.statusCode, body: r.json() }))
        : await call(app, method as 'POST', url(), payload, a.token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ success: false, message: expect.any(String), data: null });
    // A 400 alone would not show that a handler stopped before writing, so the stored data is read
    // again and must match in full.
    expect(await everything()).toEqual(before);
  });

  // The other side of the bound: 0.006 is 0.6 kobo, which rounds up to one, so the refusals above
  // must not catch it.
  it('still takes a payment of one kobo', async () => {
    const res = await call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: traceId, amount: 0.006, channel: 'CASH' }, a.token);
    expect(res.status).toBe(200);
  });
});

describe('a name over its limit', () => {
  // One character more than the limit: long(120) is 121 characters.
  const long = (n: number) => 'N'.repeat(n + 1);
  // [field, method, path, body with the name one character too long, the answer's message]
  const cases: Array<[string, string, () => string, (n: number) => unknown, number, string]> = [
    ['a customer name', 'POST', () => '/api/customer', (n) => ({ business: a.businessId, name: long(n), phone_number: '08037770001' }), 120, 'Name'],
    ["a sale's new customer", 'POST', () => '/api/transaction/create-updated', (n) => ({ business: a.businessId, transactionData: [line()], type: 'CR', customer: { name: long(n), phone_number: '08037770002' } }), 120, 'Name'],
    ['a product name', 'POST', () => '/api/products', (n) => ({ business: a.businessId, name: long(n), cost_price: 1, selling_price: 2, unit: 'Bag', quantity: 1 }), 200, 'Product name'],
    ['an edited product name', 'PATCH', () => '/api/products/p-none', (n) => ({ name: long(n) }), 200, 'Product name'],
    ['a supplier name', 'POST', () => `/api/supplier/${a.businessId}`, (n) => ({ name: long(n) }), 120, 'Supplier name'],
    ["a new product's supplier", 'POST', () => '/api/products', (n) => ({ business: a.businessId, name: 'Rice', cost_price: 1, selling_price: 2, quantity: 1, supplier: { name: long(n) } }), 120, 'Supplier name'],
    ['a business name', 'PATCH', () => `/api/business/${a.businessId}`, (n) => ({ name: long(n) }), 120, 'Business name'],
    ['a new business name', 'POST', () => '/api/business', (n) => ({ name: long(n), owner: a.personId }), 120, 'Business name'],
    ['a sign-up business name', 'POST', () => '/api/business/setup', (n) => ({ person: { phone_number: '08030001112', country_code: '234' }, business: { name: long(n) } }), 120, 'Business name'],
    ['a first name', 'PATCH', () => `/api/person/${a.personId}`, (n) => ({ first_name: long(n) }), 80, 'First name'],
    ['a last name', 'PATCH', () => `/api/person/${a.personId}`, (n) => ({ last_name: long(n) }), 80, 'Last name'],
    ['an account name', 'POST', () => '/api/personbank', (n) => ({ account_name: long(n), account_number: '0123456789', bank: 'bank-gtbank', owner: a.personId }), 200, 'Account name'],
  ];

  // The row's limit does two jobs: it sizes the name and appears in the expected message, as in
  // "Name must be at most 120 characters". The edited product has the id p-none, which nothing
  // here creates, yet the answer must still be about the name, so length is judged before the
  // product is looked up.
  it.each(cases)('%s says its limit and writes nothing', async (_name, method, url, body, max, label) => {
    clock.advance(11_000);
    const before = await everything();
    const res = await call(app, method as 'POST', url(), body(max), a.token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ success: false, message: `${label} must be at most ${max} characters`, data: null });
    expect(await everything()).toEqual(before);
  });

  // With 121 characters refused above, accepting 120 pins the limit exactly.
  it('takes a customer name of exactly the limit', async () => {
    const res = await call(app, 'POST', '/api/customer', { business: a.businessId, name: 'N'.repeat(120), phone_number: '08037770003' }, a.token);
    expect(res.status).toBe(200);
  });
});

describe('bad uploads', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const boundary = 'zolta-b';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
  // A complete body: part headers, file bytes, then the closing boundary with its two trailing
  // dashes. The blank line ending the head separates headers from content.
  const whole = (file: Buffer) => Buffer.concat([Buffer.from(head), file, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  let uploads: FastifyInstance;
  let url = '';
  let token = '';

  // These cases use fetch, so the app must be listening before the first one runs. It is a
  // separate app, which lets the same phone number sign up again.
  beforeAll(async () => {
    uploads = await makeTestApp(clock);
    url = (await listen(uploads)).url;
    token = (await signUp(uploads, '08031112222')).token;
  });
  afterAll(async () => uploads.close());

  // The first body lacks the closing boundary; the second is well formed but its header does not
  // name the boundary. The oversized picture is the 8 PNG bytes plus MAX_PICTURE_BYTES zeros, so
  // it passes the limit by 8 bytes and must get 413 rather than 400.
  it.each([
    ['a body cut short', 400, `multipart/form-data; boundary=${boundary}`, () => Buffer.concat([Buffer.from(head), PNG])],
    ['a multipart type without a boundary', 400, 'multipart/form-data', () => whole(PNG)],
    ['a body that is no multipart at all', 400, `multipart/form-data; boundary=${boundary}`, () => Buffer.from('just some text')],
    ['a picture over 5 MB', 413, `multipart/form-data; boundary=${boundary}`, () => whole(Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]))],
  ])('%s over HTTP: %i, nothing stored', async (_n, status, type, body) => {
    const res = await fetch(`${url}/api/upload/image`, { method: 'POST', headers: { 'content-type': type, authorization: `Bearer ${token}` }, body: body() });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ success: false, message: expect.any(String), data: null });
    // The type argument on countAll converts nothing at run time; Number() also copes with a
    // driver that returns counts as text.
    const stored = await readTable(uploads.db, 'uploads').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    expect(Number(stored.n)).toBe(0);
  });
});
