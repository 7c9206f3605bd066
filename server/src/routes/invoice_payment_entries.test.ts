/*
 * Checks how invoice payments appear as cashbook entries: their status, the balance and day totals
 * they add up to, and what undoing one does. Requests go through a listening server, while the
 * helpers read the tables directly to see what was stored. An invoice and its payments are tied by
 * a trace id, which the helpers look up first and then use to list the entries. The last test puts
 * old statuses back into the table and runs the migration over them.
 */
import type { FastifyInstance } from 'fastify';
import { fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { listen, type LiveServer } from '../test_support/live_server';
import { changeRows, readTable } from '../test_support/tables';
import { businessFigures } from '../services/balances';
import { up as markInvoicePaymentsComplete } from '../db/migrations/0016_invoice_payment_entries_complete';

// An invoice payment's cashbook entry is complete in itself (the invoice holds what is left), so the phone
// opens it as "Fully Paid" with no sale payment to take; an undo leaves the other payments so.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;
let a: Account;
let ada: string;

// A new app for each test, unlike a shared one, because the tests compare totals for the whole
// business, and entries left by another test would add to them.
beforeEach(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
  ada = await newCustomer(app, a.token, a.businessId);
});
afterEach(async () => app.close());

type Answer = { status: number; body: any };
const send = (method: string, path: string, body?: unknown) => server.send(method, `/api${path}`, body, a.token);
/**
 * For steps that have to succeed. It throws with the status and body, so a broken setup is not
 * mistaken for a failed check, and it returns just the data. Requests that may be refused use send
 * or pay directly.
 */
const must = async (answer: Promise<Answer>) => {
  const res = await answer;
  if (res.status !== 200) throw new Error(`setup failed: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body.data;
};
const newInvoice = async (job = 'Job') => {
  clock.advance(11_000);
  return must(send('POST', '/invoice', { business: a.businessId, item: [{ detail: job, quantity: 1, amount: 1000 }], sub_total: 1000, total: 1000, issue_date: '01-07-2026', customer: ada }));
};
const pay = (invoice: string, amount: number) => send('PATCH', `/invoice/fulfill/${invoice}`, { amount_paid: amount, channel: 'CASH' });
/**
 * Moves the clock first, so payments made in turn get different times and can be listed in the
 * order they were made. Plain pay leaves the clock alone for payments sent together.
 */
const payLater = async (invoice: string, amount: number) => {
  clock.advance(11_000);
  return must(pay(invoice, amount));
};
const traceOf = async (invoice: string) => (await readTable(app.db, 'invoices').select('trace_id').where('id', '=', invoice).executeTakeFirstOrThrow()).trace_id;
/**
 * Leaves out entries marked as deleted and lists the oldest first. Tests pick entries by position
 * and rely on that order matching the order of payment.
 */
const liveOn = (trace: string) =>
  readTable(app.db, 'transactions').selectAll().where('trace_id', '=', trace).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
/**
 * Amounts are stored in kobo, so dividing by 100 gives naira. The figures helper below does not
 * convert, so 3,000 naira appears there as 300_000.
 */
const statusesOn = async (trace: string) => (await liveOn(trace)).map((t) => [t.amount / 100, t.payment_status]);
/** The balance and the day totals the cashbook shows. */
const figures = async () => {
  const f = await businessFigures(app.db, a.businessId, clock);
  const days = await readTable(app.db, 'business_days').select(['day', 'cr', 'dr']).where('business', '=', a.businessId).orderBy('day').execute();
  return { current: f.current, today: f.today, dailySales: f.dailySales, days: days.map((d) => [d.day, Number(d.cr), Number(d.dr)]) };
};

describe("an invoice's part payment in the cashbook", () => {
  it('is stored, listed and fetched complete; the sale payment route still refuses it and moves nothing', async () => {
    const inv = await newInvoice();
    const paid = await payLater(inv.id, 300);
    expect(paid).toMatchObject({ status: 'DEPOSIT', amount_paid: 300 });
    const [entry] = await liveOn(await traceOf(inv.id));
    expect([entry.amount, entry.is_payment, entry.payment_status]).toEqual([30_000, 1, 'FULLY_PAID']);

    // Every answer the phone opens the entry from says so.
    const cashbook = await must(send('GET', `/business/${a.businessId}/transactions`));
    const trace = await must(send('GET', `/transaction/fetch-by-trace-id?traceId=${entry.trace_id}`));
    const invoices = await must(send('GET', `/invoice/all?businessId=${a.businessId}`));
    // The same entry as given by the cashbook list, the trace lookup, the invoice list and the
    // answer to the payment itself. All four must agree on id, amount and status.
    const seen = [cashbook.find((t: any) => t.id === entry.id), trace[0], invoices[0].getTransactions[0], paid.getTransactions[0]];
    expect(seen.map((t: any) => [t.id, t.amount, t.payment_status])).toEqual(Array(4).fill([entry.id, 300, 'FULLY_PAID']));

    const before = await figures();
    clock.advance(11_000);
    const refused = await send('PATCH', '/transaction/payment-update', { trace_id: entry.trace_id, amount: 100, channel: 'CASH' });
    expect([refused.status, refused.body.message]).toEqual([404, 'Sale not found']);
    expect(await figures()).toEqual(before);

    // The invoice itself still takes the rest.
    expect(await payLater(inv.id, 700)).toMatchObject({ status: 'PAID', amount_paid: 1000 });
    expect(await statusesOn(entry.trace_id)).toEqual([[300, 'FULLY_PAID'], [700, 'FULLY_PAID']]);
  });

  // Paid 300, 200 and 500; then one payment is reversed in the cashbook.
  it.each([
    ['the first', 0, [[200, 'FULLY_PAID'], [500, 'FULLY_PAID']], 700],
    ['a middle', 1, [[300, 'FULLY_PAID'], [500, 'FULLY_PAID']], 800],
    ['the last', 2, [[300, 'FULLY_PAID'], [200, 'FULLY_PAID']], 500],
  ])('undoing %s payment leaves the others complete and takes off only its money', async (_n, undone, left, paidAfter) => {
    const inv = await newInvoice();
    // The three add up to 1000, so the invoice is fully paid before the undo and must fall back to
    // DEPOSIT after it.
    for (const sum of [300, 200, 500]) await payLater(inv.id, sum);
    const entries = await liveOn(await traceOf(inv.id));
    const before = await figures();

    await must(send('POST', `/transaction/reverse/${entries[undone].id}`));

    // Reading the trace id from the first entry works even when that entry is the one undone,
    // since all three share it.
    expect(await statusesOn(entries[0].trace_id)).toEqual(left);
    const [after] = await must(send('GET', `/invoice/all?businessId=${a.businessId}`));
    expect([after.status, after.amount_paid]).toEqual(['DEPOSIT', paidAfter]);
    const now = await figures();
    // In kobo, like the figures it is taken from: undoing the middle payment lowers the balance,
    // today's total and daily sales by 20,000 each.
    const gone = entries[undone].amount;
    expect([now.current, now.today, now.dailySales]).toEqual([before.current - gone, before.today - gone, before.dailySales - gone]);
  });

  it('paid in parts at once, each entry is complete and the books hold exactly the total', async () => {
    for (let round = 0; round < 3; round++) {
      const inv = await newInvoice(`Job ${round}`);
      // Together these ask for 1300 against a total of 1000. Any three come to between 960 and
      // 990, so the payment handled last finds only 10 to 40 left and must be cut down to that.
      const answers = await Promise.all([310, 320, 330, 340].map((sum) => pay(inv.id, sum)));
      for (const res of answers) expect([[200, undefined], [400, 'This invoice is already fully paid']]).toContainEqual([res.status, res.status === 200 ? undefined : res.body.message]);
      const entries = await liveOn(await traceOf(inv.id));
      expect(entries.map((t) => t.payment_status)).toEqual(entries.map(() => 'FULLY_PAID'));
      // 100,000 kobo is the invoice total of 1000 naira: no payment is lost and none is counted
      // beyond what was owed.
      expect(entries.reduce((s, t) => s + t.amount, 0)).toBe(100_000);
    }
    const f = await figures();
    expect([f.current, f.today, f.dailySales, f.days]).toEqual([300_000, 300_000, 300_000, [['2026-01-07', 300_000, 0]]]);
  });
});

describe('the stored invoice payment entries of before', () => {
  it("become complete, a deleted invoice's too; a deposit sale and its balance payment keep their status; no money moves", async () => {
    const open = await newInvoice('Open');
    await payLater(open.id, 300);
    await payLater(open.id, 200);
    const settled = await newInvoice('Settled');
    await payLater(settled.id, 400);
    await payLater(settled.id, 600);
    const deleted = await newInvoice('Deleted');
    await payLater(deleted.id, 250);
    // Deleting the invoice leaves its payment entry live and its own row readable, which is why
    // its trace can still be looked up below.
    await must(send('DELETE', `/invoice/${deleted.id}`));
    // A deposit sale for contrast: 500 and then 200 are paid of 1500, leaving 800 owed, so
    // PART_PAID is the right status for its entries and the migration must not touch them.
    const [{ tnx }] = await must(
      send('POST', '/transaction/create-updated', {
        business: a.businessId,
        transactionData: [{ detail: 'Fridge', amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
        customer: ada,
        deposit: { deposit_amount: 500, balance_repayment_date: '2026-02-01' },
      }),
    );
    clock.advance(11_000);
    await must(send('PATCH', '/transaction/payment-update', { trace_id: tnx.trace_id, amount: 200, channel: 'CASH' }));
    // As they were stored before: a part payment part paid, the one that settled an invoice fully paid.
    const [openFirst, openSecond] = await liveOn(await traceOf(open.id));
    // Only the first entry is taken. The second settled the invoice and keeps FULLY_PAID, so the
    // migration also meets a row that is already complete.
    const [settledFirst] = await liveOn(await traceOf(settled.id));
    const [deletedFirst] = await liveOn(await traceOf(deleted.id));
    const partPaid = [openFirst.id, openSecond.id, settledFirst.id, deletedFirst.id];
    await changeRows(app.db, 'transactions').set({ payment_status: 'PART_PAID' }).where('id', 'in', partPaid).execute();
    // Read after the statuses are set back and before the migration, so the comparison covers the
    // migration alone.
    const saleBefore = await statusesOn(tnx.trace_id);
    const before = await figures();

    await markInvoicePaymentsComplete(app.db as never);

    expect(await statusesOn(await traceOf(open.id))).toEqual([[300, 'FULLY_PAID'], [200, 'FULLY_PAID']]);
    expect(await statusesOn(await traceOf(settled.id))).toEqual([[400, 'FULLY_PAID'], [600, 'FULLY_PAID']]);
    expect(await statusesOn(await traceOf(deleted.id))).toEqual([[250, 'FULLY_PAID']]);
    expect(saleBefore).toEqual([[500, 'PART_PAID'], [200, 'PART_PAID']]);
    expect(await statusesOn(tnx.trace_id)).toEqual(saleBefore);
    expect(await figures()).toEqual(before);
  });
});
