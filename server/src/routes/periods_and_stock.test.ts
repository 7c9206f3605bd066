/*
 * Checks through HTTP requests which sales fall into a period and how stock and payments behave
 * under repeated or simultaneous requests. Six sales placed around the week's edges are made once,
 * before both groups, and the period tests read them. The stock group runs later and adds sales of
 * its own, so the counts and sums of the first group hold only in this order. Within the stock
 * group, one product is carried from test to test.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newId } from '../lib/secrets';
import { readTable, plantRows } from '../test_support/tables';

const clock = fixedClock('2026-01-14T12:00:00'); // Wednesday; week = Sun 11 .. Sat 17 January
let app: FastifyInstance;
let a: Account;

/**
 * Builds the body of a one-line sale. The extra fields are spread last and into the line, not the
 * body, so they can replace the quantity or add a product; customer and deposit are added by the
 * caller at the top level.
 */
const sale = (detail: string, amount: number, valueDate: string, extra: Record<string, unknown> = {}) => ({
  business: a.businessId,
  transactionData: [{ detail, amount, channel: 'CASH', quantity: 1, value_date: valueDate, quantity_before_sale: 0, quantity_after_sale: 0, ...extra }],
  type: 'CR',
});

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  // Two sales sit right on the week's edges: Saturday at 23:59:59 belongs to the week before, and
  // Sunday at 00:00:00 opens this one. The last lies three days after the clock's now, yet still
  // in this week and month.
  const days: Array<[string, number, string]> = [
    ['December', 100, '2025-12-31 18:00:00'],
    ['Early Jan', 200, '2026-01-02 09:00:00'],
    ['Saturday before', 300, '2026-01-10 23:59:59'],
    ['Sunday', 400, '2026-01-11 00:00:00'],
    ['Today', 500, '2026-01-14 08:00:00'],
    ['Saturday', 600, '2026-01-17 20:00:00'],
  ];
  // Sent one after another and each checked, so a sale that fails to save shows here and not as a
  // wrong list later.
  for (const [d, amt, at] of days) {
    const res = await call(app, 'POST', '/api/transaction/create-updated', sale(d, amt, at), a.token);
    expect(res.status).toBe(200);
  }
});
afterAll(async () => app.close());

describe('periods', () => {
  const cases: Array<[string, string, Record<string, unknown>, string[]]> = [
    ['today', '/api/transaction/report', { scope: 'today' }, ['Today']],
    ['week by default', '/api/transaction/report', {}, ['Saturday', 'Today', 'Sunday']],
    ['an explicit range, both ends included', '/api/transaction/report', { startDate: '2026-01-02', endDate: '2026-01-10' }, ['Saturday before', 'Early Jan']],
    ['a single day', '/api/transaction/report/summary?page=0&limit=99999999999', { scope: 'date', date: '2026-01-10' }, ['Saturday before']],
    ['this month', '/api/transaction/report/summary?page=0&limit=99999999999', { scope: 'month' }, ['Saturday', 'Today', 'Sunday', 'Saturday before', 'Early Jan']],
    ['a custom range', '/api/transaction/report/summary?page=0&limit=99999999999', { scope: 'custom', startDate: '2025-12-31', endDate: '2026-01-02' }, ['Early Jan', 'December']],
    ['everything', '/api/transaction/report/summary?page=0&limit=99999999999', { scope: 'all' }, ['Saturday', 'Today', 'Sunday', 'Saturday before', 'Early Jan', 'December']],
  ];
  it.each(cases)('%s, newest value date first', async (_n, url, body, details) => {
    const res = await call(app, 'POST', url, { business: a.businessId, ...body }, a.token);
    expect(res.status).toBe(200);
    // Compares the whole list in order, so a missing sale, an extra one or a wrong sort all fail.
    expect(res.body.data.map((t: any) => t.detail)).toEqual(details);
  });

  it('lists every transaction on the all-entries path', async () => {
    const res = await call(app, 'GET', `/api/business/${a.businessId}/transactions?page=0&limit=99999999999`, undefined, a.token);
    expect(res.body.data).toHaveLength(6);
  });

  it('sums the week in the figures', async () => {
    const stats = (await call(app, 'GET', `/api/app/business-stats?businessId=${a.businessId}`, undefined, a.token)).body.data;
    // The week is 400 + 500 + 600 = 1500, with the sale dated Saturday already counted. The
    // balance takes all six: 2100. Only the 500 is dated today.
    expect(stats).toMatchObject({ weeklySales: 1500, dailySales: 500, businessBalance: 2100, todayBalance: 500, businessName: 'Mama Put' });
  });
});

describe('stock', () => {
  let productId = '';
  beforeAll(async () => {
    productId = newId();
    // Written straight into the table, so the prices are in kobo: 15000 is 150 naira and 20000 is
    // 200 naira. Planting the row also leaves no stock movement behind, which the check of
    // movements further down relies on.
    await plantRows(app.db, 'products')
      .values({ id: productId, business: a.businessId, name: 'Indomie', cost_price: 15000, selling_price: 20000, quantity: 5, unit: 'Carton', total_sold: 0, image_url: null, supplier_id: null, category_id: null, created_by: a.personId, created_at: '2026-01-14T09:00:00', updated_at: '2026-01-14T09:00:00', deleted_at: null, deleted_by: null })
      .execute();
  });
  // Reads the pair [left in stock, sold in total] from the table itself, not from an answer.
  const stock = async () => {
    const p = await readTable(app.db, 'products').select(['quantity', 'total_sold']).where('id', '=', productId).executeTakeFirstOrThrow();
    return [Number(p.quantity), Number(p.total_sold)];
  };

  it('falls by the quantity sold whatever the phone says is left, refuses to oversell, and comes back on reversal', async () => {
    clock.advance(20_000);
    // Claims 99 left after selling 3 of 5. The server has to work out 5 - 3 = 2 by itself, as the
    // next check on the stock shows.
    const body = sale('Indomie', 600, '2026-01-14 12:00:00', { product: productId, quantity: 3, quantity_before_sale: 5, quantity_after_sale: 99 });
    const res = await call(app, 'POST', '/api/transaction/create-updated', body, a.token);
    expect(res.status).toBe(200);
    expect(await stock()).toEqual([2, 3]);
    // The sale's line keeps the product's cost price, in kobo, beside the amount: 600 naira is
    // 60000.
    const line = await readTable(app.db, 'transaction_lines').select(['cost_price', 'amount']).where('product', '=', productId).executeTakeFirstOrThrow();
    expect([Number(line.cost_price), Number(line.amount)]).toEqual([15000, 60000]);

    clock.advance(20_000);
    // Asks for 3 when 2 are left. The refusal must change nothing, so the stock is read again
    // afterwards.
    const over = await call(app, 'POST', '/api/transaction/create-updated', sale('Indomie', 600, '2026-01-14 12:00:00', { product: productId, quantity: 3 }), a.token);
    expect(over.status).toBe(400);
    expect(over.body.message).toBe('Only 2 Indomie left in stock');
    expect(await stock()).toEqual([2, 3]);

    const report = (await call(app, 'GET', `/api/report/getbusinessreport?business=${a.businessId}&startDate=2026-01-11&endDate=2026-01-17`, undefined, a.token)).body.data;
    // Quantity 3 counts only the accepted sale, and the price is back in naira: 20000 kobo shows
    // as 200.
    expect(report.productsSold).toEqual([expect.objectContaining({ id: productId, name: 'Indomie', quantity: 3, selling_price: 200 })]);
    expect(report.productsAdded).toEqual([expect.objectContaining({ id: productId, created_at: '2026-01-14T09:00:00' })]);

    // Both requests reverse the same sale. Exactly one may win: if both put the 3 back, the stock
    // would end at 8 instead of 5.
    const revs = await Promise.all([0, 1].map(() => call(app, 'POST', `/api/transaction/reverse/${res.body.data[0].id}`, undefined, a.token)));
    // Sorted because either request may be the winner.
    expect(revs.map((r) => r.status).sort()).toEqual([200, 404]);
    expect(await stock()).toEqual([5, 0]);
    const moves = await readTable(app.db, 'stock_movements').select(['kind', 'quantity_change', 'quantity_after']).where('product', '=', productId).orderBy('id').execute();
    // Just two movements: neither the refused sale nor the losing reversal may leave one.
    expect(moves.map((m) => [m.kind, Number(m.quantity_change), Number(m.quantity_after)])).toEqual([['sale', -3, 2], ['reversal', 3, 5]]);
  });

  it('settles requests racing each other: one identical sale, and never below zero stock', async () => {
    clock.advance(20_000);
    // Names no product, so the race between two identical bodies leaves the stock alone for the
    // next part.
    const same = sale('Race', 100, '2026-01-14 12:00:00');
    const twins = await Promise.all([0, 1].map(() => call(app, 'POST', '/api/transaction/create-updated', same, a.token)));
    expect(twins.map((r) => r.status).sort()).toEqual([200, 409]);
    // The reversal in the test before left 5, so each buyer below asks for 4. One purchase leaves
    // 1, too few for either of the others. This needs at least 3 in stock, since with 2 each buyer
    // would want only 1 and two could succeed.
    const [qty] = await stock();
    const rivals = await Promise.all(
      [1, 2, 3].map((i) => call(app, 'POST', '/api/transaction/create-updated', sale(`Buyer ${i}`, 100, '2026-01-14 12:00:00', { product: productId, quantity: qty - 1 }), a.token)),
    );
    expect(rivals.filter((r) => r.status === 200)).toHaveLength(1);
    expect(rivals.filter((r) => r.status === 400)).toHaveLength(2);
    expect((await stock())[0]).toBe(1);
  });

  it('never takes more than is owed when payments arrive at once', async () => {
    clock.advance(20_000);
    // A deposit of 0 leaves the full 1000 owed, and the answer then wraps the entry in tnx, where
    // the trace is read from.
    const res = await call(app, 'POST', '/api/transaction/create-updated', {
      ...sale('Fridge', 1000, '2026-01-14 12:00:00'),
      customer: { name: 'Emeka', phone_number: '08036667777' },
      deposit: { deposit_amount: 0, balance_repayment_date: '2026-02-01' },
    }, a.token);
    const trace = res.body.data[0].tnx.trace_id;
    // Each body differs (a retried one is refused as the same payment).
    const pays = await Promise.all([14, 15, 16].map((day) => call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: trace, amount: 600, channel: 'CASH', value_date: `2026-01-${day}` }, a.token)));
    // The first payment takes 600, the second is cut to the 400 still owed, and the third finds
    // nothing left and is refused.
    expect(pays.map((p) => p.status).sort()).toEqual([200, 200, 400]);
    const all = (await call(app, 'GET', `/api/transaction/fetch-by-trace-id?traceId=${trace}`, undefined, a.token)).body.data;
    // The leading 0 is the sale's own entry, which holds the deposit; 0 + 600 + 400 is exactly the
    // price.
    expect(all.map((t: any) => t.amount)).toEqual([0, 600, 400]);
    expect(all.every((t: any) => t.payment_status === 'FULLY_PAID')).toBe(true);
  });

  it('treats a deposit covering the whole sale as fully paid, without a debt', async () => {
    clock.advance(20_000);
    const res = await call(app, 'POST', '/api/transaction/create-updated', {
      ...sale('Gala', 400, '2026-01-14 12:00:00'),
      customer: { name: 'Tunde' },
      deposit: { deposit_amount: 400, balance_repayment_date: '2026-01-20' },
    }, a.token);
    expect(res.status).toBe(200);
    // With nothing owed there is no debt to pair with the entry, so the entry stands directly in
    // the list, without the tnx wrapper.
    expect(res.body.data[0]).not.toHaveProperty('tnx');
    expect(res.body.data[0]).toMatchObject({ amount: 400, payment_status: 'FULLY_PAID' });
    // The customer was sent without a phone number, which comes back as empty text and not as
    // null.
    expect(res.body.data[0].getCustomer).toMatchObject({ name: 'Tunde', phone_number: '' });
  });
});
