/*
 * Checks what can still be done with a sale or an invoice once its customer is deleted, using a
 * real listening server so that requests can overlap. The sale tests pay or reverse a part-paid
 * sale and compare the answers with the rows in the database. Requests and answers use whole
 * amounts while the tables and business figures hold hundredths, so a payment of 200 shows up as
 * 20_000. The debt row goes on carrying the balance although it is marked deleted, while the
 * business debt figure leaves it out. Each test gets its own app and account, but the clock and
 * the round counter run on through the file.
 */
import type { FastifyInstance } from 'fastify';
import { fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { listen, type LiveServer } from '../test_support/live_server';
import { businessFigures } from '../services/balances';
import { readTable } from '../test_support/tables';

// What a deleted customer leaves stays usable: the balance of their part-paid sale can still be paid (the
// money came in), capped at what is left, without bringing them or their debt back; their invoices keep them.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;
let a: Account;
let round = 0;

beforeEach(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
});
afterEach(async () => app.close());

type Answer = { status: number; body: any };
const send = (method: string, path: string, body?: unknown) => server.send(method, `/api${path}`, body, a.token);
/**
 * For steps a test relies on but does not judge: anything but 200 stops the test and shows the
 * answer, and success hands back just the data. It takes the promise itself, so callers can pass a
 * request straight in.
 */
const must = async (answer: Promise<Answer>) => {
  const res = await answer;
  if (res.status !== 200) throw new Error(`setup failed: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body.data;
};
/**
 * Shrinks an answer to a pair that is easy to compare: [200, null] for success, or the status with
 * its message, as in [404, 'Sale not found'].
 */
const outcome = (r: Answer) => [r.status, r.status === 200 ? null : r.body?.message];

/** Ada buys for 1,500 with 500 down, then is deleted. */
async function deletedCustomersSale() {
  clock.advance(11_000);
  round++;
  // The round number gives each call its own phone and item. Round 1 is padded to 00001, which
  // makes the phone +2348031200001 and the item Fridge 1.
  const ada = await newCustomer(app, a.token, a.businessId, 'Ada', `+23480312${String(round).padStart(5, '0')}`);
  const [{ tnx, debt }] = await must(
    send('POST', '/transaction/create-updated', {
      business: a.businessId,
      transactionData: [{ detail: `Fridge ${round}`, amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
      customer: ada,
      deposit: { deposit_amount: 500, balance_repayment_date: '2026-02-01' },
    }),
  );
  // The delete goes through although 1,000 is still unpaid, and that open balance is what the
  // tests go on to collect.
  await must(send('DELETE', `/customer/${ada}`));
  return { ada, saleId: tnx.id as string, trace: tnx.trace_id as string, debtId: debt.id as string };
}
const pay = (trace: string, amount: number, channel = 'CASH') => send('PATCH', '/transaction/payment-update', { trace_id: trace, amount, channel });
/**
 * Reversed entries carry deleted_at and drop out here. Ordering by is_payment puts the sale ahead
 * of its payments, which matters where a test takes the second row as the payment.
 */
const liveOnTrace = (trace: string) => readTable(app.db, 'transactions').selectAll().where('trace_id', '=', trace).where('deleted_at', 'is', null).orderBy('is_payment').orderBy('id').execute();
const debtRow = (id: string) => readTable(app.db, 'debts').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

describe("a deleted customer's part-paid sale", () => {
  it('takes the balance as today\'s payment of the sale, up to what is left, and leaves the customer, debt and debt totals as deleted', async () => {
    const s = await deletedCustomersSale();
    // Read after the delete, so the differences further down come from the payment alone.
    const before = await businessFigures(app.db, a.businessId, clock);
    expect(before.totalDebt).toBe(0);

    const first = await pay(s.trace, 200);
    expect(outcome(first)).toEqual([200, null]);
    expect(first.body.data.transaction).toMatchObject({ amount: 200, type: 'CR', trace_id: s.trace, payment_status: 'PART_PAID' });
    // 800 is the 1,000 balance less 200, and 700 is the 500 deposit plus 200.
    expect(first.body.data.debt).toMatchObject({ total_owed: 800, total_paid: 700 });

    // The sale's history shows the payment; the cashbook counts the money in.
    const history = await must(send('GET', `/transaction/fetch-by-trace-id?traceId=${s.trace}`));
    expect(history.map((t: any) => [t.amount, t.payment_status])).toEqual([[500, 'PART_PAID'], [200, 'PART_PAID']]);
    const after = await businessFigures(app.db, a.businessId, clock);
    // The cash and the day's sales both rise by the 200 paid, while the debt total and the
    // customer count stay at 0.
    expect([after.current - before.current, after.dailySales - before.dailySales, after.totalDebt, after.totalCustomers]).toEqual([20_000, 20_000, 0, 0]);

    // More than is left takes only what is left and settles the sale; then it is paid, and says so.
    const rest = await pay(s.trace, 5000, 'POS');
    expect(rest.body.data.transaction).toMatchObject({ amount: 800, payment_status: 'FULLY_PAID' });
    // The three entries are the deposit, the 200 and the 800. The first two were PART_PAID until
    // now, so the payment that settles the sale has to update the earlier entries as well.
    expect((await liveOnTrace(s.trace)).map((t) => t.payment_status)).toEqual(['FULLY_PAID', 'FULLY_PAID', 'FULLY_PAID']);
    expect(outcome(await pay(s.trace, 10, 'TRANSFER'))).toEqual([400, 'This sale is already fully paid']);

    const customer = await readTable(app.db, 'customers').selectAll().where('id', '=', s.ada).executeTakeFirstOrThrow();
    expect(customer.deleted_at).not.toBeNull();
    // The customer's totals stay as the delete left them.
    expect([customer.total_debt, customer.total_debt_repaid].map(Number)).toEqual([100_000, 0]);
    // The debt row moves on where the customer row does not: it ends with 0 owed and 1,500 paid,
    // still deleted, while the customer's total_debt keeps the 1,000 from the time of the delete.
    // The two rows are expected to differ from here on.
    const debt = await debtRow(s.debtId);
    expect([debt.deleted_at !== null, debt.total_owed, debt.total_paid]).toEqual([true, 0, 150_000]);
    expect((await businessFigures(app.db, a.businessId, clock)).totalDebt).toBe(0);
    const list = await must(send('GET', `/business/${a.businessId}/customers`));
    expect([list.length, list.total_business_debt]).toEqual([0, 0]);
  });

  it('takes back an undone payment onto the balance, so the cap follows it', async () => {
    const s = await deletedCustomersSale();
    await must(pay(s.trace, 1000));
    // Skips the sale's own entry and takes the 1,000 payment that settled it.
    const [, payment] = await liveOnTrace(s.trace);
    expect(payment.payment_status).toBe('FULLY_PAID');
    await must(send('POST', `/transaction/reverse/${payment.id}`));
    expect((await liveOnTrace(s.trace)).map((t) => t.payment_status)).toEqual(['PART_PAID']);
    // The reversal puts the 1,000 back on the deleted debt and leaves the 500 deposit as paid. The
    // next payment asks for 2,000 and is cut to 1,000, so the returned balance can be paid again,
    // but no more than that.
    expect(await debtRow(s.debtId)).toMatchObject({ total_owed: 100_000, total_paid: 50_000 });
    const again = await pay(s.trace, 2000, 'POS');
    expect(again.body.data.transaction).toMatchObject({ amount: 1000, payment_status: 'FULLY_PAID' });
  });

  it('refuses a payment once the sale was reversed, with 404', async () => {
    const s = await deletedCustomersSale();
    await must(send('POST', `/transaction/reverse/${s.saleId}`));
    expect(outcome(await pay(s.trace, 200))).toEqual([404, 'Sale not found']);
    // The reversal took the sale's entry off the trace, and the refused payment must not have left
    // one of its own.
    expect(await liveOnTrace(s.trace)).toEqual([]);
  });

  // Real parallel requests: never more than the balance, never a payment left on a reversed sale.
  it.each([
    ['payments racing each other', false],
    ['payments racing the reversal of the sale', true],
  ])('%s', async (_name, alsoReverse) => {
    // Which request wins can vary, so the race is run four times and the checks accept each order
    // that keeps the rules.
    for (let r = 0; r < 4; r++) {
      const s = await deletedCustomersSale();
      // Together these ask for 1,600 with 1,000 left. Handled in the order listed, the first three
      // take 930, the 330 is cut to 70 and the 340 is refused as fully paid.
      const payments = [300, 310, 320, 330, 340].map((amount) => pay(s.trace, amount));
      // Placed after the five payments, so its answer is answers[5] and the slice below covers
      // payments alone.
      const reversal = alsoReverse ? [send('POST', `/transaction/reverse/${s.saleId}`)] : [];
      const answers = await Promise.all([...payments, ...reversal]);
      for (const res of answers.slice(0, 5)) {
        expect([[200, null], [400, 'This sale is already fully paid'], ...(alsoReverse ? [[404, 'Sale not found']] : [])]).toContainEqual(outcome(res));
      }
      if (alsoReverse) expect(outcome(answers[5])).toEqual([200, null]);
      const live = await liveOnTrace(s.trace);
      const paid = live.filter((t) => t.is_payment === 1).reduce((sum, t) => sum + t.amount, 0);
      const debt = await debtRow(s.debtId);
      if (alsoReverse) {
        // A payment may have been answered 200 before the reversal got in. It has to go with the
        // sale, so nothing at all stays live on the trace.
        expect(live).toEqual([]);
      } else {
        expect(paid).toBeLessThanOrEqual(100_000);
        // The debt must account for exactly the payments that are live: 50_000 is the deposit, and
        // whatever they add to the paid side they take from the 100_000 owed.
        expect([debt.total_paid, debt.total_owed]).toEqual([50_000 + paid, 100_000 - paid]);
      }
      expect(debt.deleted_at).not.toBeNull();
    }
    const kept = await readTable(app.db, 'business_balances').select('balance').where('business', '=', a.businessId).executeTakeFirstOrThrow();
    const entries = await readTable(app.db, 'transactions').selectAll().where('business', '=', a.businessId).where('deleted_at', 'is', null).execute();
    // The stored balance must equal the live entries added up, money in less money out, over all
    // four rounds. An update lost in a race would show here even if each debt looked right by
    // itself.
    expect(Number(kept.balance)).toBe(entries.reduce((sum, t) => sum + (t.type === 'CR' ? t.amount : -t.amount), 0));
    expect((await businessFigures(app.db, a.businessId, clock)).totalDebt).toBe(0);
  });

  it('deleting the customer while the balance is paid leaves the debt totals true', async () => {
    for (let r = 0; r < 4; r++) {
      clock.advance(11_000);
      const ada = await newCustomer(app, a.token, a.businessId, 'Ada', `+23480399${String(r).padStart(5, '0')}`);
      const [{ tnx, debt }] = await must(
        send('POST', '/transaction/create-updated', {
          business: a.businessId,
          transactionData: [{ detail: `Cooker ${r}`, amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
          customer: ada,
          deposit: { deposit_amount: 500, balance_repayment_date: '2026-02-01' },
        }),
      );
      // The payments ask for 700 of the 1,000 left, so neither is capped and all three requests
      // must succeed in whatever order they land.
      const answers = await Promise.all([send('DELETE', `/customer/${ada}`), pay(tnx.trace_id, 300), pay(tnx.trace_id, 400, 'POS')]);
      expect(answers.map(outcome)).toEqual([[200, null], [200, null], [200, null]]);
      const row = await debtRow(debt.id);
      // 300 owed and 1,200 paid (500 + 300 + 400) must hold whether a payment came before the
      // delete or after it.
      expect([row.deleted_at !== null, row.total_owed, row.total_paid]).toEqual([true, 30_000, 120_000]);
    }
    // A payment before the delete lowers a live debt and one after it lowers a deleted debt.
    // Taking either off the totals in the wrong state would leave this figure away from 0.
    expect((await businessFigures(app.db, a.businessId, clock)).totalDebt).toBe(0);
  });
});

describe("a deleted customer's invoice", () => {
  const invoiceBody = (customer: string, amount: number) => ({ item: [{ detail: 'Catering', quantity: 1, amount }], sub_total: amount, total: amount, issue_date: '01-07-2026', customer });

  it('stays readable, payable and editable with its own customer, and only that deleted customer', async () => {
    // The three customers play different parts: Ada is on the invoice and then deleted, Bola is
    // deleted without being on it, and Chi stays live.
    const ada = await newCustomer(app, a.token, a.businessId, 'Ada', '+2348031230001');
    const bola = await newCustomer(app, a.token, a.businessId, 'Bola', '+2348031230002');
    const chi = await newCustomer(app, a.token, a.businessId, 'Chi', '+2348031230003');
    const inv = await must(send('POST', '/invoice', { business: a.businessId, status: 'PENDING', ...invoiceBody(ada, 1000) }));
    await must(send('DELETE', `/customer/${ada}`));
    await must(send('DELETE', `/customer/${bola}`));

    const [listed] = await must(send('GET', `/invoice/all?businessId=${a.businessId}`));
    expect(listed).toMatchObject({ id: inv.id, customer: ada, customer_data: { name: 'Ada' } });
    // 300 of 1,000 is a part payment, so the status goes from PENDING to DEPOSIT, and the deleted
    // customer stays on the invoice.
    const paid = await must(send('PATCH', `/invoice/fulfill/${inv.id}`, { amount_paid: 300, channel: 'CASH' }));
    expect(paid).toMatchObject({ customer: ada, status: 'DEPOSIT' });

    // Sends the deleted customer's id along with the changed fields. It is accepted because the
    // invoice already names that customer.
    const kept = await send('PATCH', `/invoice/${inv.id}`, { ...invoiceBody(ada, 1200), note: 'Two more trays' });
    expect(outcome(kept)).toEqual([200, null]);
    expect(kept.body.data).toMatchObject({ customer: ada, customer_data: { name: 'Ada' }, total: 1200, note: 'Two more trays' });

    // Bola is just as deleted as Ada but is not on this invoice, so the exception does not apply.
    // The order of these edits matters: moving the invoice to Chi is what ends the exception for
    // Ada.
    const other = await send('PATCH', `/invoice/${inv.id}`, invoiceBody(bola, 1200));
    expect(outcome(other)).toEqual([404, 'Customer not found']);
    const moved = await send('PATCH', `/invoice/${inv.id}`, invoiceBody(chi, 1200));
    expect(moved.body.data).toMatchObject({ customer: chi, customer_data: { name: 'Chi' } });
    // Once moved to a live customer, the deleted one is refused like any other.
    expect(outcome(await send('PATCH', `/invoice/${inv.id}`, invoiceBody(ada, 1200)))).toEqual([404, 'Customer not found']);
    // A new invoice never names a deleted customer.
    expect(outcome(await send('POST', '/invoice', { business: a.businessId, status: 'PENDING', ...invoiceBody(ada, 500) }))).toEqual([404, 'Customer not found']);
  });
});
