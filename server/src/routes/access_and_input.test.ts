/*
 * Drives one test app through its HTTP routes with two accounts, a and b, and checks that requests
 * due to be refused get the right status and leave the database as it was. Setup records a
 * part-paid sale for a, whose ids feed the cases. The tables then try b's token on a's data,
 * tokens without a live session, and bad bodies under a's own token, comparing a snapshot from
 * before the call with one from after. App, clock and accounts are shared, so a case that wrote
 * something would carry over into later ones.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, snapshot, type Account } from '../test_support/accounts';
import { readTable } from '../test_support/tables';

/**
 * The app runs on this time until a test advances it. The two later tables move it 33 times (9
 * session cases, 24 malformed ones) by 11 seconds, about six minutes in all, so the day does not
 * change under the cases.
 */
const clock = fixedClock('2026-01-07T10:00:00');
/**
 * Filled in beforeAll, which runs after the describe bodies have built their case tables. Whatever
 * a table needs from these values therefore sits in a function that is called inside the test.
 */
let app: FastifyInstance;
let a: Account;
let b: Account;
let saleId = '';
let traceId = '';
let customerId = '';

/**
 * `over` is spread last, so it can replace a field or add one the base lacks, such as category or
 * product. A case then differs from a good line only in what it names.
 */
const line = (over: Record<string, unknown> = {}) => ({
  detail: 'Rice',
  amount: 1000,
  channel: 'CASH',
  quantity: 1,
  value_date: '2026-01-07 09:00:00',
  quantity_before_sale: 0,
  quantity_after_sale: 0,
  ...over,
});

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  b = await signUp(app, '08033334444');
  // Of 3000 only 1000 is deposited, which leaves 2000 owing on the trace. The payments of 100 and
  // '500' tried below fit within that, so their size is no reason to refuse them.
  const sale = await call(app, 'POST', '/api/transaction/create-updated', {
    business: a.businessId,
    transactionData: [line({ amount: 3000 })],
    type: 'CR',
    customer: { name: 'Ada', phone_number: '08035556666' },
    deposit: { deposit_amount: 1000, balance_repayment_date: '2026-01-20' },
  }, a.token);
  saleId = sale.body.data[0].tnx.id;
  traceId = sale.body.data[0].tnx.trace_id;
  customerId = sale.body.data[0].tnx.customer;
});
afterAll(async () => app.close());

describe("another person's token", () => {
  // These bodies are meant to be well formed, so that access is the only ground for refusal. The
  // sale from b's own business differs from the rest: the business is b's to use, and just the
  // customer id belongs to a.
  const cases: Array<[string, string, () => string, () => unknown]> = [
    ['reads the business figures', 'GET', () => `/api/app/business-stats?businessId=${a.businessId}`, () => undefined],
    ['lists all transactions', 'GET', () => `/api/business/${a.businessId}/transactions?page=0&limit=99999999999`, () => undefined],
    ['reads a period', 'POST', () => '/api/transaction/report', () => ({ scope: 'today', business: a.businessId })],
    ['reads the period summary', 'POST', () => '/api/transaction/report/summary?page=0&limit=99999999999', () => ({ scope: 'month', business: a.businessId })],
    ['reads the weekly report', 'GET', () => `/api/report/getbusinessreport?business=${a.businessId}&startDate=2026-01-01&endDate=2026-01-07`, () => undefined],
    ['reads a trace', 'GET', () => `/api/transaction/fetch-by-trace-id?traceId=${traceId}`, () => undefined],
    ['records a sale', 'POST', () => '/api/transaction/create-updated', () => ({ business: a.businessId, transactionData: [line()], type: 'CR' })],
    ['sells to its customer from its own business', 'POST', () => '/api/transaction/create-updated', () => ({ business: b.businessId, transactionData: [line()], type: 'CR', customer: customerId })],
    ['records an expense', 'POST', () => '/api/transaction', () => ({ business: a.businessId, transactionData: [line()], type: 'DR' })],
    ['reverses a transaction', 'POST', () => `/api/transaction/reverse/${saleId}`, () => undefined],
    ['pays the deposit sale', 'PATCH', () => '/api/transaction/payment-update', () => ({ trace_id: traceId, amount: 100, channel: 'CASH', value_date: '2026-01-07' })],
    ['renames the business', 'PATCH', () => `/api/business/${a.businessId}`, () => ({ name: 'Mine now', state: null, city: null, year: null, cac_reg: null, cac_number: null, logo: null })],
    ['lists the businesses', 'GET', () => `/api/person/${a.personId}/business`, () => undefined],
    ['edits the profile', 'PATCH', () => `/api/person/${a.personId}`, () => ({ first_name: 'X', last_name: 'Y', phone_number: '08031112222', email: '' })],
    ['creates a business for the person', 'POST', () => '/api/business', () => ({ name: 'Side hustle', owner: a.personId })],
  ];

  it.each(cases)('%s: refused with 403/404, nothing changed', async (_name, method, url, body) => {
    const before = await snapshot(app);
    const res = await call(app, method as 'GET', url(), body(), b.token);
    // Either refusal will do, but 401 would not: b's token is a live one, so the caller is known.
    expect([403, 404]).toContain(res.status);
    expect(res.body).toMatchObject({ success: false, data: null });
    expect(await snapshot(app)).toEqual(before);
    const business = await readTable(app.db, 'businesses').select('name').where('id', '=', a.businessId).executeTakeFirstOrThrow();
    expect(business.name).toBe('Mama Put');
  });

  it('gets 401 without any token', async () => {
    expect((await call(app, 'POST', '/api/transaction/report', { scope: 'today', business: a.businessId })).status).toBe(401);
  });
});

describe('a sale with a token that names no live session', () => {
  let loggedOut = '';
  // Logs in again just to have a token to log out. The sign-up token in a.token must outlive this
  // logout, because the malformed cases further down send it and expect 400, not 401.
  beforeAll(async () => {
    const login = await call(app, 'POST', '/api/auth/login', { phone_number: '08031112222', password: '1234' });
    loggedOut = login.body.data.person.token;
    expect((await call(app, 'POST', '/api/auth/logout', undefined, loggedOut)).status).toBe(200);
  });
  // With a live token of a these would part ways: the empty list gets 400 and b's business is
  // refused for access. A 401 for all three shows that the session is checked before the body and
  // the business.
  const bodies: Array<[string, () => unknown]> = [
    ['a good body', () => ({ business: a.businessId, transactionData: [line({ amount: 4321 })], type: 'CR' })],
    ['a refused body', () => ({ business: a.businessId, transactionData: [], type: 'CR' })],
    ["another's business", () => ({ business: b.businessId, transactionData: [line()], type: 'CR' })],
  ];
  const tokens: Array<[string, () => string | undefined]> = [
    ['no token', () => undefined],
    ['an unknown token', () => 'not-a-token'],
    ['a logged-out token', () => loggedOut],
  ];
  // Pairs each token with each body, 3 x 3 = 9 cases. Inside the callback `b` is the body's label
  // and hides the account b, which the body functions still see.
  const cases = tokens.flatMap(([t, token]) => bodies.map(([b, body]) => [t, b, token, body] as const));

  it.each(cases)('%s with %s: 401 before anything else, nothing written', async (_t, _b, token, body) => {
    // The same bodies come round again for each token. Marks of recent writes are kept a few
    // seconds to refuse a repeat, so the cases are spaced out in time to keep that refusal from
    // standing in for the 401.
    clock.advance(11_000);
    const before = await snapshot(app);
    const res = await call(app, 'POST', '/api/transaction/create-updated', body(), token());
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({ success: false, data: null });
    expect(await snapshot(app)).toEqual(before);
  });
});

describe('malformed input', () => {
  const sale = (over: Record<string, unknown>) => ({ business: a.businessId, transactionData: [line()], type: 'CR', ...over });
  // All of these go out with a's live token, so the input itself must be what is refused. Some
  // values are wrong in less obvious ways: 1e20 is a valid JSON number but far past the integers a
  // double holds exactly (about 9e15), and 30 February has the right format, though JavaScript
  // dates can roll it over to 2 March. The rename case leaves its url empty because the path needs
  // an id not known yet; the test fills it in.
  const cases: Array<[string, string, string, () => unknown]> = [
    ['sale without lines', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [] })],
    ['sale without business', 'POST', '/api/transaction/create-updated', () => ({ transactionData: [line()], type: 'CR' })],
    ['sale amount as text', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [line({ amount: '1000' })] })],
    ['sale with a huge amount', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [line({ amount: 1e20 })] })],
    ['sale with a negative amount', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [line({ amount: -5 })] })],
    ['sale with an unknown channel', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [line({ channel: 'BITCOIN' })] })],
    ['sale with an impossible date', 'POST', '/api/transaction/create-updated', () => sale({ transactionData: [line({ value_date: '2026-02-30 10:00:00' })] })],
    ['sale with SQL-looking business id', 'POST', '/api/transaction/create-updated', () => sale({ business: "x' OR '1'='1" })],
    ['sale with SQL-looking customer id', 'POST', '/api/transaction/create-updated', () => sale({ customer: "1; DROP TABLE customers; --" })],
    ['deposit sale without a customer', 'POST', '/api/transaction/create-updated', () => sale({ deposit: { deposit_amount: 100, balance_repayment_date: '2026-01-20' } })],
    ['sale to a customer with a bad phone', 'POST', '/api/transaction/create-updated', () => sale({ customer: { name: 'Bola', phone_number: '12ab' } })],
    ['expense of two lines', 'POST', '/api/transaction', () => ({ business: a.businessId, transactionData: [line(), line()], type: 'DR' })],
    ['expense with an unknown category', 'POST', '/api/transaction', () => ({ business: a.businessId, transactionData: [line({ category: 'ec-nope' })], type: 'DR' })],
    ['expense of zero', 'POST', '/api/transaction', () => ({ business: a.businessId, transactionData: [line({ amount: 0 })], type: 'DR' })],
    ['payment of zero', 'PATCH', '/api/transaction/payment-update', () => ({ trace_id: traceId, amount: 0, channel: 'CASH' })],
    ['payment amount as text', 'PATCH', '/api/transaction/payment-update', () => ({ trace_id: traceId, amount: '500', channel: 'CASH' })],
    ['period with an unknown scope', 'POST', '/api/transaction/report', () => ({ scope: 'forever', business: a.businessId })],
    ['period with the end before the start', 'POST', '/api/transaction/report', () => ({ business: a.businessId, startDate: '2026-01-07', endDate: '2026-01-01' })],
    ['login with a non-digit PIN', 'POST', '/api/auth/login', () => ({ phone_number: '08031112222', password: 'abcd' })],
    ['sign-up with a five-digit PIN', 'POST', '/api/business/setup', () => ({ person: { phone_number: '08030001111', country_code: '234', password: '12345' } })],
    ['sign-up with a bad phone', 'POST', '/api/business/setup', () => ({ person: { phone_number: "0803'; --", country_code: '234' } })],
    ['sign-up with a person that is a text', 'POST', '/api/business/setup', () => ({ person: 'me' })],
    ['business rename with a number', 'PATCH', '', () => ({ name: 42 })],
    ['a JSON list instead of an object', 'POST', '/api/transaction', () => [1, 2, 3]],
  ];

  it.each(cases)('%s: 400, nothing changed', async (_name, method, url, body) => {
    clock.advance(11_000);
    const before = await snapshot(app);
    const res = await call(app, method as 'POST', url || `/api/business/${a.businessId}`, body(), a.token);
    expect(res.status).toBe(400);
    // toEqual allows no further keys, so error details placed beside the message would fail here.
    expect(res.body).toEqual({ success: false, message: expect.any(String), data: null });
    // The message goes out to the caller, so it must not carry words of the database or the
    // validator. Matching "undefined" also catches a text built from an absent value.
    expect(res.body.message).not.toMatch(/sql|sqlite|syntax|zod|undefined/i);
    expect(await snapshot(app)).toEqual(before);
  });

  it('rolls a sale back whole when a later line fails', async () => {
    const before = await snapshot(app);
    // The first line is good and the customer is new, so either could be left behind when the
    // second line's product is not found. Equal snapshots require the whole request to be undone.
    // The status is 404, not 400, as the body is well formed and merely names a product that does
    // not exist.
    const res = await call(app, 'POST', '/api/transaction/create-updated', sale({ transactionData: [line(), line({ product: 'no-such-product' })], customer: { name: 'Chioma', phone_number: '08037778888' } }), a.token);
    expect(res.status).toBe(404);
    expect(await snapshot(app)).toEqual(before);
  });
});
