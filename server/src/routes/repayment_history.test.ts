/*
 * Checks that undoing a repayment restates what a debt or credit record says was owed after each
 * remaining one, and that a repayment's own cashbook entry stays FULLY_PAID throughout. The tests
 * act through the HTTP endpoints, then compare the record's history with the transactions rows
 * that share its trace id. The last test puts old statuses back into the table and runs the
 * migration over them. Each test gets a new app, account and customer, but the clock is shared and
 * keeps advancing from one test to the next.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { changeRows, readTable } from '../test_support/tables';
import { up as markRepaymentsComplete } from '../db/migrations/0015_repayment_entries_complete';

// Each history row says what was outstanding after its repayment, after an undo too; a repayment's
// cashbook entry is complete in itself.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;
let ada: string;

beforeEach(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
  ada = await newCustomer(app, a.token, a.businessId);
});
afterEach(async () => app.close());

/**
 * Unwraps the data of an answer and throws on any status but 200, so a failed step shows its own
 * message instead of a confusing mismatch later.
 */
const must = async (answer: Promise<{ status: number; body: any }>) => {
  const res = await answer;
  if (res.status !== 200) throw new Error(`setup failed: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body.data;
};
const send = (method: 'GET' | 'POST' | 'PATCH', path: string, body?: unknown) => call(app, method, `/api${path}`, body, a.token);
/**
 * Reads the live cashbook entries in order of creation, with id settling ties. Tests pick entries
 * by position, so they depend on this order; a reversed entry drops out of the list.
 */
const entriesOn = (trace: string) =>
  readTable(app.db, 'transactions').selectAll().where('trace_id', '=', trace).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();

/**
 * Gives debts and credits one shape (id, trace and payment path), so the same cases run on both.
 * Each starts at 2,000 owed.
 */
const kinds = {
  debt: async () => {
    const d = await must(send('POST', '/debts', { business: a.businessId, total_owed: 2000, item: 'Rice', debtor: ada }));
    return { id: d.id as string, trace: d.trace_id as string, path: `/debts/${d.id}/pay` };
  },
  credit: async () => {
    const c = await must(send('POST', '/credit', { business: a.businessId, total_owed: 2000, item: 'Cement', creditor: ada }));
    // The credit's trace id is taken from its stored row, where the debt's comes from the answer.
    const row = await readTable(app.db, 'credits').select('trace_id').where('id', '=', c.id).executeTakeFirstOrThrow();
    return { id: c.id as string, trace: row.trace_id as string, path: `/credit/${c.id}/pay` };
  },
};
/**
 * Looks the record up in the customer's list, and gives undefined when it is not there.
 */
const recordOf = async (id: string) => (await must(send('GET', `/business/${a.businessId}/customer-transactions/${ada}`))).find((r: any) => r.id === id);

describe("a record's history after an undone repayment", () => {
  // 2,000 owed, repaid 500, 300 and 200 (rows owe 1,500, 1,200, 1,000); then one is reversed in the cashbook.
  const cases: Array<[string, number, number, Array<[number, number]>]> = [
    ['the first', 0, 1500, [[300, 1700], [200, 1500]]],
    ['a middle', 1, 1300, [[500, 1500], [200, 1300]]],
    ['the last', 2, 1200, [[500, 1500], [300, 1200]]],
  ];
  describe.each(['debt', 'credit'] as const)('of a %s', (kind) => {
    it.each(cases)('undoing %s repayment restates the rows after it', async (_name, undone, owed, rows) => {
      const r = await kinds[kind]();
      for (const sum of [500, 300, 200]) {
        // Time moves between repayments so that each has its own moment, which keeps the entries
        // in the order 500, 300, 200.
        clock.advance(11_000);
        await must(send('PATCH', r.path, { sum_repaid: sum }));
      }
      expect((await recordOf(r.id)).history.map((h: any) => [h.sum_repaid, h.sum_owed])).toEqual([[500, 1500], [300, 1200], [200, 1000]]);
      const entries = await entriesOn(r.trace);
      // A repayment's entry is complete, whatever is still owed.
      expect(entries.map((t) => t.payment_status)).toEqual(['FULLY_PAID', 'FULLY_PAID', 'FULLY_PAID']);
      // The position in the cashbook matches the order of repayment, so undone = 1 reverses the
      // 300.
      await must(send('POST', `/transaction/reverse/${entries[undone].id}`));
      const after = await recordOf(r.id);
      expect(after).toMatchObject({ total_owed: owed, total_paid: 2000 - owed });
      // With the 300 undone, the 500 row keeps 1,500 and the 200 row goes from 1,000 to 1,300,
      // which is also the total owed; 700 counts as paid.
      expect(after.history.map((h: any) => [h.sum_repaid, h.sum_owed])).toEqual(rows);
      expect((await entriesOn(r.trace)).map((t) => t.payment_status)).toEqual(['FULLY_PAID', 'FULLY_PAID']);
      // A later repayment goes on from the restated figures.
      clock.advance(11_000);
      await must(send('PATCH', r.path, { sum_repaid: 100 }));
      // After the 300 is undone this gives 1,300 - 100 = 1,200; going on from the old last row
      // would give 900.
      expect((await recordOf(r.id)).history.at(-1)).toMatchObject({ sum_repaid: 100, sum_owed: owed - 100 });
    });
  });

  it("keeps a debt repayment's entry complete on a deposit sale whose sale goes back to part paid", async () => {
    const [{ tnx, debt }] = await must(
      send('POST', '/transaction/create-updated', {
        business: a.businessId,
        transactionData: [{ detail: 'Fridge', amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
        customer: ada,
        deposit: { deposit_amount: 500, balance_repayment_date: '2026-02-01' },
      }),
    );
    clock.advance(11_000);
    // The sale leaves 1,000 owed. This 400 is paid through the debt and the next 600 through the
    // sale, so the two routes together settle it.
    await must(send('PATCH', `/debts/${debt.id}/pay`, { sum_repaid: 400 }));
    clock.advance(11_000);
    await must(send('PATCH', '/transaction/payment-update', { trace_id: tnx.trace_id, amount: 600, channel: 'CASH' }));
    // The first entry is the sale itself. The balance payment carries the same detail as the sale,
    // so position tells those two apart.
    const [, repayment, salePayment] = await entriesOn(tnx.trace_id);
    expect([repayment.detail, salePayment.detail]).toEqual(['Debt repayment: Fridge', 'Fridge']);
    expect((await entriesOn(tnx.trace_id)).map((t) => t.payment_status)).toEqual(['FULLY_PAID', 'FULLY_PAID', 'FULLY_PAID']);
    await must(send('POST', `/transaction/reverse/${salePayment.id}`));
    // Without the 600 the sale is owed money again and returns to PART_PAID, while the 400 entry
    // must not follow it.
    expect((await entriesOn(tnx.trace_id)).map((t) => [t.detail, t.payment_status])).toEqual([
      ['Fridge', 'PART_PAID'],
      ['Debt repayment: Fridge', 'FULLY_PAID'],
    ]);
  });
});

describe('the stored repayment entries of before', () => {
  it('become complete; a sale and its own balance payments keep their status', async () => {
    const debt = await kinds.debt();
    const credit = await kinds.credit();
    const [{ tnx, debt: saleDebt }] = await must(
      send('POST', '/transaction/create-updated', {
        business: a.businessId,
        transactionData: [{ detail: 'Fridge', amount: 1500, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
        customer: ada,
        deposit: { deposit_amount: 500, balance_repayment_date: '2026-02-01' },
      }),
    );
    // One repayment of each sort: on a plain debt, on a credit, and on the debt behind a deposit
    // sale.
    for (const [path, body] of [
      [debt.path, { sum_repaid: 500 }],
      [credit.path, { sum_repaid: 500 }],
      [`/debts/${saleDebt.id}/pay`, { sum_repaid: 100 }],
    ] as const) {
      clock.advance(11_000);
      await must(send('PATCH', path, body));
    }
    clock.advance(11_000);
    // This payment belongs to the sale and not to its debt, so its entry is one the migration must
    // leave alone. The sale still owes 1,500 - 500 - 100 - 200 = 700.
    await must(send('PATCH', '/transaction/payment-update', { trace_id: tnx.trace_id, amount: 200, channel: 'CASH' }));
    // As they were stored before: every entry of a record still owed part paid.
    await changeRows(app.db, 'transactions').set({ payment_status: 'PART_PAID' }).where('business', '=', a.businessId).execute();
    const balanceBefore = await readTable(app.db, 'business_balances').select('balance').where('business', '=', a.businessId).executeTakeFirstOrThrow();

    // Runs directly on the rows just altered; the cast only quiets the type checker.
    await markRepaymentsComplete(app.db as never);

    const statuses = async (trace: string) => (await entriesOn(trace)).map((t) => [t.detail, t.payment_status]);
    expect(await statuses(debt.trace)).toEqual([['Debt repayment: Rice', 'FULLY_PAID']]);
    expect(await statuses(credit.trace)).toEqual([['Credit repayment: Cement', 'FULLY_PAID']]);
    // The three entries share one trace id, so the migration has to tell them apart within it:
    // only the debt repayment changes.
    expect(await statuses(tnx.trace_id)).toEqual([
      ['Fridge', 'PART_PAID'],
      ['Debt repayment: Fridge', 'FULLY_PAID'],
      ['Fridge', 'PART_PAID'],
    ]);
    const balanceAfter = await readTable(app.db, 'business_balances').select('balance').where('business', '=', a.businessId).executeTakeFirstOrThrow();
    // Changing a status moves no money, so the business balance has to come out the same.
    expect(Number(balanceAfter.balance)).toBe(Number(balanceBefore.balance));
  });
});
