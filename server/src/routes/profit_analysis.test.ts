/*
 * Checks the profit endpoint against a small shop whose figures can be worked out by hand. The
 * setup moves one shared clock through three days, recording sales, expenses, a part payment, a
 * restock and a reversal, then requests the analysis once and keeps the answer. The figure and
 * ranking tests only read that answer, so a changed seed shifts several expectations together. The
 * week boundaries are tested directly on periodRange with clocks of their own, and the last two
 * cases sign up further accounts so that the seeded shop stays as it was.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer, newProduct } from '../test_support/documents';
import { periodRange } from '../services/profit_analysis';

const clock = fixedClock('2026-01-05T08:00:00'); // Monday; the week runs Sunday 4 to Saturday 10 January
let app: FastifyInstance;
let a: Account;
let analysis: Record<string, any>;

/**
 * The product key is left out, not sent as undefined, when a line has no product, as with the
 * delivery fee.
 */
const line = (detail: string, amount: number, quantity: number, product: string | undefined, date: string, channel = 'CASH') => ({
  detail, amount, channel, quantity, value_date: date, ...(product ? { product } : {}),
});
/**
 * Sets the clock before sending, so the moment of recording and the line's value_date can differ.
 * A refused seed throws with the answer's body, which stops the setup before any figure is
 * compared.
 */
const sale = async (at: string, body: Record<string, unknown>) => {
  clock.set(at);
  const res = await call(app, 'POST', '/api/transaction/create-updated', { business: a.businessId, type: 'CR', ...body }, a.token);
  if (res.status !== 200) throw new Error(JSON.stringify(res.body));
  return res.body.data;
};
const expense = async (at: string, detail: string, amount: number, date: string, category?: string, channel = 'CASH') => {
  clock.set(at);
  const res = await call(app, 'POST', '/api/transaction', {
    business: a.businessId, type: 'DR', transactionData: [{ detail, amount, channel, quantity: 1, value_date: date, ...(category ? { category } : {}) }],
  }, a.token);
  if (res.status !== 200) throw new Error(JSON.stringify(res.body));
};

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  // Both products come into being on Monday the 5th, after the week began on Sunday, which is why
  // this week's opening stock is 0.
  const rice = (await newProduct(app, a.token, a.businessId, { name: 'Rice bag', cost_price: 20000, selling_price: 25000, quantity: 10 })).id;
  const oil = (await newProduct(app, a.token, a.businessId, { name: 'Oil', cost_price: 1000, selling_price: 1500, quantity: 20 })).id;
  const ada = await newCustomer(app, a.token, a.businessId, 'Ada', '08031234567');
  const bayo = await newCustomer(app, a.token, a.businessId, 'Bayo', '08037654321');
  // Last week's sale, written down on Monday.
  await sale('2026-01-05T08:10:00', { transactionData: [line('Oil', 1500, 1, oil, '2026-01-02 12:00:00')], tnx_detail: 'Oil' });
  // Two lines in one sale: they count as one order for Ada and as one CASH sale in the channel
  // distribution.
  await sale('2026-01-05T09:00:00', { customer: ada, transactionData: [line('Rice', 50000, 2, rice, '2026-01-05 09:00:00'), line('Oil', 6000, 4, oil, '2026-01-05 09:00:00')] });
  await sale('2026-01-06T10:00:00', { transactionData: [line('Rice', 24000, 1, rice, '2026-01-06 10:00:00', 'POS')], tnx_detail: 'Rice' });
  // Of 4,500 only 1,500 is paid now, leaving 3,000 owed. The later payment of 1,000 brings that to
  // the debt_owed of 2,000.
  const deposit = await sale('2026-01-06T11:00:00', {
    customer: bayo,
    transactionData: [line('Oil', 4500, 3, oil, '2026-01-06 11:00:00', 'TRANSFER')],
    deposit: { deposit_amount: 1500, balance_repayment_date: '2026-01-20' },
  });
  // Expense dates are written month first here, 01-06-2026 for 6 January, while the sales use year
  // first.
  await expense('2026-01-06T12:00:00', 'Rent', 10000, '01-06-2026 12:00:00', 'ec-rent');
  await sale('2026-01-07T09:00:00', { transactionData: [line('Delivery fee', 2000, 1, undefined, '2026-01-07 09:00:00')], tnx_detail: 'Delivery fee' });
  await expense('2026-01-07T11:00:00', 'Fuel', 3000, '01-07-2026 11:00:00', 'ec-fuel');
  await expense('2026-01-07T12:00:00', 'Misc', 500, '01-07-2026 12:00:00', undefined, 'POS');
  clock.set('2026-01-07T13:00:00');
  // Although value_date names the 6th, the payment counts on the 7th, when it is made: today's
  // bank balance is this 1,000 less the 500 spent by POS.
  const paid = await call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: deposit[0].tnx.trace_id, amount: 1000, channel: 'TRANSFER', value_date: '2026-01-06 11:00:00' }, a.token);
  expect(paid.status).toBe(200);
  clock.set('2026-01-07T14:00:00');
  // Oil stands at 12 by now (20 - 1 - 4 - 3), and 30 replaces that total. Today's opening stock
  // must still use the 12: 7 × 20,000 + 12 × 1,000 = 152,000.
  expect((await call(app, 'PATCH', `/api/products/${oil}`, { quantity: 30 }, a.token)).status).toBe(200);
  // A reversed sale counts nowhere.
  const undone = await sale('2026-01-07T14:30:00', { transactionData: [line('Rice', 25000, 1, rice, '2026-01-07 14:30:00')], tnx_detail: 'Rice' });
  expect((await call(app, 'POST', `/api/transaction/reverse/${undone[0].id}`, undefined, a.token)).status).toBe(200);
  // This moment decides what the periods mean: today is Wednesday the 7th, and last month is
  // December 2025.
  clock.set('2026-01-07T15:00:00');
  const res = await call(app, 'GET', `/api/business/${a.businessId}/profit`, undefined, a.token);
  expect(res.status).toBe(200);
  analysis = res.body.data;
});
afterAll(async () => app.close());

describe('profit analysis of a seeded week', () => {
  it('answers the five periods', () => {
    expect(Object.keys(analysis)).toEqual(['today', 'this_week', 'last_week', 'this_month', 'last_month']);
  });

  // Hand-computed. This week's lines: Rice 2 (50,000; cost 40,000), Oil 4 (6,000; 4,000), Rice 1 (24,000;
  // 20,000), Oil 3 (4,500; 3,000), a delivery fee 2,000 without a product. Expenses 10,000 + 3,000 + 500.
  it.each([
    ['this_week', { total_sales: 86500, total_expenses: 13500, net_profit: 6000, total_product_profit: 17500, total_products_sold: 10, total_unique_products_sold: 2, opening_stock: 0, closing_stock: 170000, cash_balance: 45000, bank_balance: 26000 }],
    ['last_week', { total_sales: 1500, total_expenses: 0, net_profit: 500, total_product_profit: 500, total_products_sold: 1, opening_stock: 0, closing_stock: 0, cash_balance: 1500, bank_balance: 0 }],
    ['today', { total_sales: 2000, total_expenses: 3500, net_profit: -1500, total_product_profit: 0, total_products_sold: 0, opening_stock: 152000, closing_stock: 170000, cash_balance: -1000, bank_balance: 500 }],
    ['this_month', { total_sales: 88000, total_expenses: 13500, net_profit: 6500, total_product_profit: 18000, total_products_sold: 11 }],
    ['last_month', { total_sales: 0, total_expenses: 0, net_profit: 0, opening_stock: 0, closing_stock: 0 }],
  ])('%s figures', (period, figures) => {
    // Debt and best month are the same whatever the period. For this week, net profit is 17,500 on
    // products plus the 2,000 fee less 13,500 expenses. Cash is 58,000 in less 13,000 out; bank is
    // 24,000 + 1,500 + 1,000 - 500, so a deposit sale adds only what was received. Closing stock
    // is valued at cost: 7 × 20,000 + 30 × 1,000.
    expect(analysis[period].summary).toMatchObject({ ...figures, debt_owed: 2000, best_month: 'January 2026' });
  });

  it('ranks products and customers', () => {
    const week = analysis.this_week;
    expect(week.summary.best_performing_product).toBe('Rice bag');
    // Rice earns 10,000 + 4,000 and Oil 2,000 + 1,500. Oil leads by volume in the next list, so
    // the two rankings can not be mixed up unnoticed.
    expect(week.product_profit).toEqual([
      { product_name: 'Rice bag', product_orders: 2, product_profit: 14000 },
      { product_name: 'Oil', product_orders: 2, product_profit: 3500 },
    ]);
    expect(week.top_products_by_volume).toEqual([{ product_name: 'Oil', product_volume: 7 }, { product_name: 'Rice bag', product_volume: 3 }]);
    // Bayo's sale ranks at its full 4,500, though only 2,500 of it has been paid.
    expect(week.top_customers_by_volume).toEqual([{ customer: 'Ada', sales: 56000 }, { customer: 'Bayo', sales: 4500 }]);
    expect(week.top_customers_by_order).toEqual([{ customer: 'Ada', orders: 1 }, { customer: 'Bayo', orders: 1 }]);
    expect(week.summary.top_customer).toEqual({ name: 'Ada', phone_number: '+2348031234567' });
    // Sales are counted, not lines or money: the later TRANSFER payment and the POS expense add
    // nothing.
    expect(week.summary.channel_distribution).toEqual({ CASH: 2, POS: 1, TRANSFER: 1 });
    // The last sale is the delivery fee at 09:00; neither the payment at 13:00 nor the reversed
    // sale at 14:30 moves that date.
    expect(week.summary).toMatchObject({ higest_expense_cat: 'Rent', higest_expense_cat_value: 10000, last_sales_date: '2026-01-07T09:00:00', last_expense_date: '2026-01-07T12:00:00' });
    expect(week.stock_summary).toEqual([
      { product_name: 'Rice bag', opening_quantity: 0, closing_quantity: 7, cost_price: 20000, selling_price: 25000 },
      { product_name: 'Oil', opening_quantity: 0, closing_quantity: 30, cost_price: 1000, selling_price: 1500 },
    ]);
  });

  it('a quiet period reads as empty, not as missing', () => {
    const month = analysis.last_month;
    expect(month.summary).toMatchObject({ best_performing_product: '--', top_customer: null, channel_distribution: {}, higest_expense_cat: '--', last_sales_date: '', last_expense_date: '' });
    expect(month.product_profit).toEqual([]);
    expect(month.timestamp).toBe('2026-01-07T15:00:00');
  });

  it.each([
    ['2026-01-07T10:00:00', 'this_week', '2026-01-04', '2026-01-11'],
    ['2026-01-04T10:00:00', 'this_week', '2026-01-04', '2026-01-11'],
    ['2026-01-03T23:59:00', 'this_week', '2025-12-28', '2026-01-04'],
    ['2026-01-07T10:00:00', 'last_week', '2025-12-28', '2026-01-04'],
    ['2026-03-31T10:00:00', 'last_month', '2026-02-01', '2026-03-01'],
    ['2026-01-15T10:00:00', 'last_month', '2025-12-01', '2026-01-01'],
    ['2026-12-31T10:00:00', 'this_month', '2026-12-01', '2027-01-01'],
  ] as const)('on %s, %s runs from %s to before %s', (now, period, from, to) => {
    // The range includes from and excludes to. The cases cover a Sunday opening its own week, a
    // week and a month crossing the new year, and 31 March, where February has no matching day.
    expect(periodRange(period, fixedClock(now))).toEqual({ from, to });
  });

  it('counts a deposit sale at its full value when picking the best month', async () => {
    const c = await signUp(app, '08035550000', '1234', 'Second shop');
    const buyer = await newCustomer(app, c.token, c.businessId, 'Chi', '');
    clock.set('2026-01-07T15:10:00');
    const big = await call(app, 'POST', '/api/transaction/create-updated', {
      business: c.businessId, type: 'CR', customer: buyer,
      transactionData: [line('Generator', 100000, 1, undefined, '2025-12-15 10:00:00')],
      deposit: { deposit_amount: 1000, balance_repayment_date: '2026-02-01' },
    }, c.token);
    expect(big.status).toBe(200);
    clock.set('2026-01-07T15:20:00');
    await call(app, 'POST', '/api/transaction/create-updated', { business: c.businessId, type: 'CR', transactionData: [line('Fan', 50000, 1, undefined, '2026-01-06 10:00:00')], tnx_detail: 'Fan' }, c.token);
    const res = (await call(app, 'GET', `/api/business/${c.businessId}/profit`, undefined, c.token)).body.data;
    // By money received December would have 1,000 and lose to January's 50,000; at full value its
    // 100,000 wins, with 99,000 still owed.
    expect(res.last_month.summary).toMatchObject({ total_sales: 100000, best_month: 'December 2025', debt_owed: 99000 });
  });

  it("refuses another person's business", async () => {
    const b = await signUp(app, '08039998888');
    expect((await call(app, 'GET', `/api/business/${a.businessId}/profit`, undefined, b.token)).status).toBe(403);
  });
});
