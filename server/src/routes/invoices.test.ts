/*
 * Sends requests to one test app and checks how invoices are created, paid, edited, listed and
 * deleted, down to amounts, dates and numbers. The app, the account, its customer Ada and the
 * clock are shared, and the tests must run in order. The first block pays invoice 1 in full; the
 * second adds invoice 2, which later tests age, edit and delete. Refused requests are checked by
 * comparing document snapshots taken before and after.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { documentSnapshot, newCustomer } from '../test_support/documents';

/**
 * With the clock on 7 January, an invoice due 01-06-2026 is already late and one due 01-14-2026 is
 * not.
 */
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;
let ada: string;

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  ada = await newCustomer(app, a.token, a.businessId);
});
afterAll(async () => app.close());

// 3 × 1,500 + 1 × 1,007 = 5,507; tax 7.5 % = 413.025 → 413.03; discount 20 → total 5,900.03
const draft = (extra: Record<string, unknown> = {}) => ({
  business: a.businessId,
  item: [{ detail: 'Rice', quantity: 3, amount: 1500 }, { detail: 'Oil', quantity: 1, amount: 1007 }],
  sub_total: 5507,
  total: 5900.03,
  issue_date: '01-07-2026',
  customer: ada,
  note: 'Thanks',
  status: 'PENDING',
  tax: 7.5,
  discount: 20,
  due_date: '01-14-2026',
  reminder_date: '01-13-2026',
  ...extra,
});
/**
 * The tests rely on the order of this list: the highest invoice number comes first.
 */
const list = async () => (await call(app, 'GET', `/api/invoice/all?businessId=${a.businessId}`, undefined, a.token)).body.data;
const balance = async () => (await call(app, 'GET', `/api/app/business-stats?businessId=${a.businessId}`, undefined, a.token)).body.data.businessBalance;

describe('an invoice paid in two payments', () => {
  let id = '';
  // Each step holds a name, a request, then the status, number of payments and balance expected
  // after it. The requests are functions because the table is built before beforeAll has set the
  // account and before the first step has set id.
  const steps: Array<[string, () => Promise<{ status: number; body: any }>, string, number, number]> = [
    ['created', () => call(app, 'POST', '/api/invoice', draft(), a.token), 'PENDING', 0, 0],
    ['a deposit of 2,000 by POS', () => call(app, 'PATCH', `/api/invoice/fulfill/${id}`, { amount_paid: 2000, channel: 'POS' }, a.token), 'DEPOSIT', 1, 2000],
    ['the rest, sent as more than is left', () => call(app, 'PATCH', `/api/invoice/fulfill/${id}`, { amount_paid: 9999, channel: 'TRANSFER' }, a.token), 'PAID', 2, 5900.03],
  ];

  it.each(steps)('%s', async (_n, send, status, payments, cash) => {
    const res = await send();
    expect(res.status).toBe(200);
    // Only the first step sets id. The payment steps then match against it, so an answer about
    // another invoice would fail.
    id ||= res.body.data.id;
    expect(res.body.data).toMatchObject({ id, status, invoice_number: 1, total: 5900.03, customer_data: { name: 'Ada', phone_number: '+2348031234567' } });
    expect(res.body.data.getTransactions).toHaveLength(payments);
    // The balance counts money received, not money billed: 0 after creation, 2,000 after the
    // deposit, and 5,900.03 at the end although 11,999 was sent in all.
    expect(await balance()).toBe(cash);
  });

  it('answers the invoice complete and in ISO dates', async () => {
    const [inv] = await list();
    // Dates are sent as month-day-year and come back as ISO text at midnight, while fulfilled_on
    // carries the clock's own time of day.
    expect(inv).toMatchObject({
      sub_total: 5507,
      tax: 7.5,
      discount: 20,
      issue_date: '2026-01-07T00:00:00',
      due_date: '2026-01-14T00:00:00',
      reminder_date: '2026-01-13T00:00:00',
      item: [{ detail: 'Rice', quantity: 3, amount: 1500 }, { detail: 'Oil', quantity: 1, amount: 1007 }],
      note: 'Thanks',
      fulfilled_on: '2026-01-07T10:00:00',
    });
    // The second payment is cut to what was left: 5,900.03 − 2,000 = 3,900.03, not the 9,999 sent.
    expect(inv.getTransactions.map((t: any) => [t.amount, t.channel, t.type])).toEqual([[2000, 'POS', 'CR'], [3900.03, 'TRANSFER', 'CR']]);
  });

  it('refuses a payment once paid, changing nothing', async () => {
    const before = await documentSnapshot(app);
    const res = await call(app, 'PATCH', `/api/invoice/fulfill/${id}`, { amount_paid: 1, channel: 'CASH' }, a.token);
    expect(res.status).toBe(400);
    expect(await documentSnapshot(app)).toEqual(before);
  });
});

describe('invoice numbers, statuses and edits', () => {
  it('numbers invoices per business', async () => {
    // Due the day before the clock's date, so the overdue test below has a late invoice to read.
    const second = await call(app, 'POST', '/api/invoice', draft({ due_date: '01-06-2026' }), a.token);
    expect(second.body.data.invoice_number).toBe(2);
    const other = await signUp(app, '08039998888');
    const c = await newCustomer(app, other.token, other.businessId);
    // The customer has to be replaced along with the business, because Ada belongs to the first
    // one.
    const first = await call(app, 'POST', '/api/invoice', { ...draft(), business: other.businessId, customer: c }, other.token);
    expect(first.body.data.invoice_number).toBe(1);
  });

  it('gives invoices made at once different numbers', async () => {
    // The notes differ so that no two of the three bodies are alike.
    const made = await Promise.all([1, 2, 3].map((i) => call(app, 'POST', '/api/invoice', draft({ due_date: '01-06-2026', note: `Batch ${i}` }), a.token)));
    expect(made.map((r) => r.status)).toEqual([200, 200, 200]);
    // Which request gets which number is open, hence the sort. It compares as text, which is
    // enough for single digits but would put 10 before 9.
    expect(made.map((r) => r.body.data.invoice_number).sort()).toEqual([3, 4, 5]);
    // Removes the batch again, because the tests below expect only invoices 1 and 2 in the list.
    for (const r of made) expect((await call(app, 'DELETE', `/api/invoice/${r.body.data.id}`, undefined, a.token)).status).toBe(200);
  });

  it('computes overdue from the due date', async () => {
    const statuses = (await list()).map((i: any) => [i.invoice_number, i.status]);
    expect(statuses).toEqual([[2, 'OVERDUE'], [1, 'PAID']]);
    // Two days earlier the due date has not passed, and the same invoice reads PENDING again with
    // no write in between: the status follows the clock.
    clock.set('2026-01-05T10:00:00');
    expect((await list()).map((i: any) => i.status)).toEqual(['PENDING', 'PAID']);
    // Later tests share this clock, so it goes back to its starting time.
    clock.set('2026-01-07T10:00:00');
  });

  it('updates the lines and totals; the answer keeps the customer', async () => {
    const [inv] = await list();
    // The new sums have to agree with each other: 2 × 1,500 = 3,000, with no tax and no discount.
    const res = await call(app, 'PATCH', `/api/invoice/${inv.id}`, {
      item: [{ detail: 'Rice', quantity: 2, amount: 1500 }],
      sub_total: 3000,
      total: 3000,
      issue_date: '01-07-2026',
      customer: ada,
      tax: 0,
      discount: 0,
    }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ id: inv.id, total: 3000, sub_total: 3000, invoice_number: 2, customer: ada, customer_data: { name: 'Ada' } });
  });

  // The sums isolate one mistake at a time. 5,393.03 is 5,000 + 413.03 − 20, so it fits the wrong
  // sub-total; 5,920.03 is 5,507 + 413.03 with the discount forgotten; 1.5 × 1,000 does give
  // 1,500, which leaves only the quantity to refuse.
  it.each([
    ['a sub-total that does not match the lines', { sub_total: 5000, total: 5393.03 }],
    ['a total that does not match tax and discount', { total: 5920.03 }],
    ['a discount above the sub-total', { discount: 6000, total: 0 }],
    ['no customer', { customer: undefined }],
    ['a customer of another business', { customer: 'ffffffffffffffffffffffff' }],
    ['an impossible issue date', { issue_date: '02-30-2026' }],
    ['a fractional quantity', { item: [{ detail: 'Rice', quantity: 1.5, amount: 1000 }], sub_total: 1500, total: 1500, tax: 0, discount: 0 }],
    ['a negative tax', { tax: -5 }],
  ])('refuses %s with 400 or 404 and records nothing', async (_n, extra) => {
    const before = await documentSnapshot(app);
    const res = await call(app, 'POST', '/api/invoice', draft(extra), a.token);
    expect([400, 404]).toContain(res.status);
    expect(res.body.success).toBe(false);
    expect(await documentSnapshot(app)).toEqual(before);
  });

  it('deletes softly: the list no longer has it', async () => {
    const [inv] = await list();
    expect((await call(app, 'DELETE', `/api/invoice/${inv.id}`, undefined, a.token)).status).toBe(200);
    expect((await list()).map((i: any) => i.invoice_number)).toEqual([1]);
    // A deleted invoice cannot be paid either: it answers as if it did not exist.
    expect((await call(app, 'PATCH', `/api/invoice/fulfill/${inv.id}`, { amount_paid: 1, channel: 'CASH' }, a.token)).status).toBe(404);
  });
});
