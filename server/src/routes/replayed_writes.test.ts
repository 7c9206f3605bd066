/*
 * Sends each write in the table three times with one body: the first must answer 200, the retry
 * nine seconds later 409 with the document snapshot unchanged, and the third, two seconds after
 * that, 200 again. These times place the end of the window somewhere after 9 and no later than 11
 * seconds. One app, account, customer and hand-moved clock serve all the tests, so records made by
 * one test are still there for the next and time only runs forward.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { documentSnapshot, newCustomer } from '../test_support/documents';

// A phone that lost an answer sends the same body again: every write that moves money or makes a record
// takes it once and answers the retry 409.

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;
let customer: string;

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  customer = await newCustomer(app, a.token, a.businessId);
});
afterAll(async () => app.close());

/**
 * Throws on a failed setup call, so that a debt or sale that was not made shows up as such and not
 * as a wrong status in the replay being tested.
 */
const made = async (method: 'POST' | 'PATCH', url: string, body: unknown) => {
  const res = await call(app, method, url, body, a.token);
  if (res.status !== 200) throw new Error(`setup failed: ${JSON.stringify(res.body)}`);
  return res.body.data;
};
/**
 * Posts the same body on each call, so it falls under the retry rule itself: two calls without
 * `clock.advance` past the window between them make the second one throw in `made`.
 */
const debt = () => made('POST', '/api/debts', { business: a.businessId, total_owed: 1000, item: 'Rice', debtor: customer });
const credit = () => made('POST', '/api/credit', { business: a.businessId, total_owed: 1000, item: 'Cement', creditor: customer });
const invoice = () =>
  made('POST', '/api/invoice', { business: a.businessId, item: [{ detail: 'Job', quantity: 1, amount: 1000 }], sub_total: 1000, total: 1000, issue_date: '01-07-2026', customer });
/**
 * Answers the trace id that the payment route takes. With 200 of 1000 paid, 800 is open, enough
 * for the two payments of 100 that the replay test gets through.
 */
const depositSale = async () =>
  (
    await made('POST', '/api/transaction/create-updated', {
      business: a.businessId,
      transactionData: [{ detail: 'Fridge', amount: 1000, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
      customer,
      deposit: { deposit_amount: 200 },
    })
  )[0].tnx.trace_id as string;
const line = { detail: 'Bread', amount: 500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' };

// [write, makes what it needs and answers the request, the retry's message]
const writes: Array<[string, () => Promise<['POST' | 'PATCH', string, unknown]>, string]> = [
  ['a sale', async () => ['POST', '/api/transaction/create-updated', { business: a.businessId, transactionData: [line] }], 'This sale was just recorded'],
  ['an expense', async () => ['POST', '/api/transaction', { business: a.businessId, transactionData: [{ ...line, detail: 'Diesel' }], type: 'DR' }], 'This expense was just recorded'],
  ['a customer', async () => ['POST', '/api/customer', { name: 'Bola', phone_number: '', business: a.businessId }], 'This customer was just created'],
  ['a debt', async () => ['POST', '/api/debts', { business: a.businessId, total_owed: 300, item: 'Oil', debtor: customer }], 'This debt was just recorded'],
  ['a credit', async () => ['POST', '/api/credit', { business: a.businessId, total_owed: 300, item: 'Sand', creditor: customer }], 'This credit was just recorded'],
  ['an invoice', async () => ['POST', '/api/invoice', { business: a.businessId, item: [{ detail: 'Sign', quantity: 2, amount: 50 }], sub_total: 100, total: 100, issue_date: '01-07-2026', customer }], 'This invoice was just created'],
  ['a debt repayment', async () => ['PATCH', `/api/debts/${(await debt()).id}/pay`, { sum_repaid: 100 }], 'This repayment was just recorded'],
  ['a credit repayment', async () => ['PATCH', `/api/credit/${(await credit()).id}/pay`, { sum_repaid: 100 }], 'This repayment was just recorded'],
  ['a sale-balance payment', async () => ['PATCH', '/api/transaction/payment-update', { trace_id: await depositSale(), amount: 100, channel: 'CASH' }], 'This payment was just recorded'],
  ['an invoice payment', async () => ['PATCH', `/api/invoice/fulfill/${(await invoice()).id}`, { amount_paid: 100, channel: 'CASH' }], 'This payment was just recorded'],
];

describe('a replayed body', () => {
  it.each(writes)('of %s is recorded once, and again after the window', async (_write, prepare, message) => {
    // Rows share the clock, and this one starts at the moment of the previous row's last write;
    // stepping past the window keeps that write from counting against this row.
    clock.advance(11_000);
    // Prepared once for all three sends: preparing again would make a new debt, sale or invoice,
    // and the retry would go to another address or trace id.
    const [method, url, body] = await prepare();
    expect((await call(app, method, url, body, a.token)).status).toBe(200);
    // Taken after the first write, so the comparison below covers the retry alone.
    const before = await documentSnapshot(app);
    clock.advance(9_000);
    const retry = await call(app, method, url, body, a.token);
    expect([retry.status, retry.body.message]).toEqual([409, message]);
    expect(await documentSnapshot(app)).toEqual(before);
    // Past the window the same body is a new write of its own.
    clock.advance(2_000);
    // This is 9 + 2 = 11 seconds after the recorded write but only 2 after the refused one, so a
    // refused retry must not start the window anew.
    expect((await call(app, method, url, body, a.token)).status).toBe(200);
  });

  it('of a reminder change is no repayment and goes through', async () => {
    const d = await debt();
    const body = { reminder_date: '02/01/2026' };
    // Both sends happen at the same clock time, well within the window, on the route that refuses
    // a repeated `sum_repaid`; a body with only a reminder date must not be caught by that rule.
    expect((await call(app, 'PATCH', `/api/debts/${d.id}/pay`, body, a.token)).status).toBe(200);
    expect((await call(app, 'PATCH', `/api/debts/${d.id}/pay`, body, a.token)).status).toBe(200);
  });
});
