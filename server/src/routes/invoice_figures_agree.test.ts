/*
 * Runs the same invoices through the shared figures function and through the invoice routes, and
 * expects equal sums to the kobo. For each case the shared function supplies the totals to send,
 * the route must refuse a total one kobo higher and accept the right one, and then the payments
 * are made one by one. The test keeps its own list of what was paid and recomputes the figures
 * around each payment to compare with the answer.
 */
import type { FastifyInstance } from 'fastify';
import { invoiceFigures } from '@zolta/shared/invoice_figures';
import { type Kobo, kobo, minKobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';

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

// [quantity, unit price in naira]
const invoices: Array<{ name: string; lines: Array<[number, number]>; tax: number; discount: number; payments: number[] }> = [
  { name: 'one line', lines: [[2, 1500]], tax: 0, discount: 0, payments: [] },
  { name: 'tax of a half kobo rounds up once', lines: [[3, 1500], [1, 1007]], tax: 7.5, discount: 20, payments: [2000] },
  { name: 'odd kobo and a discount', lines: [[3, 333.33], [7, 0.07]], tax: 12.5, discount: 99.99, payments: [100, 0.01] },
  { name: 'a deposit and part payments to the end', lines: [[1, 100_000.05]], tax: 5, discount: 0.05, payments: [25_000, 30_000.5, 50_000] },
  { name: 'a large invoice', lines: [[200, 9_999_999.99]], tax: 7.5, discount: 1, payments: [1_000_000_000] },
];

describe('the shared figures and the invoice routes agree to the kobo', () => {
  it.each(invoices)('$name', async (c) => {
    // Works in whole kobo, so prices and the discount are converted on the way in and the totals
    // are turned back into naira for the request. The tax stays a percentage.
    const f = invoiceFigures({
      lines: c.lines.map(([quantity, price]) => ({ quantity, unitPrice: nairaToKobo(price) })),
      taxPercent: c.tax,
      discount: nairaToKobo(c.discount),
    });
    const body = {
      business: a.businessId,
      item: c.lines.map(([quantity, amount]) => ({ detail: 'Line', quantity, amount })),
      sub_total: toNaira(f.subTotal),
      total: toNaira(f.total),
      issue_date: '01-07-2026',
      customer: ada,
      tax: c.tax,
      discount: c.discount,
    };
    // A total off by one kobo is refused.
    const off = await call(app, 'POST', '/api/invoice', { ...body, total: toNaira(kobo(f.total + 1)) }, a.token);
    expect(off.status).toBe(400);
    const made = await call(app, 'POST', '/api/invoice', body, a.token);
    expect(made.status).toBe(200);
    expect(made.body.data).toMatchObject({ sub_total: toNaira(f.subTotal), total: toNaira(f.total), discount: c.discount, tax: c.tax });

    // Each payment is capped at what is left.
    const paid: Kobo[] = [];
    for (const amount of c.payments) {
      const res = await call(app, 'PATCH', `/api/invoice/fulfill/${made.body.data.id}`, { amount_paid: amount, channel: 'CASH' }, a.token);
      expect(res.status).toBe(200);
      // The lines are rebuilt from their totals with a quantity of 1, which gives the same sum.
      // Only payments made so far are passed, so left is what the invoice still owed before this
      // one.
      const before = invoiceFigures({ lines: f.lineTotals.map((t) => ({ quantity: 1, unitPrice: t })), taxPercent: c.tax, discount: f.discount, payments: paid });
      // Mirrors the cap in the route. In the deposit case the total is 105,000.00; after 25,000
      // and 30,000.50 there is 49,999.50 left, so the last payment of 50,000 counts as 49,999.50
      // and the invoice becomes PAID.
      paid.push(minKobo(nairaToKobo(amount), before.left));
      const now = invoiceFigures({ lines: f.lineTotals.map((t) => ({ quantity: 1, unitPrice: t })), taxPercent: c.tax, discount: f.discount, payments: paid });
      expect(now.total).toBe(f.total);
      expect(res.body.data.amount_paid).toBe(toNaira(now.paid));
      expect(res.body.data.status).toBe(now.left <= 0 ? 'PAID' : 'DEPOSIT');
    }
  });
});
