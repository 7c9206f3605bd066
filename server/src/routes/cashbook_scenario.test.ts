/*
 * Takes one business through a fixed run of sales, part payments, an expense and reversals, and
 * after each step of the table checks that the stats, the person record, today's entries and the
 * weekly report give the same money. The app, the account and the clock are made once and shared,
 * so balances add up from step to step. Early steps also fill beansId, customerId and
 * depositTrace, which later steps and tests read, so the order of the steps and of the tests after
 * them must stay as it is.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, snapshot, type Account } from '../test_support/accounts';
import { readTable } from '../test_support/tables';

/**
 * The day lies inside the report range used below (4 to 10 January), and the later advances add
 * only 35 seconds. All entries therefore stay on this one day, which is why today's balance and
 * the total balance can be compared with the same number.
 */
const clock = fixedClock('2026-01-07T10:00:00'); // a Wednesday
let app: FastifyInstance;
let a: Account;

// Set up once and not before each test, because the expected balances are running totals over the
// whole table of steps.
beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

/**
 * The amount is the total of the line, not a unit price: Rice with amount 2000 and quantity 2 adds
 * 2000 to the balance, not 4000.
 */
const line = (detail: string, amount: number, quantity = 1, extra: Record<string, unknown> = {}) => ({
  detail,
  amount,
  channel: 'CASH',
  quantity,
  value_date: '2026-01-07 09:15:00',
  quantity_before_sale: 0,
  quantity_after_sale: 0,
  ...extra,
});

/** Every place the phone reads money from must tell the same story. */
async function figures() {
  // Answers of this API carry their content under data, so each read goes through body.data. All
  // four reads happen after the step under test has finished, one after the other.
  const stats = (await call(app, 'GET', `/api/app/business-stats?businessId=${a.businessId}`, undefined, a.token)).body.data;
  const today = (await call(app, 'POST', '/api/transaction/report', { scope: 'today', business: a.businessId }, a.token)).body.data;
  // The range runs from the Sunday to the Saturday around the clock's Wednesday.
  const report = (await call(app, 'GET', `/api/report/getbusinessreport?business=${a.businessId}&startDate=2026-01-04&endDate=2026-01-10`, undefined, a.token)).body.data;
  const person = (await call(app, 'GET', '/api/person', undefined, a.token)).body.data.person;
  // Works the balance out again from the bare entries: CR adds, anything else subtracts. After the
  // expense step that is 2000 + 500 + 1500 + 1000 + 500 + 1500 - 700 = 6300.
  const net = today.reduce((s: number, t: any) => s + (t.type === 'CR' ? t.amount : -t.amount), 0);
  return { stats, today, report, business: person.businesses[0], net };
}

describe('cashbook scenario', () => {
  let depositTrace = '';
  let beansId = '';
  let customerId = '';

  // Each row holds a title, the action, the balance expected after it and the number of today's
  // entries after it. Both numbers are running totals, so a changed amount in one row shifts the
  // numbers of the rows below it.
  const steps: Array<[string, () => Promise<void>, number, number]> = [
    [
      'a cash sale of two lines without a customer',
      async () => {
        const res = await call(app, 'POST', '/api/transaction/create-updated', {
          business: a.businessId,
          transactionData: [line('Rice', 2000, 2), line('Beans', 500)],
          type: 'CR',
          tnx_detail: 'Rice + Beans',
          tnx_channel: 'CASH',
          tnx_value_date: '2026-01-07 09:15:00',
        }, a.token);
        expect(res.status).toBe(200);
        expect(res.body.data).toHaveLength(3); // one entry per line + closing balances
        // The closing balances come last, after the two entries: 2000 + 500 = 2500.
        expect(res.body.data[2]).toEqual({ monthly_balance: 2500, daily_balance: 2500, total_balance: 2500 });
        // The create answer carries the item as JSON text, so it has to be parsed before it can be
        // compared.
        expect(JSON.parse(res.body.data[0].item)).toEqual([{ product_name: 'Rice', product: null, amount: 2000, quantity: 2, channel: 'CASH', type: 'CR' }]);
        // Even the first entry reports the balance after the whole sale, 2500, and not the 2000
        // that Rice alone would give.
        expect(res.body.data[0].getBusiness).toMatchObject({ id: a.businessId, current_balance: 2500 });
        // The value date was sent with a space between day and time and comes back in the form
        // with a T.
        expect(res.body.data[0].value_date).toBe('2026-01-07T09:15:00');
        // Kept for the last step of the table, which reverses this one line of the sale.
        beansId = res.body.data[1].id;
      },
      2500,
      2,
    ],
    [
      'a sale to a new customer by name and phone',
      async () => {
        clock.advance(20_000);
        const res = await call(app, 'POST', '/api/transaction/create-updated', {
          business: a.businessId,
          transactionData: [line('Soap', 1500)],
          type: 'CR',
          customer: { name: 'Ada', phone_number: '0803 123 4567' },
        }, a.token);
        expect(res.status).toBe(200);
        // The number is stored in one form whatever was typed: the spaces and the leading 0 go and
        // +234 comes in front.
        expect(res.body.data[0].getCustomer).toMatchObject({ name: 'Ada', phone_number: '+2348031234567' });
        customerId = res.body.data[0].customer;
      },
      4000,
      3,
    ],
    [
      'a deposit sale to that customer leaves a debt',
      async () => {
        // Only money received counts as cash. Oil costs 3000 and 1000 is paid now, so the balance
        // goes from 4000 to 5000 and the other 2000 becomes a debt.
        const res = await call(app, 'POST', '/api/transaction/create-updated', {
          business: a.businessId,
          transactionData: [line('Oil', 3000)],
          type: 'CR',
          customer: customerId,
          deposit: { deposit_amount: 1000, balance_repayment_date: '2026-01-20' },
        }, a.token);
        expect(res.status).toBe(200);
        // With a deposit the first element is a pair of tnx and debt, not the plain entry that a
        // fully paid sale returns.
        const [entry, closing] = res.body.data;
        expect(entry.tnx).toMatchObject({ amount: 1000, payment_status: 'PART_PAID' });
        // The entry's amount is the deposit, while the item inside it keeps the full price of
        // 3000.
        expect(JSON.parse(entry.tnx.item)[0].amount).toBe(3000);
        expect(entry.debt).toMatchObject({ total_owed: 2000, total_paid: 1000, debtor: customerId, collection_date: '2026-01-20T00:00:00', history: [] });
        // The shared trace id ties the sale to its debt. The payment steps name the sale by it, so
        // both sides must carry the same one.
        expect(entry.debt.trace_id).toBe(entry.tnx.trace_id);
        expect(closing.total_balance).toBe(5000);
        depositTrace = entry.tnx.trace_id;
      },
      5000,
      4,
    ],
    [
      'a part payment of the deposit sale',
      async () => {
        const res = await call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: depositTrace, amount: 500, channel: 'POS', value_date: '2026-01-07T09:15:00' }, a.token);
        expect(res.status).toBe(200);
        expect(res.body.success).toBe(true);
        // 2000 - 500 leaves 1500 owed, and the paid side counts the deposit as well: 1000 + 500 =
        // 1500. The two being equal here is chance.
        expect(res.body.data.debt).toMatchObject({ total_owed: 1500, total_paid: 1500 });
      },
      5500,
      5,
    ],
    [
      'paying "fully" with the whole sale total is capped at what is owed',
      async () => {
        // The sum sent is the whole price of the sale although only 1500 is still owed. The entry
        // must record 1500, which takes the balance from 5500 to 7000 and not to 8500.
        const res = await call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: depositTrace, amount: 3000, channel: 'CASH', value_date: '2026-01-07T09:15:00' }, a.token);
        expect(res.status).toBe(200);
        expect(res.body.data.transaction.amount).toBe(1500);
        expect(res.body.data.debt).toMatchObject({ total_owed: 0, total_paid: 3000 });
        // The history lists repayments with what was left after each. The deposit of 1000 was part
        // of the sale itself and does not appear.
        expect(res.body.data.debt.history.map((h: any) => [h.sum_repaid, h.sum_owed])).toEqual([[500, 1500], [1500, 0]]);
        const trace = await call(app, 'GET', `/api/transaction/fetch-by-trace-id?traceId=${depositTrace}`, undefined, a.token);
        // The last payment also changes the earlier entries of the trace: the first one was
        // PART_PAID until now. The amounts 1000 + 500 + 1500 add up to the price of 3000.
        expect(trace.body.data.map((t: any) => [t.amount, t.payment_status])).toEqual([[1000, 'FULLY_PAID'], [500, 'FULLY_PAID'], [1500, 'FULLY_PAID']]);
        // This route gives the item as a ready array, unlike the create answer, where it is text.
        expect(trace.body.data[0].item[0].amount).toBe(3000);
        // With nothing left to pay, a further amount is refused and not cut down to an entry of
        // zero.
        const again = await call(app, 'PATCH', '/api/transaction/payment-update', { trace_id: depositTrace, amount: 10, channel: 'CASH' }, a.token);
        expect(again.status).toBe(400);
      },
      7000,
      6,
    ],
    [
      'an expense sent with the expense screen date form',
      async () => {
        // This date form puts the month first: 01-07-2026 has to be read as 7 January. Read as 1
        // July the entry would fall outside today and outside the report week.
        const res = await call(app, 'POST', '/api/transaction', {
          business: a.businessId,
          transactionData: [{ detail: 'Shop rent', amount: 700, channel: 'TRANSFER', quantity: 1, value_date: '01-07-2026 08:30:00', quantity_before_sale: 0, quantity_after_sale: 0, category: 'ec-rent' }],
          type: 'DR',
        }, a.token);
        expect(res.status).toBe(200);
        expect(res.body.data[0]).toMatchObject({ type: 'DR', amount: 700, value_date: '2026-01-07T08:30:00', category: 'ec-rent' });
        expect(res.body.data[0].getBusiness).toMatchObject({ current_balance: 6300, today_balance: 6300 });
      },
      6300,
      7,
    ],
    [
      'reversing the beans entry',
      async () => {
        // Takes out the Beans line only, 6300 - 500 = 5800, and leaves Rice from the same sale in
        // place. A second reversal finds no entry, so the 500 cannot be taken off twice.
        const res = await call(app, 'POST', `/api/transaction/reverse/${beansId}`, undefined, a.token);
        expect(res.status).toBe(200);
        const again = await call(app, 'POST', `/api/transaction/reverse/${beansId}`, undefined, a.token);
        expect(again.status).toBe(404);
      },
      5800,
      6,
    ],
  ];

  // The rows run in the order of the array, and the same checks follow whichever action ran.
  it.each(steps)('%s: balances, figures, today and the weekly report agree', async (_name, act, balance, todayCount) => {
    await act();
    const f = await figures();
    expect(f.stats.businessBalance).toBe(balance);
    expect(f.stats.todayBalance).toBe(balance);
    expect(f.business.current_balance).toBe(balance);
    expect(f.business.today_balance).toBe(balance);
    expect(f.today).toHaveLength(todayCount);
    expect(f.net).toBe(balance);
    expect(f.report.cashIn - f.report.cashOut).toBe(balance);
    expect(f.report.tranastions).toHaveLength(todayCount);
    // The summary has one row for the one day with entries. The other days of the week get no row
    // of zeros.
    expect(f.report.summary).toEqual([{ TOTAL_IN: f.report.cashIn, TOTAL_OUT: f.report.cashOut, DATE: '2026-01-07T00:00:00' }]);
    expect(f.stats.dailySales - f.stats.dailyExpenses).toBe(balance);
  });

  it('keeps the customer and the report in step with the debt', async () => {
    const c = await readTable(app.db, 'customers').selectAll().where('id', '=', customerId).executeTakeFirstOrThrow();
    // The table holds hundredths: 200000 is the 2000 that was owed and repaid as 500 and 1500. The
    // deposit of 1000 came before the debt and is not counted as repaid.
    expect([Number(c.total_debt), Number(c.total_debt_repaid)]).toEqual([0, 200000]);
    const report = (await call(app, 'GET', `/api/report/getbusinessreport?business=${a.businessId}&startDate=2026-01-04&endDate=2026-01-10`, undefined, a.token)).body.data;
    expect(report.customersAdded.map((x: any) => x.name)).toEqual(['Ada']);
    // A debt that is paid off stays in the report, now with the day it was paid.
    expect(report.debts).toHaveLength(1);
    expect(report.debts[0]).toMatchObject({ total_owed: 0, paid_on: expect.stringMatching(/^2026-01-07T/) });
    // The lists must be arrays even when there is nothing to put in them, as with credits in this
    // scenario.
    for (const key of ['customersAdded', 'productsAdded', 'productsSold', 'debts', 'credits', 'tranastions', 'summary']) {
      expect(Array.isArray(report[key])).toBe(true);
    }
  });

  it('reversing a deposit sale removes its payments and its debt', async () => {
    // The first entry of the trace is the sale itself, with the deposit as its amount. Reversing
    // it has to take the two later payments along.
    const sale = (await call(app, 'GET', `/api/transaction/fetch-by-trace-id?traceId=${depositTrace}`, undefined, a.token)).body.data[0];
    expect((await call(app, 'POST', `/api/transaction/reverse/${sale.id}`, undefined, a.token)).status).toBe(200);
    const f = await figures();
    // 5800 - (1000 + 500 + 1500) = 2800, which is what Rice 2000 and Soap 1500 leave after the 700
    // of rent.
    expect(f.stats.businessBalance).toBe(2800);
    expect(f.report.debts).toEqual([]);
    const trace = await call(app, 'GET', `/api/transaction/fetch-by-trace-id?traceId=${depositTrace}`, undefined, a.token);
    expect(trace.body.data).toEqual([]);
    const c = await readTable(app.db, 'customers').selectAll().where('id', '=', customerId).executeTakeFirstOrThrow();
    // The repaid total goes back to zero too, since the debt it belonged to no longer exists.
    expect([Number(c.total_debt), Number(c.total_debt_repaid)]).toEqual([0, 0]);
  });

  it('refuses the same sale sent twice at once, and accepts it again later', async () => {
    const body = { business: a.businessId, transactionData: [line('Bread', 800)], type: 'CR' };
    expect((await call(app, 'POST', '/api/transaction/create-updated', body, a.token)).status).toBe(200);
    // The snapshot is taken between the two sends, so comparing it afterwards proves that the
    // refused request wrote nothing at all.
    const before = await snapshot(app);
    expect((await call(app, 'POST', '/api/transaction/create-updated', body, a.token)).status).toBe(409);
    expect(await snapshot(app)).toEqual(before);
    // The clock stands still between the first two sends, so they count as one sale sent twice.
    // Fifteen seconds later the same body has to pass as a new sale, so the guard must not hold on
    // for longer than that.
    clock.advance(15_000);
    expect((await call(app, 'POST', '/api/transaction/create-updated', body, a.token)).status).toBe(200);
  });

  it('earns two points per recorded transaction', async () => {
    const person = (await call(app, 'GET', '/api/person', undefined, a.token)).body.data.person;
    const points = person.getPoints[0];
    expect(points.business).toBe(a.businessId);
    expect(points.history.every((h: any) => h.point === 2 && h.action === 'transaction')).toBe(true);
    // The total must follow from the history at two points an entry, so three entries would make
    // 6.
    expect(points.total).toBe(points.history.length * 2);
  });
});
