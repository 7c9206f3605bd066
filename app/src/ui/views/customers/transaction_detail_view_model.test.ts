/*
 * Tests the detail sheet's model and the part-payment model against a scripted HTTP helper, from
 * the call on the model to the request sent and the state left behind. Two local builders, one for
 * each model, wire it to a kit and record balance syncs, and the first also queues the results of
 * the part-payment screen. Overlays and the share platform are process-wide, so they are set
 * afresh before each test. Amounts in the JSON are in naira, while typed digits count kobo.
 */
import type { JsonMap } from '../../../models/json/json_types';
import { failed, ok } from '../../../test_support/fake_http_helper';
import { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { RecordingSharePlatform } from '../../../platform/share/recording_share_platform';
import { ShareSlot } from '../../../platform/share/share_slot';
import { ShareUtil } from '../../../utils/share_util';
import { OverlayStore } from '../../../widgets/overlay_store';
import { ada, customerKit } from './customer_test_kit';
import { DebtTexts } from './debt_texts';
import { RecordPartPaymentViewModel } from './record_part_payment_view_model';
import { TransactionDetailViewModel, dateText } from './transaction_detail_view_model';

/**
 * The last argument is spread at the end, so it can override any default field. The debtor field
 * is what makes this record a debt; the credit fixture has a creditor instead.
 */
const debtJson = (owed: number, paid = 0, extra: object = {}) => ({
  id: 'debt-7f3a',
  debtor: 'cus-1',
  total_owed: owed,
  total_paid: paid,
  item: 'Rice',
  collection_date: '2026-03-05T00:00:00',
  history: [],
  ...extra,
});
const creditJson = (owed: number) => ({ id: 'cr-1', creditor: 'cus-1', total_owed: owed, total_paid: 0, payment_date: '2026-03-05T00:00:00' });

let share: RecordingSharePlatform;
beforeEach(() => {
  // The store is a singleton, so a banner or toast from one test would otherwise show up in the
  // next one's assertions.
  OverlayStore.instance.reset();
  share = new RecordingSharePlatform();
  ShareSlot.set(share);
});
// Empties the slot so that no recorder outlives its test.
afterEach(() => ShareSlot.set(null));

function sheet(json: JsonMap, ...answers: Parameters<typeof customerKit>) {
  const kit = customerKit(...answers);
  // The business name and the owner's phone number are set because the reminder text quotes both.
  (kit.business.defaultBusiness as { name: string }).name = 'Ada Stores';
  kit.person.person = { phoneNumber: '+2348030000000' } as never;
  const synced: string[] = [];
  const partResults: unknown[] = [];
  const model = kit.attach(
    new TransactionDetailViewModel(CustomerTransaction.fromJson(json), ada(), {
      customerService: () => kit.service,
      syncBalances: async () => void synced.push('balances'),
      // Each opening of the part-payment screen takes the next queued result. An empty queue gives
      // undefined, the same as leaving the screen without paying.
      openPartPayment: async () => partResults.shift(),
      openReminder: async () => undefined,
      shareReminder: ShareUtil.debtReminder,
    }),
  );
  return { ...kit, model, synced, partResults };
}

describe('fully paid and the reminder rule', () => {
  // Being paid depends on what is left and not on comparing the two sums, which is why 500 owed
  // with 500 repaid still counts as owing. The last rows fix the limit: 0.004 naira is under half
  // a kobo and counts as nothing, 0.01 is a whole kobo and is still owed.
  it.each([
    ['owing 1,000', 1000, 0, false, true],
    ['half repaid: owed and paid equal, still owing', 500, 500, false, true],
    ['nothing left', 0, 1000, true, false],
    ['less than half a kobo left', 0.004, 999.996, true, false],
    ['one kobo left', 0.01, 999.99, false, true],
  ])('%s', (_name, owed, paid, fullyPaid, canRemind) => {
    const { model } = sheet(debtJson(owed, paid));
    expect([model.isFullyPaid, model.canRemind]).toEqual([fullyPaid, canRemind]);
  });
});

describe('settling in full', () => {
  it.each([
    ['debt', debtJson(1000), 'PATCH debts/debt-7f3a/pay', 'Marked as complete'],
    ['credit', creditJson(250.5), 'PATCH credit/cr-1/pay', 'Marked as completed'],
  ])('a %s sends what is owed and shows the settled record', async (_kind, json, request, toast) => {
    // The expected sum is taken from the fixture before the call, since the scripted answer sets
    // the amount owed to zero. For the credit, 250.5 must go out with its fraction intact.
    const owed = (json as { total_owed: number }).total_owed;
    const { model, http, synced, toasts } = sheet(json, ok({ data: { ...json, total_owed: 0, total_paid: owed } }));
    await model.markAsFullyPaid();
    expect(`${http.last?.method} ${http.last?.path}`).toBe(request);
    expect(http.last?.body).toEqual({ sum_repaid: owed });
    // Checked together: the returned record was adopted, the busy flag was cleared, and the
    // balances were synced exactly once.
    expect([model.isFullyPaid, model.isBusy, synced, toasts()]).toEqual([true, false, ['balances'], [toast]]);
  });

  // The server's own message reaches the banner, and no sync starts because no balance has
  // changed.
  it('a refusal leaves the record as it was', async () => {
    const { model, banners, synced } = sheet(debtJson(1000), failed('This debt is already fully paid'));
    await model.markAsFullyPaid();
    expect([model.transaction.totalOwed, banners(), synced]).toEqual([1000, ['This debt is already fully paid'], []]);
  });

  it('a part payment that comes back is adopted; leaving without one changes nothing', async () => {
    const { model, partResults } = sheet(debtJson(1000));
    // Queues two visits: the first ends without a payment and must leave 1000 owed, the second
    // returns a record with 600 left that replaces the old one.
    partResults.push(undefined, CustomerTransaction.fromJson(debtJson(600, 400)));
    await model.payPart();
    expect(model.transaction.totalOwed).toBe(1000);
    await model.payPart();
    expect(model.transaction.totalOwed).toBe(600);
  });
});

describe('the debt reminder', () => {
  it('carries the amount owed now, the due date, the business and the debt\'s own id, before and after a part payment', async () => {
    const { model, partResults } = sheet(debtJson(1000));
    await model.sendReminder();
    // The second reminder must use the record adopted from the part payment, so its bill drops
    // from ₦1000 to ₦600.
    partResults.push(CustomerTransaction.fromJson(debtJson(600, 400)));
    await model.payPart();
    await model.sendReminder();
    expect(share.texts).toHaveLength(2);
    expect(share.texts[0]).toContain('Dear Ada Obi, Your bill of ₦1000 is outstanding at Ada Stores (+2348030000000).');
    expect(share.texts[0]).toContain('come pay by (5 Mar, 2026)');
    expect(share.texts[0]).toContain(`${ShareUtil.debtLink('debt-7f3a')} .`);
    // The id is escaped in the link; a bare & would end the id parameter early and cut off the
    // rest.
    expect(ShareUtil.debtLink('a b&c')).toMatch(/debts\?id=a%20b%26c$/);
    expect(share.texts[1]).toContain('Your bill of ₦600 is outstanding');
  });

  it('is not sent for a fully paid debt', async () => {
    const { model } = sheet(debtJson(0, 1000));
    // Calls the model directly, so the refusal is shown to sit in the model as well as in the
    // sheet's disabled button.
    await model.sendReminder();
    expect(share.texts).toEqual([]);
  });
});

describe('dateText', () => {
  // Each date adds its own part, and the dash appears only when both are present. With neither,
  // the text is empty.
  it.each([
    [{ collection_date: '2022-03-05T00:00:00', payment_date: '2022-04-01T00:00:00' }, 'Collected 05 Mar, 2022 - Due 01 Apr, 2022'],
    [{ collection_date: '2022-03-05T00:00:00' }, 'Collected 05 Mar, 2022'],
    [{ payment_date: '2022-03-05T00:00:00' }, 'Due 05 Mar, 2022'],
    [{}, ''],
  ])('%j', (json, text) => {
    expect(dateText(CustomerTransaction.fromJson(json))).toBe(text);
  });
});

describe('RecordPartPaymentViewModel', () => {
  function part(json: JsonMap, ...answers: Parameters<typeof customerKit>) {
    const kit = customerKit(...answers);
    const synced: string[] = [];
    const model = kit.attach(
      new RecordPartPaymentViewModel(CustomerTransaction.fromJson(json), ada(), {
        customerService: () => kit.service,
        syncBalances: async () => void synced.push('balances'),
      }),
    );
    // Types one digit at a time on top of the current text, as the amount field receives it.
    const type = (digits: string) => {
      for (const d of digits) model.amountController.input(model.amountController.text + d);
    };
    // Starts as a marker string so that a screen still open can be told from one closed with
    // undefined. It is returned through a function because the value changes after this helper has
    // finished.
    let closedWith: unknown = 'open';
    void kit.screen.completed.then((v) => (closedWith = v));
    return { ...kit, model, synced, type, closedWith: () => closedWith };
  }

  it.each([
    ['nothing typed', '', DebtTexts.amountAboveZero],
    ['more than is owed', '100001', DebtTexts.aboveOutstanding('₦1,000.00')],
  ])('refuses %s', async (_name, digits, banner) => {
    const s = part(debtJson(1000));
    s.type(digits);
    await s.model.onSave();
    // A refused amount must send no request, show one banner and leave the screen open for
    // correction. 100001 is ₦1,000.01, one kobo over the debt.
    expect([s.http.requests, s.banners(), s.closed()]).toEqual([[], [banner], false]);
  });

  // Covers a part, the exact upper limit and an amount with kobo. The typed digits are divided by
  // 100 on the way out, so 123456 is sent as 1234.56.
  it.each([
    ['debt', debtJson(1000), '40000', 'debts/debt-7f3a/pay', 400],
    ['debt paid exactly in full', debtJson(1000), '100000', 'debts/debt-7f3a/pay', 1000],
    ['credit', creditJson(1234.56), '123456', 'credit/cr-1/pay', 1234.56],
  ])('a %s repayment sends only that amount and closes with the updated record', async (_name, json, digits, path, amount) => {
    const updated = { ...json, total_owed: 0 };
    const s = part(json, ok({ data: updated }));
    s.type(digits);
    await s.model.onSave();
    // The closing value arrives through a promise callback, so one more turn of the microtask
    // queue is given before it is read.
    await Promise.resolve();
    // Comparing the full list proves that there was a single request and that its body held
    // nothing but the sum.
    expect(s.http.requests).toEqual([{ method: 'PATCH', path, body: { sum_repaid: amount }, idempotencyKey: expect.any(String) }]);
    expect([s.toasts(), s.synced]).toEqual([['Debt recorded'], ['balances']]);
    expect((s.closedWith() as CustomerTransaction).totalOwed).toBe(0);
  });

  // Both rows are given the same customer, so the missing name in the credit title comes from the
  // kind of record and not from a missing customer.
  it.each([
    ['debt', debtJson(1), 'How much is Ada repaying now?'],
    ['credit', creditJson(1), 'How much are you repaying now?'],
  ])('%s title', (_kind, json, title) => {
    expect(part(json).model.title).toBe(title);
  });
});
