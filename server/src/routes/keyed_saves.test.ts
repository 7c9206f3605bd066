/*
 * Runs the same five tests over a table of saves, from sales to bank accounts, then tests the
 * Idempotency-Key header itself and the guard on saves sent without one. Each table entry prepares
 * its records and returns a request with a row counter; the tests send it over HTTP and compare
 * answers, counts and document snapshots. The app, its data, the clock and two accounts are shared
 * by the tests, so rows pile up and counts are compared only as before and after.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { documentSnapshot, newCustomer as addCustomer, newProduct } from '../test_support/documents';
import { listen, type LiveServer } from '../test_support/live_server';
import { readTable } from '../test_support/tables';
import { standInName } from '../services/account_resolver';

// A save sent with an Idempotency-Key is written once: its retries, one after another or all at once, get
// the first answer byte for byte and write nothing. Each save has its own key, so alike saves are all kept.

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
/**
 * The same app behind a real port. Tested saves mostly go through it with send, while setup
 * requests use call.
 */
let server: LiveServer;
let a: Account;
/**
 * The second account is there to show that one key used by two people stands for two saves.
 */
let b: Account;

beforeAll(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
  b = await signUp(app, '08035556666');
});
afterAll(async () => app.close());

/**
 * The body stays raw text, so comparing two answers also catches a change in spacing or key order
 * that parsed JSON would hide.
 */
interface Answer {
  status: number;
  type: string | null;
  text: string;
}

/** Over real HTTP, with the key; answers the body as sent. */
async function send(method: string, url: string, body: unknown, who: Account, key?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${who.token}` };
  // Only undefined leaves the header out; an empty string would still be sent as a key.
  if (key !== undefined) headers['idempotency-key'] = key;
  const res = await fetch(`${server.url}${url}`, { method, headers, body: JSON.stringify(body) });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

/**
 * For preparing records, without a key. It throws on any status but 200, so a broken setup is not
 * mistaken for a failure of the save under test.
 */
const ok = async (method: 'POST' | 'PATCH', url: string, body: unknown, who: Account) => {
  const res = await call(app, method, url, body, who.token);
  if (res.status !== 200) throw new Error(`setup failed: ${JSON.stringify(res.body)}`);
  return res.body.data;
};
/**
 * The parameter type names only the two query steps used here, so queries on different tables fit;
 * callers cast to never to get past their own column types.
 */
const count = async (q: { select: (s: never) => { execute: () => Promise<unknown[]> } }) => (await q.select('id' as never).execute()).length;

/** A request of one save, and the rows it adds to. */
interface Save {
  method: 'POST' | 'PATCH';
  url: string;
  body: Record<string, unknown>;
  /**
   * A function, not a number, because each test reads it once before the save and again after.
   */
  records: () => Promise<number>;
}

/**
 * The entries spread this line and change a field or two. The fixed value_date keeps repeated
 * bodies identical.
 */
const line = { detail: 'Bread', amount: 500, channel: 'CASH', quantity: 1, value_date: '2026-01-07T10:00:00' };
/**
 * Owes 1,000, which leaves room for the repayments of 100 that the tests make, even twice.
 */
const debtOf = async (who: Account) => ok('POST', '/api/debts', { business: who.businessId, total_owed: 1000, item: 'Rice', debtor: await newCustomer(app, who.token, who.businessId) }, who);
/**
 * One job at 1,000 without tax or discount, so sub-total and total agree and 1,000 pays it in
 * full.
 */
const invoiceOf = async (who: Account) =>
  ok(
    'POST',
    '/api/invoice',
    { business: who.businessId, item: [{ detail: 'Job', quantity: 1, amount: 1000 }], sub_total: 1000, total: 1000, issue_date: '01-07-2026', customer: await newCustomer(app, who.token, who.businessId) },
    who,
  );
/**
 * Counts the entries that share a trace id, leaving out deleted ones. It returns the counter
 * instead of running it.
 */
const entriesOfTrace = (trace: string) => () => count(readTable(app.db, 'transactions').where('trace_id', '=', trace).where('deleted_at', 'is', null) as never);
/**
 * The trace id has to be looked up first, so this one is awaited to get the counter, unlike its
 * neighbours, which return it directly.
 */
const paymentsOn = async (invoice: string) =>
  entriesOfTrace((await readTable(app.db, 'invoices').select('trace_id').where('id', '=', invoice).executeTakeFirstOrThrow()).trace_id);
/**
 * Serves debts and credits alike, since both keep their repayments in this table under record_id.
 */
const repaymentsOf = (id: string) => () => count(readTable(app.db, 'repayments').where('record_id', '=', id) as never);
const rowsOfBusiness = (table: 'transactions' | 'debts' | 'credits' | 'customers' | 'invoices' | 'products' | 'business_cards', business: string) => () =>
  count(readTable(app.db, table).where('business', '=', business) as never);
/**
 * Goes up with each use, so every prepared bank account has a ten-digit number of its own.
 */
let accountNumber = 1000000000;
let customers = 0;
// Each one of its own number: the setup's own writes are not retries.
const newCustomer = (_app: FastifyInstance, token: string, business: string) => {
  // The seventh customer becomes "Customer 7" with the number +23480 followed by 00000007. The app
  // parameter is ignored in favour of the shared one.
  customers++;
  return addCustomer(app, token, business, `Customer ${customers}`, `+23480${String(customers).padStart(8, '0')}`);
};

// [save, makes what it needs and answers the request, rows its first save adds, a second save with its own key
// adds as many again, another body for the same key]
const saves: Array<[string, (who: Account) => Promise<Save>, number, boolean, (body: Record<string, unknown>) => Record<string, unknown>]> = [
  [
    'a sale',
    async (w) => ({ method: 'POST', url: '/api/transaction/create-updated', body: { business: w.businessId, transactionData: [line] }, records: rowsOfBusiness('transactions', w.businessId) }),
    1,
    true,
    (body) => ({ ...body, transactionData: [{ ...line, value_date: '2026-01-07T10:00:05' }] }),
  ],
  [
    'an expense',
    async (w) => ({ method: 'POST', url: '/api/transaction', body: { business: w.businessId, transactionData: [{ ...line, detail: 'Diesel' }], type: 'DR' }, records: rowsOfBusiness('transactions', w.businessId) }),
    1,
    true,
    (body) => ({ ...body, transactionData: [{ ...line, detail: 'Diesel', amount: 501 }] }),
  ],
  [
    'a debt',
    async (w) => ({ method: 'POST', url: '/api/debts', body: { business: w.businessId, total_owed: 300, item: 'Oil' }, records: rowsOfBusiness('debts', w.businessId) }),
    1,
    true,
    (body) => ({ ...body, total_owed: 301 }),
  ],
  [
    'a credit',
    async (w) => ({
      method: 'POST',
      url: '/api/credit',
      body: { business: w.businessId, total_owed: 300, item: 'Sand', creditor: await newCustomer(app, w.token, w.businessId) },
      records: rowsOfBusiness('credits', w.businessId),
    }),
    1,
    true,
    (body) => ({ ...body, item: 'Gravel' }),
  ],
  [
    'a debt repayment',
    async (w) => {
      const d = await debtOf(w);
      // Counting by this debt's id keeps repayments of debts made in other tests out of the sum.
      return { method: 'PATCH', url: `/api/debts/${d.id}/pay`, body: { sum_repaid: 100 }, records: repaymentsOf(d.id) };
    },
    1,
    true,
    () => ({ sum_repaid: 101 }),
  ],
  [
    'a credit repayment',
    async (w) => {
      const c = await ok('POST', '/api/credit', { business: w.businessId, total_owed: 1000, item: 'Cement', creditor: await newCustomer(app, w.token, w.businessId) }, w);
      // The other body for this entry keeps the sum and only adds a reminder date; that alone must
      // count as a different request.
      return { method: 'PATCH', url: `/api/credit/${c.id}/pay`, body: { sum_repaid: 100 }, records: repaymentsOf(c.id) };
    },
    1,
    true,
    () => ({ sum_repaid: 100, reminder_date: '02/01/2026' }),
  ],
  [
    'a sale-balance payment',
    async (w) => {
      // A fridge at 1,000 with 200 paid leaves 800 owing, so two payments of 100 both fit.
      const sale = await ok(
        'POST',
        '/api/transaction/create-updated',
        { business: w.businessId, transactionData: [{ ...line, detail: 'Fridge', amount: 1000 }], customer: await newCustomer(app, w.token, w.businessId), deposit: { deposit_amount: 200 } },
        w,
      );
      // The payment is recorded under the sale's own trace, so the count need not start at zero;
      // only its growth matters.
      const trace = sale[0].tnx.trace_id as string;
      return { method: 'PATCH', url: '/api/transaction/payment-update', body: { trace_id: trace, amount: 100, channel: 'CASH' }, records: entriesOfTrace(trace) };
    },
    1,
    true,
    (body) => ({ ...body, channel: 'POS' }),
  ],
  [
    'a customer without a number',
    async (w) => ({ method: 'POST', url: '/api/customer', body: { name: 'Ada', phone_number: '+234', business: w.businessId }, records: rowsOfBusiness('customers', w.businessId) }),
    1,
    true,
    (body) => ({ ...body, name: 'Adaeze' }),
  ],
  [
    'an invoice',
    async (w) => ({
      method: 'POST',
      url: '/api/invoice',
      body: { business: w.businessId, item: [{ detail: 'Sign', quantity: 2, amount: 50 }], sub_total: 100, total: 100, issue_date: '01-07-2026', customer: await newCustomer(app, w.token, w.businessId) },
      records: rowsOfBusiness('invoices', w.businessId),
    }),
    1,
    true,
    (body) => ({ ...body, note: 'Thanks' }),
  ],
  [
    'an invoice edit',
    async (w) => {
      const inv = await invoiceOf(w);
      // An edit changes a row and adds none, so the entry expects 0 more invoices and is left out
      // of the test that looks for two new rows. The new sums agree: 2 × 1,000 = 2,000.
      return {
        method: 'PATCH',
        url: `/api/invoice/${inv.id}`,
        body: { item: [{ detail: 'Job', quantity: 2, amount: 1000 }], sub_total: 2000, total: 2000, issue_date: '01-07-2026', customer: inv.customer, note: 'Two jobs' },
        records: rowsOfBusiness('invoices', w.businessId),
      };
    },
    0,
    false,
    (body) => ({ ...body, note: 'Three jobs' }),
  ],
  [
    'an invoice payment',
    async (w) => {
      const inv = await invoiceOf(w);
      // Paying 100 of 1,000 leaves the invoice open, so a second payment with its own key is
      // recorded too.
      return { method: 'PATCH', url: `/api/invoice/fulfill/${inv.id}`, body: { amount_paid: 100, channel: 'CASH' }, records: await paymentsOn(inv.id) };
    },
    1,
    true,
    () => ({ amount_paid: 200, channel: 'CASH' }),
  ],
  [
    'an invoice paid in full',
    async (w) => {
      const inv = await invoiceOf(w);
      // This payment closes the invoice, so a second one with a new key would be refused and the
      // entry is marked as not repeatable. A retry with the same key must still get the first 200.
      return { method: 'PATCH', url: `/api/invoice/fulfill/${inv.id}`, body: { amount_paid: 1000, channel: 'TRANSFER' }, records: await paymentsOn(inv.id) };
    },
    1,
    false,
    () => ({ amount_paid: 1000, channel: 'CASH' }),
  ],
  [
    'a product',
    async (w) => ({
      method: 'POST',
      url: '/api/products',
      body: { name: 'Milo tin', business: w.businessId, cost_price: 900, selling_price: 1200, image_url: '', unit: 'Tin', quantity: 4 },
      records: rowsOfBusiness('products', w.businessId),
    }),
    1,
    true,
    (body) => ({ ...body, quantity: 5 }),
  ],
  [
    'added stock',
    async (w) => {
      const p = await newProduct(app, w.token, w.businessId);
      // The product stays a single row whatever its quantity, so the effect is counted in its
      // stock movements.
      return { method: 'PATCH', url: `/api/products/${p.id}`, body: { quantity: 9 }, records: () => count(readTable(app.db, 'stock_movements').where('product', '=', p.id) as never) };
    },
    1,
    false,
    () => ({ quantity: 10 }),
  ],
  [
    'a business card',
    async (w) => {
      // A new business for each run, so cards made by other tests do not enter this count.
      const biz = await ok('POST', '/api/business', { name: 'Second shop', owner: w.personId }, w);
      return { method: 'POST', url: '/api/businesscard', body: { business: biz.id, owner: w.personId, title: 'Mama Put', email: 'mama@example.com' }, records: rowsOfBusiness('business_cards', biz.id) };
    },
    1,
    false,
    (body) => ({ ...body, title: 'Mama Put Kitchen' }),
  ],
  [
    'a business card update',
    async (w) => {
      const card = await ok('POST', '/api/businesscard', { business: w.businessId, owner: w.personId, title: 'Mama Put' }, w);
      // The update changes the card in place, so the number of cards must stay as it was.
      return { method: 'PATCH', url: `/api/businesscard/${card.id}`, body: { title: 'Mama Put', tagline: 'Best jollof' }, records: rowsOfBusiness('business_cards', w.businessId) };
    },
    0,
    false,
    (body) => ({ ...body, tagline: 'Best rice' }),
  ],
  [
    'a bank account',
    async (w) => {
      // The account name is derived from the number with the account resolver's own function, so
      // the two sent together match.
      const number = String(accountNumber++);
      return {
        method: 'POST',
        url: '/api/personbank',
        body: { account_name: standInName(number), account_number: number, bank: 'bank-gtbank', owner: w.personId },
        // Bank accounts belong to a person, not a business, so they are counted by owner.
        records: () => count(readTable(app.db, 'person_banks').where('owner', '=', w.personId) as never),
      };
    },
    1,
    true,
    (body) => ({ ...body, bank: 'bank-access-bank' }),
  ],
  [
    'a bank account edit',
    async (w) => {
      const first = String(accountNumber++);
      const acc = await ok('POST', '/api/personbank', { account_name: standInName(first), account_number: first, bank: 'bank-gtbank', owner: w.personId }, w);
      // The edit moves the account to another number, and the name has to be worked out again to
      // go with it.
      const number = String(accountNumber++);
      return {
        method: 'PATCH',
        url: `/api/personbank/${acc.id}`,
        body: { account_name: standInName(number), account_number: number, bank: 'bank-gtbank' },
        records: () => count(readTable(app.db, 'person_banks').where('owner', '=', w.personId) as never),
      };
    },
    0,
    false,
    (body) => ({ ...body, bank: 'bank-access-bank' }),
  ],
];

// Every test prepares its own records and makes its own key, so no test depends on an earlier one
// having used the same save.
describe.each(saves)('%s with an Idempotency-Key', (_save, prepare, adds, repeatable, otherBody) => {
  it('is written once when sent twice in a row, and the retry gets the first answer', async () => {
    const s = await prepare(a);
    const key = randomUUID();
    // Read after prepare, so rows written by the setup are already in the number.
    const before = await s.records();
    const first = await send(s.method, s.url, s.body, a, key);
    expect(first.status).toBe(200);
    // Taken after the first save, so any further write by the retry shows up. For entries that add
    // 0 rows the counter alone could not tell.
    const written = await documentSnapshot(app);
    expect(await send(s.method, s.url, s.body, a, key)).toEqual(first);
    expect(await documentSnapshot(app)).toEqual(written);
    expect(await s.records()).toBe(before + adds);
  });

  it('is written once when sent five times at once; every answer is the same', async () => {
    const s = await prepare(a);
    const key = randomUUID();
    const before = await s.records();
    // The five requests are under way together, so some can arrive before the first has been
    // answered. They must still end with one write and the same status, content type and text.
    const answers = await Promise.all(Array.from({ length: 5 }, () => send(s.method, s.url, s.body, a, key)));
    expect(answers[0].status).toBe(200);
    expect(answers.slice(1)).toEqual(Array(4).fill(answers[0]));
    expect(await s.records()).toBe(before + adds);
    // A retry later still gets that answer.
    expect(await send(s.method, s.url, s.body, a, key)).toEqual(answers[0]);
  });

  it('refuses the same key with another body: 422, nothing written', async () => {
    const s = await prepare(a);
    const key = randomUUID();
    expect((await send(s.method, s.url, s.body, a, key)).status).toBe(200);
    // The snapshot includes the first save, so it shows both that the refused body wrote nothing
    // and that the first save is still there.
    const written = await documentSnapshot(app);
    const other = await send(s.method, s.url, otherBody(s.body), a, key);
    expect(other.status).toBe(422);
    expect(JSON.parse(other.text)).toEqual({ success: false, message: 'This was already saved. Check the list before saving again.', data: null });
    expect(await documentSnapshot(app)).toEqual(written);
  });

  it('keeps a key of one person apart from the same key of another', async () => {
    const key = randomUUID();
    const mine = await prepare(a);
    expect((await send(mine.method, mine.url, mine.body, a, key)).status).toBe(200);
    const theirs = await prepare(b);
    // Both counters are read between the two saves. After the second, only the other person's may
    // grow; if keys were shared between people, that save would be answered from the first or
    // refused.
    const before = [await mine.records(), await theirs.records()];
    const answer = await send(theirs.method, theirs.url, theirs.body, b, key);
    expect(answer.status).toBe(200);
    expect([await mine.records(), await theirs.records()]).toEqual([before[0], before[1] + adds]);
  });

  // Skipped for saves whose second run adds no row, such as an edit or a payment on an invoice
  // already paid.
  (repeatable ? it : it.skip)('records two saves of one body, each with its own key, twice, at once too', async () => {
    const s = await prepare(a);
    const before = await s.records();
    const answers = await Promise.all([send(s.method, s.url, s.body, a, randomUUID()), send(s.method, s.url, s.body, a, randomUUID())]);
    expect(answers.map((x) => x.status)).toEqual([200, 200]);
    // Two rows, because every repeatable entry in the table adds exactly one row per save.
    expect(await s.records()).toBe(before + 2);
  });
});

describe('the Idempotency-Key header', () => {
  // A function, since the account does not exist yet when this block is read.
  const expense = () => ({ business: a.businessId, transactionData: [{ ...line, detail: 'Gas' }], type: 'DR' });

  it.each([
    ['empty', ''],
    ['101 characters', 'k'.repeat(101)],
    ['with a space', 'two words'],
    ['with a tab', 'a\tb'],
  ])('refuses a key %s with 400 and writes nothing', async (_what, key) => {
    const before = await documentSnapshot(app);
    // Injected straight into the app, so the odd header values do not pass through fetch first.
    const res = await app.inject({ method: 'POST', url: '/api/transaction', headers: { 'content-type': 'application/json', authorization: `Bearer ${a.token}`, 'idempotency-key': key }, payload: JSON.stringify(expense()) });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ success: false, message: 'The Idempotency-Key header must be 1 to 100 characters: letters, digits or punctuation, without spaces', data: null });
    expect(await documentSnapshot(app)).toEqual(before);
  });

  it('takes a key of 100 characters and of one', async () => {
    // Both ends of the allowed length; the refused cases above lie just outside them, at 0 and 101
    // characters.
    for (const key of ['x'.repeat(100), '7']) expect((await send('POST', '/api/transaction', expense(), a, key)).status).toBe(200);
  });

  it('answers the same key sent to another path 422', async () => {
    const key = randomUUID();
    expect((await send('POST', '/api/transaction', expense(), a, key)).status).toBe(200);
    const before = await documentSnapshot(app);
    // A key stays tied to the request it first came with: the debt is neither saved nor given the
    // expense's answer.
    const debt = await send('POST', '/api/debts', { business: a.businessId, total_owed: 300 }, a, key);
    expect(debt.status).toBe(422);
    expect(await documentSnapshot(app)).toEqual(before);
  });

  it('leaves no key behind a save that was refused, so the corrected save goes through', async () => {
    const key = randomUUID();
    // With one piece in stock, selling two is refused and selling one works. Had the refused save
    // kept its key, the corrected body would get 422 as a different body under a used key.
    const p = await newProduct(app, a.token, a.businessId, { quantity: 1 });
    const tooMany = { business: a.businessId, transactionData: [{ ...line, product: p.id, quantity: 2 }] };
    expect((await send('POST', '/api/transaction/create-updated', tooMany, a, key)).status).toBe(400);
    const corrected = await send('POST', '/api/transaction/create-updated', { ...tooMany, transactionData: [{ ...line, product: p.id, quantity: 1 }] }, a, key);
    expect(corrected.status).toBe(200);
  });

  it('keeps a key a day, then lets it go', async () => {
    const key = randomUUID();
    const body = expense();
    const first = await send('POST', '/api/transaction', body, a, key);
    // One minute short of a day, so the retry must still get the stored answer.
    clock.advance(24 * 60 * 60_000 - 60_000);
    expect(await send('POST', '/api/transaction', body, a, key)).toEqual(first);
    // Now 23:59 + 0:02 = 24:01 hours have passed since the first save, one minute over the limit.
    clock.advance(2 * 60_000);
    // Any keyed save now clears the keys older than a day.
    expect((await send('POST', '/api/transaction', body, a, randomUUID())).status).toBe(200);
    expect(await readTable(app.db, 'idempotency_keys').select('key').where('key', '=', key).execute()).toEqual([]);
  });
});

describe('a save without a key', () => {
  it.each([
    ['a sale', '/api/transaction/create-updated', () => ({ business: a.businessId, transactionData: [{ ...line, detail: 'Agege bread' }] }), 'This sale was just recorded'],
    ['a debt', '/api/debts', () => ({ business: a.businessId, total_owed: 450, item: 'Garri' }), 'This debt was just recorded'],
  ])('of %s keeps the body guard: the same body again at once is 409', async (_what, url, body, message) => {
    // Moves the clock eleven seconds on, away from what earlier tests have just saved.
    clock.advance(11_000);
    // Built once and sent twice, so both requests carry the very same body.
    const sent = body();
    expect((await send('POST', url, sent, a)).status).toBe(200);
    const again = await send('POST', url, sent, a);
    expect([again.status, JSON.parse(again.text).message]).toEqual([409, message]);
  });

  it('keeps the guard while keyed saves of the same body go through beside it, at once', async () => {
    clock.advance(11_000);
    const sent = { business: a.businessId, transactionData: [{ ...line, detail: 'Puff-puff' }] };
    // Each keyed save has its own key, so all three count as separate sales despite the equal
    // bodies.
    const keyed = Array.from({ length: 3 }, () => send('POST', '/api/transaction/create-updated', sent, a, randomUUID()));
    const bare = Array.from({ length: 2 }, () => send('POST', '/api/transaction/create-updated', sent, a));
    const answers = await Promise.all([...keyed, ...bare]);
    expect(answers.slice(0, 3).map((x) => x.status)).toEqual([200, 200, 200]);
    // Either of the two bare requests may come first, so the statuses are sorted. One is saved and
    // one refused, which also shows that the keyed sales do not set off the guard against the
    // first bare one.
    expect(answers.slice(3).map((x) => x.status).sort()).toEqual([200, 409]);
  });
});
