/*
 * Runs the debt, credit and customer routes over the life of one business, checking the cash
 * balance, the customer's totals and the stored records as it goes. The app, the account and the
 * customer are made once in beforeAll, and the tests hand their state on: the debt group ends with
 * 250 owed and 750 in cash, which the credit group takes as its starting figures. The tests
 * therefore depend on their order, and one run alone or moved would meet other amounts. The
 * helpers read the figures back through the API, so the checks cover what a client would see.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';

/**
 * Time stands still here, so stamps such as paid_on and created_at can be compared as exact
 * strings, and the repayments fall within the report's 'today' scope.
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

const balance = async () => (await call(app, 'GET', `/api/app/business-stats?businessId=${a.businessId}`, undefined, a.token)).body.data.businessBalance;
/**
 * The answer is an object rather than an array: it holds the customers list, the business-wide
 * totals and a length of its own, which the delete test counts with.
 */
const customers = async () => (await call(app, 'GET', `/api/business/${a.businessId}/customers`, undefined, a.token)).body.data;
/**
 * Debts and credits come back in one list. A record carries either debtor or creditor, and the
 * tests below tell them apart by that key.
 */
const records = async () => (await call(app, 'GET', `/api/business/${a.businessId}/customer-transactions/${ada}`, undefined, a.token)).body.data;

describe('a debt repaid in parts until fully paid', () => {
  // Filled from the answer to the first step. The steps are functions, so the id is read when a
  // step sends its request and not when the table is built, at which point it is still empty.
  let debtId = '';
  // [step, request, expected outstanding, paid, cash balance, customer's total_debt, total_debt_repaid]
  const steps: Array<[string, () => Promise<{ status: number; body: any }>, number, number, number, number, number]> = [
    ['record 1,000 owed', () => call(app, 'POST', '/api/debts', { business: a.businessId, total_owed: 1000, item: 'Rice', collection_date: '01/20/2026', debtor: ada }, a.token), 1000, 0, 0, 1000, 0],
    ['repay 250.50', () => call(app, 'PATCH', `/api/debts/${debtId}/pay`, { sum_repaid: 250.5 }, a.token), 749.5, 250.5, 250.5, 749.5, 250.5],
    ['repay 499.50', () => call(app, 'PATCH', `/api/debts/${debtId}/pay`, { sum_repaid: 499.5 }, a.token), 250, 750, 750, 250, 750],
    ['"pay fully" with more than is left takes only what is left', () => call(app, 'PATCH', `/api/debts/${debtId}/pay`, { sum_repaid: 1000 }, a.token), 0, 1000, 1000, 0, 1000],
  ];

  it.each(steps)('%s', async (_name, send, owed, paid, cash, totalDebt, repaid) => {
    const res = await send();
    expect(res.status).toBe(200);
    // Assigns on the first step and keeps that id afterwards, so the match below also proves that
    // a repayment answers with the same debt.
    debtId ||= res.body.data.id;
    expect(res.body.data).toMatchObject({ id: debtId, debtor: ada, total_owed: owed, total_paid: paid });
    expect(await balance()).toBe(cash);
    const list = await customers();
    // Ada is the sole customer at this stage, so she is the first entry and her debt equals the
    // business total.
    expect(list.customers[0]).toMatchObject({ id: ada, total_debt: totalDebt, total_debt_repaid: repaid });
    expect(list.total_business_debt).toBe(totalDebt);
  });

  it('keeps the history and marks the debt paid with an integer 0 outstanding', async () => {
    const [debt] = await records();
    // Each entry pairs the sum taken with what was left after it. The last request asked for 1,000
    // with 250 left, and the history holds the 250 taken, not the sum sent.
    expect(debt.history.map((h: any) => [h.sum_repaid, h.sum_owed])).toEqual([[250.5, 749.5], [499.5, 250], [250, 0]]);
    expect(debt.total_owed).toBe(0);
    expect(Object.is(debt.total_owed, 0)).toBe(true);
    expect(debt.paid_on).toBe('2026-01-07T10:00:00');
    // Sent as 01/20/2026, month first, and read back in ISO form at midnight.
    expect(debt.collection_date).toBe('2026-01-20T00:00:00');
    expect(debt).not.toHaveProperty('creditor');
  });

  it('refuses a further repayment and changes nothing', async () => {
    // A sum that is too large is capped while something is left, but at 0 outstanding the request
    // is refused outright and the cash stays at 1,000.
    const res = await call(app, 'PATCH', `/api/debts/${debtId}/pay`, { sum_repaid: 10 }, a.token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ success: false, message: 'This debt is already fully paid', data: null });
    expect(await balance()).toBe(1000);
  });

  it('reversing a repayment puts it back on the debt and the customer', async () => {
    const cash = (await call(app, 'POST', '/api/transaction/report', { scope: 'today', business: a.businessId }, a.token)).body.data;
    // The capped last repayment was exactly 250, which tells it apart from the earlier 250.50 and
    // 499.50 in today's report.
    const last = cash.find((t: any) => t.amount === 250 && t.type === 'CR');
    expect(last.detail).toBe('Debt repayment: Rice');
    expect((await call(app, 'POST', `/api/transaction/reverse/${last.id}`, undefined, a.token)).status).toBe(200);
    const [debt] = await records();
    // Undoing 250 takes the paid sum from 1,000 to 750 and reopens the debt, so paid_on has to go
    // back to null.
    expect(debt).toMatchObject({ total_owed: 250, total_paid: 750, paid_on: null });
    expect((await customers()).customers[0]).toMatchObject({ total_debt: 250, total_debt_repaid: 750 });
    expect(await balance()).toBe(750);
  });
});

describe('a credit with a reminder', () => {
  let creditId = '';

  it('records a credit: no cash moves, the customer is owed', async () => {
    const res = await call(app, 'POST', '/api/credit', {
      business: a.businessId,
      creditor: ada,
      total_owed: 400,
      item: 'Borrowed bags',
      payment_date: '03/01/2026',
      reminder_date: '02/28/2026',
      borrowed_on: '01/07/2026',
      item_supplied: true,
    }, a.token);
    expect(res.status).toBe(200);
    creditId = res.body.data.id;
    expect(res.body.data).toMatchObject({ creditor: ada, total_owed: 400, total_paid: 0, history: [], item_supplied: true, payment_date: '2026-03-01T00:00:00', reminder_date: '2026-02-28T00:00:00' });
    expect(res.body.data).not.toHaveProperty('debtor');
    // Recording a credit is not a payment, so the balance stays where the debt tests left it. The
    // 250 below is the reopened Rice debt, kept apart from the 400 of credit.
    expect(await balance()).toBe(750);
    expect(await customers()).toMatchObject({ total_business_debt: 250, total_business_credit: 400 });
  });

  it('takes a new reminder through the debts path, changing only the reminder', async () => {
    // A credit id is accepted on the debts path when the body holds just a reminder. The table
    // below shows that an amount sent with the same id gets 404.
    const res = await call(app, 'PATCH', `/api/debts/${creditId}/pay`, { reminder_date: '02-20-2026' }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ id: creditId, creditor: ada, reminder_date: '2026-02-20T00:00:00', total_owed: 400, total_paid: 0, history: [] });
    expect(await balance()).toBe(750);
  });

  it.each([
    ['a repayment sent with a credit id to the debts path', () => call(app, 'PATCH', `/api/debts/${creditId}/pay`, { sum_repaid: 10 }, a.token), 404],
    ['an unreadable reminder date', () => call(app, 'PATCH', `/api/debts/${creditId}/pay`, { reminder_date: '31-31-2026' }, a.token), 400],
    ['neither amount nor date', () => call(app, 'PATCH', `/api/credit/${creditId}/pay`, {}, a.token), 400],
    ['an unreadable reminder date on the credit path', () => call(app, 'PATCH', `/api/credit/${creditId}/pay`, { reminder_date: '13-45-2026' }, a.token), 400],
    ['a reminder that is not a date at all', () => call(app, 'PATCH', `/api/credit/${creditId}/pay`, { reminder_date: 'soon' }, a.token), 400],
  ])('refuses %s', async (_n, send, status) => {
    // Dates are read month first, so 31-31 and 13-45 name no real month. The credit is read back
    // after each refusal, since a refusal must leave both the amount and the last good reminder as
    // they were.
    expect((await send()).status).toBe(status);
    const [credit] = (await records()).filter((r: any) => r.creditor);
    expect(credit).toMatchObject({ total_owed: 400, reminder_date: '2026-02-20T00:00:00' });
  });

  it("takes a new reminder on the credit's own path, read back on the customer's records", async () => {
    const res = await call(app, 'PATCH', `/api/credit/${creditId}/pay`, { reminder_date: '02-25-2026' }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('Reminder updated successfully');
    expect(res.body.data).toMatchObject({ id: creditId, reminder_date: '2026-02-25T00:00:00', total_owed: 400, total_paid: 0, history: [] });
    const [credit] = (await records()).filter((r: any) => r.creditor);
    // payment_date is checked as well, to show that a new reminder moves no other date.
    expect(credit).toMatchObject({ id: creditId, reminder_date: '2026-02-25T00:00:00', payment_date: '2026-03-01T00:00:00', total_owed: 400, history: [] });
    expect(await balance()).toBe(750);
  });

  it("refuses another business's reminder on the credit and keeps the date", async () => {
    // A second signed-up account, so the refusal comes from ownership and not from a missing
    // login. The answer is 403, and the date set by the previous test stays.
    const other = await signUp(app, '08037776666');
    const res = await call(app, 'PATCH', `/api/credit/${creditId}/pay`, { reminder_date: '02-02-2026' }, other.token);
    expect(res.status).toBe(403);
    expect(res.body).toMatchObject({ success: false, data: null });
    const [credit] = (await records()).filter((r: any) => r.creditor);
    expect(credit.reminder_date).toBe('2026-02-25T00:00:00');
  });

  it('a credit repayment is money out and shrinks what the business owes', async () => {
    const res = await call(app, 'PATCH', `/api/credit/${creditId}/pay`, { sum_repaid: 150 }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ total_owed: 250, total_paid: 150, history: [{ sum_repaid: 150, sum_owed: 250, created_at: '2026-01-07T10:00:00' }] });
    // 750 less the 150 paid out is 600, while the credit falls by the same sum from 400 to 250.
    expect(await balance()).toBe(600);
    expect((await customers()).customers[0]).toMatchObject({ total_credit: 250, total_credit_received: 150 });
  });

  it('reversing the credit repayment restores the credit and the cash', async () => {
    const cash = (await call(app, 'POST', '/api/transaction/report', { scope: 'today', business: a.businessId }, a.token)).body.data;
    // The 150 repayment is the one money-out entry these tests have made so far, so the type alone
    // finds it.
    const out = cash.find((t: any) => t.type === 'DR');
    expect((await call(app, 'POST', `/api/transaction/reverse/${out.id}`, undefined, a.token)).status).toBe(200);
    const [credit] = (await records()).filter((r: any) => r.creditor);
    expect(credit).toMatchObject({ total_owed: 400, total_paid: 0 });
    expect((await customers()).customers[0]).toMatchObject({ total_credit: 400, total_credit_received: 0 });
    expect(await balance()).toBe(750);
  });

  it("lists the customer's debts and credits", async () => {
    const list = await records();
    // Sorted because the order of the list is not part of the check. The reopened Rice debt and
    // the credit are the two records at this point.
    expect(list.map((r: any) => (r.debtor ? 'debt' : 'credit')).sort()).toEqual(['credit', 'debt']);
  });
});

describe('repayments at the same moment', () => {
  it('never take more than is owed, together', async () => {
    const debt = await call(app, 'POST', '/api/debts', { business: a.businessId, total_owed: 1000, item: 'Beans', collection_date: '01/20/2026', debtor: ada }, a.token);
    const id = debt.body.data.id;
    // Read before the race, so the last check measures just what the three requests add. Each asks
    // for 600 of the 1,000: the first to be handled takes 600, the next is capped at 400, and the
    // third finds nothing left and is refused. If two of them could both read 1,000 as
    // outstanding, they would take 1,200 together.
    const cash = await balance();
    // Each body differs (a retried one is refused as the same repayment).
    const res = await Promise.all(['01/21/2026', '01/22/2026', '01/23/2026'].map((day) => call(app, 'PATCH', `/api/debts/${id}/pay`, { sum_repaid: 600, reminder_date: day }, a.token)));
    expect(res.map((r) => r.status).sort()).toEqual([200, 200, 400]);
    const mine = (await records()).find((r: any) => r.id === id);
    expect(mine).toMatchObject({ total_owed: 0, total_paid: 1000 });
    expect(mine.history.map((h: any) => h.sum_repaid).sort()).toEqual([400, 600]);
    expect(await balance()).toBe(cash + 1000);
  });
});

describe('customers', () => {
  it.each([
    ['0803 555 1234', '+2348035551234'],
    ['+2348035559876', '+2348035559876'],
    ['+234', ''],
    ['', ''],
  ])('stores the phone %j as %j', async (sent, stored) => {
    // A leading 0 gives way to +234 and spaces are dropped, while a bare +234 counts as no phone
    // and is stored empty. The four customers share a name and two of them have no phone, yet each
    // is accepted.
    const res = await call(app, 'POST', '/api/customer', { name: ' Bola ', phone_number: sent, business: a.businessId, image_url: null }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ name: 'Bola', phone_number: stored, total_debt: 0, total_credit: 0, image_url: null, business: a.businessId });
    expect(res.body.data.created_at).toBe('2026-01-07T10:00:00');
  });

  it('deletes a settled customer softly', async () => {
    const id = await newCustomer(app, a.token, a.businessId, 'Gone', '');
    // Counted before and after instead of compared with a fixed number, since the phone cases
    // above have added customers of their own.
    const before = (await customers()).length;
    expect((await call(app, 'DELETE', `/api/customer/${id}`, undefined, a.token)).status).toBe(200);
    expect((await customers()).length).toBe(before - 1);
    expect((await call(app, 'GET', `/api/customer/${id}/transactions`, undefined, a.token)).status).toBe(404);
  });

  it("answers a customer's purchases (sales, not later payments)", async () => {
    const sale = await call(app, 'POST', '/api/transaction/create-updated', {
      business: a.businessId,
      transactionData: [{ detail: 'Soap', amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07 09:00:00' }],
      type: 'CR',
      customer: ada,
      deposit: { deposit_amount: 500, balance_repayment_date: '2026-01-30' },
    }, a.token);
    expect(sale.status).toBe(200);
    // 1,500 less the 500 deposit opens a debt of 1,000, whose id comes back beside the sale's own
    // entry.
    const debtId = sale.body.data[0].debt.id;
    // The deposit sale's debt is repaid through the debts path: it becomes a payment on the sale's trace.
    expect((await call(app, 'PATCH', `/api/debts/${debtId}/pay`, { sum_repaid: 1000 }, a.token)).status).toBe(200);
    const trace = await call(app, 'GET', `/api/transaction/fetch-by-trace-id?traceId=${sale.body.data[0].tnx.trace_id}`, undefined, a.token);
    // The two entries are the deposit and the later payment. Settling the debt marks the deposit's
    // entry FULLY_PAID too, so the status speaks for the whole sale and not for one entry.
    expect(trace.body.data.map((t: any) => [t.amount, t.payment_status])).toEqual([[500, 'FULLY_PAID'], [1000, 'FULLY_PAID']]);
    const history = await call(app, 'GET', `/api/customer/${ada}/transactions`, undefined, a.token);
    // The 1,000 payment on the same trace is left out, and so are the Rice and Beans repayments.
    // As with the customer list, length is a field beside the transactions.
    expect(history.body.data.length).toBe(1);
    expect(history.body.data.transactions[0]).toMatchObject({ amount: 500, detail: 'Soap', customer: ada });
  });
});
