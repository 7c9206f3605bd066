/*
 * Sends competing money requests at the same moment and then checks that the stored figures still
 * add up. Each entry of the races table sets up fresh records over HTTP and returns unsent
 * requests with the answers each may get; the runner fires them together and compares. After its
 * rounds, booksDisagree recomputes balances, debts, credits, customer totals and invoices from the
 * live entries. All tests share one business and one customer, so each books check also covers
 * what earlier races left behind.
 */
import type { FastifyInstance } from 'fastify';
import { fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { listen, type LiveServer } from '../test_support/live_server';
import { readTable } from '../test_support/tables';

// Payments racing reversals, deletions and edits, sent at once through the HTTP server (SQLite, or
// PostgreSQL with DATABASE_URL): never a 5xx, a loser answers as it would have a moment later, and the
// books agree with themselves afterwards.

type Answer = { status: number; body: any };
/**
 * A request that is not sent until it is called, so a round can prepare all of its requests before
 * the first one leaves.
 */
type Send = () => Promise<Answer>;

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;
let a: Account;
let customer: string;

beforeAll(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
  customer = await newCustomer(app, a.token, a.businessId);
});
afterAll(async () => app.close());

/**
 * Goes through the listening server as the one signed-up account, with the /api prefix added here,
 * so paths in this file start after it.
 */
const send = (method: string, path: string, body?: unknown) => server.send(method, `/api${path}`, body, a.token);
/**
 * For setup steps and plain reads: anything but a 200 throws with the answer's body, so a broken
 * setup is not mistaken for a lost race. Returns the data inside the answer.
 */
const must = async (answer: Promise<Answer>) => {
  const res = await answer;
  if (res.status !== 200) throw new Error(`setup failed: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body.data;
};

/**
 * Sells something for 1000 naira with 200 paid down, which leaves a debt of 800. The answer then
 * holds the entry and the debt side by side as tnx and debt. The round number goes into the
 * detail, so each round sends a different body.
 */
const depositSale = async (round: number) => {
  const data = await must(
    send('POST', '/transaction/create-updated', {
      business: a.businessId,
      transactionData: [{ detail: `Fridge ${round}`, amount: 1000, channel: 'CASH', quantity: 1, value_date: '2026-01-07' }],
      customer,
      deposit: { deposit_amount: 200, balance_repayment_date: '2026-02-01' },
    }),
  );
  return { saleId: data[0].tnx.id as string, trace: data[0].tnx.trace_id as string, debtId: data[0].debt.id as string };
};
/**
 * The live payment entries of one trace, oldest id first. The sale's own entry has is_payment 0
 * and is left out, and so are reversed payments, which carry a deleted_at.
 */
const paymentsOn = async (trace: string) =>
  readTable(app.db, 'transactions').selectAll().where('trace_id', '=', trace).where('is_payment', '=', 1).where('deleted_at', 'is', null).orderBy('id').execute();
/**
 * A debt entered by hand, without a sale. It is for 1000 naira because booksDisagree expects every
 * live debt to add up to 100,000 kobo; newCredit follows the same rule.
 */
const newDebt = async (round: number) => must(send('POST', '/debts', { business: a.businessId, total_owed: 1000, item: `Rice ${round}`, debtor: customer }));
const newCredit = async (round: number) => {
  const credit = await must(send('POST', '/credit', { business: a.businessId, total_owed: 1000, item: `Cement ${round}`, creditor: customer }));
  // The credit's answer does not carry its trace.
  const row = await readTable(app.db, 'credits').select('trace_id').where('id', '=', credit.id).executeTakeFirstOrThrow();
  return { ...credit, trace_id: row.trace_id as string };
};
const newInvoice = async (round: number) =>
  must(send('POST', '/invoice', { business: a.businessId, item: [{ detail: `Job ${round}`, quantity: 1, amount: 1000 }], sub_total: 1000, total: 1000, issue_date: '01-07-2026', customer, status: 'PENDING' }));

/** [what races, sets up a round and answers its requests: label, request, the answers it may get] */
type Race = [string, (round: number) => Promise<Array<[string, Send, Array<[number, string | null]>]>>];
/**
 * Stands for any successful answer: the runner puts null in place of the message when the status
 * is 200, so the wording of a success is not compared.
 */
const ok200: [number, string | null] = [200, null];

const races: Race[] = [
  [
    "a deposit sale reversed while its balance is paid by both paths",
    async (round) => {
      // 800 is owed, and the two payments ask for 100 + 150 = 250. Both fit, so the only accepted
      // reason for refusing one is that the reversal came first and the debt or sale is gone.
      const s = await depositSale(round);
      return [
        ['reverse the sale', () => send('POST', `/transaction/reverse/${s.saleId}`), [ok200]],
        ['repay the debt', () => send('PATCH', `/debts/${s.debtId}/pay`, { sum_repaid: 100 }), [ok200, [404, 'Debt not found']]],
        ['pay the sale', () => send('PATCH', '/transaction/payment-update', { trace_id: s.trace, amount: 150, channel: 'CASH' }), [ok200, [404, 'Sale not found']]],
      ];
    },
  ],
  [
    'a deposit sale and its payment reversed at once',
    async (round) => {
      const s = await depositSale(round);
      await must(send('PATCH', '/transaction/payment-update', { trace_id: s.trace, amount: 100, channel: 'CASH' }));
      // The payment made just above is the only one on this trace, so the first row is the one to
      // reverse.
      const [payment] = await paymentsOn(s.trace);
      // Reversing the sale must succeed whatever the order. Reversing the payment may answer 404,
      // because a reversed sale takes its payments with it and the entry may already be gone.
      return [
        ['reverse the sale', () => send('POST', `/transaction/reverse/${s.saleId}`), [ok200]],
        ['reverse the payment', () => send('POST', `/transaction/reverse/${payment.id}`), [ok200, [404, 'Transaction not found']]],
        ['pay the sale', () => send('PATCH', '/transaction/payment-update', { trace_id: s.trace, amount: 50, channel: 'POS' }), [ok200, [404, 'Sale not found']]],
      ];
    },
  ],
  [
    "a debt's repayment reversed while more arrive",
    async (round) => {
      const debt = await newDebt(round);
      await must(send('PATCH', `/debts/${debt.id}/pay`, { sum_repaid: 100 }));
      const [payment] = await paymentsOn(debt.trace_id);
      // 100 + 200 + 300 is 600 of the 1000 owed, so no order of these requests gives a reason to
      // refuse one, and each has to answer 200.
      return [
        ['reverse a repayment', () => send('POST', `/transaction/reverse/${payment.id}`), [ok200]],
        ['repay 200', () => send('PATCH', `/debts/${debt.id}/pay`, { sum_repaid: 200 }), [ok200]],
        ['repay 300', () => send('PATCH', `/debts/${debt.id}/pay`, { sum_repaid: 300 }), [ok200]],
      ];
    },
  ],
  [
    "a credit's repayment reversed while more are paid",
    async (round) => {
      const credit = await newCredit(round);
      await must(send('PATCH', `/credit/${credit.id}/pay`, { sum_repaid: 100 }));
      const [payment] = await paymentsOn(credit.trace_id);
      // The two repayments ask for 400 + 700 = 1100, more than the whole credit of 1000 even when
      // the first 100 has been reversed. They therefore compete for the last part of what is owed
      // as well as with the reversal.
      return [
        ['reverse a repayment', () => send('POST', `/transaction/reverse/${payment.id}`), [ok200]],
        ['repay 400', () => send('PATCH', `/credit/${credit.id}/pay`, { sum_repaid: 400 }), [ok200]],
        ['repay 700', () => send('PATCH', `/credit/${credit.id}/pay`, { sum_repaid: 700 }), [ok200, [400, 'This credit is already fully paid']]],
      ];
    },
  ],
  [
    'an invoice lowered to 200 while part payments arrive',
    async (round) => {
      const inv = await newInvoice(round);
      // Builds the request without sending it: the outer call fixes the amount, and the inner
      // function is what the runner fires.
      const pay = (amount: number): Send => () => send('PATCH', `/invoice/fulfill/${inv.id}`, { amount_paid: amount, channel: 'CASH' });
      const paid: Array<[number, string | null]> = [ok200, [400, 'This invoice is already fully paid']];
      // One payment still fits under the new total of 200, but any two pass it (150 + 160 = 310).
      // So lowering the total is refused once two full payments are in, and a payment is refused
      // once the lowered invoice is paid up.
      return [
        ['lower the total', () => send('PATCH', `/invoice/${inv.id}`, { item: [{ detail: 'Job', quantity: 1, amount: 200 }], sub_total: 200, total: 200, issue_date: '01-07-2026', customer }), [ok200, [400, 'The total can not be less than what has been paid']]],
        ['pay 150', pay(150), paid],
        ['pay 160', pay(160), paid],
        ['pay 170', pay(170), paid],
      ];
    },
  ],
  [
    'an invoice paid while it is deleted',
    async (round) => {
      const inv = await newInvoice(round);
      // Deleting has to succeed even when the 300 arrived first; the payment may find the invoice
      // gone.
      return [
        ['delete it', () => send('DELETE', `/invoice/${inv.id}`), [ok200]],
        ['pay it', () => send('PATCH', `/invoice/fulfill/${inv.id}`, { amount_paid: 300 }), [ok200, [404, 'Invoice not found']]],
      ];
    },
  ],
];

/** Every figure the app keeps beside the entries, recomputed from them. */
async function booksDisagree(): Promise<string[]> {
  // Collects a line of text for each mismatch instead of stopping at the first, so a failed test
  // shows them all. Amounts read from the tables are in kobo.
  const db = app.db;
  const out: string[] = [];
  const live = await readTable(db, 'transactions').selectAll().where('business', '=', a.businessId).where('deleted_at', 'is', null).execute();
  // Entries of type CR add to the cash and the others take from it. This sum is the reference for
  // both the kept balance and the day totals.
  const cash = live.reduce((s, t) => s + (t.type === 'CR' ? t.amount : -t.amount), 0);
  const kept = await readTable(db, 'business_balances').select('balance').where('business', '=', a.businessId).executeTakeFirstOrThrow();
  // Number() makes this a comparison of numbers even where the database driver returns the column
  // as text.
  if (Number(kept.balance) !== cash) out.push(`balance ${kept.balance} != entries ${cash}`);
  const days = await readTable(db, 'business_days').select(['cr', 'dr']).where('business', '=', a.businessId).execute();
  // Takes every day of the business, so credits minus debits over all of them must equal the same
  // cash sum, whichever day an entry was booked on.
  const byDays = days.reduce((s, d) => s + Number(d.cr) - Number(d.dr), 0);
  if (byDays !== cash) out.push(`days ${byDays} != entries ${cash}`);
  // Sums the live payment entries of one trace. A null trace is compared like any other value and
  // so matches payments that have no trace.
  const payments = (trace: string | null) => live.filter((t) => t.trace_id === trace && t.is_payment === 1).reduce((s, t) => s + t.amount, 0);

  const debts = await readTable(db, 'debts').selectAll().where('business', '=', a.businessId).execute();
  const credits = await readTable(db, 'credits').selectAll().where('business', '=', a.businessId).execute();
  const history = await readTable(db, 'repayments').selectAll().execute();
  // Debts and credits share the repayments table, so a record is found by its kind together with
  // its id.
  const repaidIn = (kind: string, id: string) => history.filter((h) => h.kind === kind && h.record_id === id).reduce((s, h) => s + h.sum_repaid, 0);
  let totalDebt = 0;
  let debtRepaid = 0;
  for (const d of debts) {
    const traceEntries = live.filter((t) => t.trace_id === d.trace_id);
    // A deleted debt must have no live entry left on its trace. It is then skipped, because it no
    // longer counts in the customer's totals.
    if (d.deleted_at) {
      if (traceEntries.length) out.push(`deleted debt ${d.item} keeps live entries`);
      continue;
    }
    // The entry that is not a payment holds the deposit. A debt entered by hand may have none,
    // which counts as 0 below.
    const sale = traceEntries.find((t) => t.is_payment === 0);
    totalDebt += d.total_owed;
    debtRepaid += payments(d.trace_id);
    // For a deposit sale with both payments in: 20,000 + 10,000 + 15,000 = 45,000 kobo paid, and
    // the next check then wants 55,000 still owed.
    if (d.total_paid !== (sale?.amount ?? 0) + payments(d.trace_id)) out.push(`debt ${d.item} paid ${d.total_paid} != entries`);
    if (d.total_owed + d.total_paid !== 100_000) out.push(`debt ${d.item} owed + paid ${d.total_owed + d.total_paid}`);
    // The history lists repayments only, so it is held against the payments without the deposit:
    // 25,000 in the same example, not 45,000.
    if (repaidIn('debt', d.id) !== payments(d.trace_id)) out.push(`debt ${d.item} history ${repaidIn('debt', d.id)} != entries ${payments(d.trace_id)}`);
  }
  let totalCredit = 0;
  let creditPaid = 0;
  for (const c of credits.filter((x) => !x.deleted_at)) {
    const trace = (c as { trace_id?: string | null }).trace_id ?? null;
    totalCredit += c.total_owed;
    creditPaid += payments(trace);
    // A credit has no deposit to add, so what is paid must equal its payments alone, and owed plus
    // paid must again be 100,000 kobo.
    if (c.total_paid !== payments(trace) || c.total_owed + c.total_paid !== 100_000) out.push(`credit ${c.item} ${c.total_owed}/${c.total_paid} != entries`);
    if (repaidIn('credit', c.id) !== payments(trace)) out.push(`credit ${c.item} history != entries`);
  }
  const who = await readTable(db, 'customers').selectAll().where('id', '=', customer).executeTakeFirstOrThrow();
  const totals = [who.total_debt, who.total_debt_repaid, who.total_credit, who.total_credit_received].map(Number);
  // Same order as the four customer columns above, since the two lists are compared as joined
  // text. The sums run over the whole business, which works because every debt and credit here
  // belongs to the one customer.
  const expected = [totalDebt, debtRepaid, totalCredit, creditPaid];
  if (totals.join() !== expected.join()) out.push(`customer totals ${totals.join()} != records ${expected.join()}`);

  const invoices = await readTable(db, 'invoices').selectAll().where('business', '=', a.businessId).execute();
  for (const inv of invoices) {
    // Counts every live entry on the invoice's trace, payment or not. Deleted invoices are
    // included too, so money taken on one may not pass its total either.
    const paid = live.filter((t) => t.trace_id === inv.trace_id).reduce((s, t) => s + t.amount, 0);
    if (paid > Number(inv.total)) out.push(`invoice ${inv.invoice_number} paid ${paid} above its total ${inv.total}`);
  }
  return out;
}

describe('money writes racing each other', () => {
  it.each(races)('%s', async (_name, round) => {
    // Four rounds with fresh records give the requests several chances to interleave differently;
    // a single round could pass by luck.
    for (let r = 0; r < 4; r++) {
      clock.advance(11_000);
      const requests = await round(r);
      // The setup has been awaited by now. Calling all the functions in one pass starts every
      // request before any answer is read, and the answers keep the order of the requests.
      const answers = await Promise.all(requests.map(([, request]) => request()));
      requests.forEach(([label, , allowed], i) => {
        // Status and message are judged as a pair, so a 404 with the wrong message fails just like
        // an unexpected status.
        const got = [answers[i].status, answers[i].status === 200 ? null : answers[i].body?.message];
        expect(allowed, `round ${r}: ${label}`).toContainEqual(got);
      });
    }
    // Runs once, after the last round, and an empty list means that all the figures agree.
    expect(await booksDisagree()).toEqual([]);
  });
});

describe('an undone repayment', () => {
  it.each([
    ['debt', newDebt, (id: string) => `/debts/${id}/pay`],
    ['credit', newCredit, (id: string) => `/credit/${id}/pay`],
  ] as const)("leaves the %s's history", async (kind, make, payPath) => {
    clock.advance(11_000);
    // Gives 104 for the debt and 106 for the credit, so the item names differ from those of the
    // races, whose rounds run from 0 to 3.
    const record = await make(100 + kind.length);
    await must(send('PATCH', payPath(record.id), { sum_repaid: 100 }));
    clock.advance(1_000);
    await must(send('PATCH', payPath(record.id), { sum_repaid: 250 }));
    const [first] = await paymentsOn(record.trace_id);
    // Makes sure that the repayment about to be reversed is the one of 100 naira (10,000 kobo) and
    // not the 250.
    expect(first.amount).toBe(10_000);
    await must(send('POST', `/transaction/reverse/${first.id}`));
    const list = await must(send('GET', `/business/${a.businessId}/customer-transactions/${customer}`));
    const mine = list.find((x: any) => x.id === record.id);
    // Only the 250 counts after the reversal: 1000 - 250 = 750 still owed. Answers are in naira,
    // unlike the table rows read above.
    expect(mine).toMatchObject({ total_owed: 750, total_paid: 250 });
    expect(mine.history.map((h: any) => h.sum_repaid)).toEqual([250]);
  });
});
