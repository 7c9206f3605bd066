/*
 * Tests the debt and credit models through their public methods, with a fixed clock, a scripted
 * date picker and queued HTTP answers. A test types an amount, picks dates if it needs them,
 * saves, and then looks at the request body, the banners or toasts and whether the screen closed.
 * What both models share is tested mostly through debts; the date rules are tested through
 * credits.
 */
import { failed, ok } from '../../../test_support/fake_http_helper';
import { RecordingDatePickerHost } from '../../../platform/date_picker/recording_date_picker_host';
import { OverlayStore } from '../../../widgets/overlay_store';
import { ada, customerKit } from './customer_test_kit';
import { DebtTexts } from './debt_texts';
import { RecordCustomerCreditViewModel } from './record_customer_credit_view_model';
import { RecordCustomerDebtViewModel } from './record_customer_debt_view_model';

/**
 * Months count from 0, so this is 10 February 2026. The 15:30 matters: it tells an untouched date
 * from a picked one, which is cut to midnight.
 */
const TODAY = new Date(2026, 1, 10, 15, 30);

/**
 * `M` keeps the exact model type, so credit tests can call `onStatusChanged`. Both models inherit
 * one constructor, so the debt model's dependency type fits either.
 */
function setup<M extends RecordCustomerDebtViewModel | RecordCustomerCreditViewModel>(
  make: (deps: ConstructorParameters<typeof RecordCustomerDebtViewModel>[1]) => M,
  ...answers: Parameters<typeof customerKit>
) {
  // Without answers, a single success is queued, enough for a test that saves once.
  const kit = customerKit(...(answers.length ? answers : [ok({ data: { id: 'd1' } })]));
  const dates = new RecordingDatePickerHost();
  const model = kit.attach(make({ customerService: () => kit.service, datePicker: dates, now: () => TODAY }));
  // Feeds one digit at a time, as a keyboard would. Digits fill from the kobo end: "500" becomes
  // 5.00, not 500.00.
  const type = (digits: string) => {
    for (const d of digits) model.amountController.input(model.amountController.text + d);
  };
  // The picker's answer is set before the call, and null plays a cancelled picker.
  const pick = async (day: Date | null, which: 'payingBack' | 'borrowedOn' = 'payingBack') => {
    dates.nextDate = day;
    // "borrowedOn" works for credits alone; the cast hides that from the type checker.
    if (which === 'payingBack') await model.selectPayingBackDate();
    else await (model as RecordCustomerCreditViewModel).selectBorrowedOnDate();
  };
  return { ...kit, model, dates, type, pick };
}

const debt = (...answers: Parameters<typeof customerKit>) => setup((d) => new RecordCustomerDebtViewModel(ada(), d), ...answers);
const credit = (...answers: Parameters<typeof customerKit>) => setup((d) => new RecordCustomerCreditViewModel(ada(), d), ...answers);

// The store is one shared instance, so overlays left by one test would otherwise reach the next.
beforeEach(() => OverlayStore.instance.reset());

describe('recording a debt or a credit: the amount', () => {
  // An empty string types nothing, while null clears the field through `setText`; both must end in
  // the same refusal.
  it.each([
    ['debt', 'untouched 0.00', '', DebtTexts.amountAboveZero],
    ['credit', 'untouched 0.00', '', DebtTexts.amountAboveZero],
    ['debt', 'a cleared field (it reads 0.00 again)', null, DebtTexts.amountAboveZero],
    ['credit', 'a cleared field (it reads 0.00 again)', null, DebtTexts.amountAboveZero],
  ] as const)('a %s with %s is refused', async (kind, _name, digits, banner) => {
    const s = kind === 'debt' ? debt() : credit();
    if (digits === null) s.model.amountController.setText('');
    else s.type(digits);
    await s.model.onSave();
    // A refusal means no request, exactly one banner and a screen that stays open.
    expect([s.http.requests, s.banners(), s.closed()]).toEqual([[], [banner], false]);
  });

  it('a debt of 12,500.00 goes out as 12500 with the date "MM/dd/yyyy", then the event and toast', async () => {
    const s = debt();
    // Seven digits, the last two being kobo: 1250000 kobo is 12,500.00 naira, sent as 12500.
    s.type('1250000');
    s.model.itemsController.setText('Rice and beans');
    await s.pick(new Date(2026, 2, 1));
    await s.model.onSave();
    expect(s.http.requests).toEqual([
      {
        method: 'POST',
        path: 'debts',
        body: { business: 'biz-1', total_owed: 12500, item: 'Rice and beans', collection_date: '03/01/2026', debtor: 'cus-1' },
        idempotencyKey: expect.any(String),
      },
    ]);
    // The event carries the amount as text with its kobo but without the thousands comma.
    expect(s.events).toEqual([['mix', 'add_debt_done', { amount: '12500.00', item: 'Rice and beans' }]]);
    expect([s.toasts(), s.closed(), s.model.isSaving]).toEqual([['Debt recorded'], true, false]);
  });

  it('a refusal keeps the screen and its input for another try', async () => {
    // Answers are taken in order: the first tap is refused and the second succeeds.
    const s = debt(failed('Nope'), ok({ data: {} }));
    s.type('500');
    await s.model.onSave();
    expect([s.banners(), s.closed(), s.model.amountController.text]).toEqual([['Nope'], false, '5.00']);
    await s.model.onSave();
    // Nothing is typed between the taps, so the second request comes from the kept input.
    expect(s.http.requests).toHaveLength(2);
    expect(s.closed()).toBe(true);
  });
});

describe('recording a credit: dates', () => {
  // With today at 10 February: paying on 1 March reminds on 28 February; paying on the 11th
  // reminds on the 10th, today itself; paying on the 10th would remind on the 9th and is lifted to
  // the 10th.
  it.each([
    ['paying back on 1 March', null, new Date(2026, 2, 1), { payment_date: '03/01/2026', reminder_date: '02/28/2026', borrowed_on: '02/10/2026' }],
    ['borrowed 2 Feb, paying 10 Feb', new Date(2026, 1, 2), new Date(2026, 1, 10), { payment_date: '02/10/2026', reminder_date: '02/10/2026', borrowed_on: '02/02/2026' }],
    ['untouched dates: never a reminder before today', null, null, { payment_date: '02/10/2026', reminder_date: '02/10/2026', borrowed_on: '02/10/2026' }],
    ['paying back tomorrow', null, new Date(2026, 1, 11), { payment_date: '02/11/2026', reminder_date: '02/10/2026', borrowed_on: '02/10/2026' }],
  ])('%s', async (_name, borrowed, payingBack, dates) => {
    const s = credit();
    // 40000 kobo, which the body shows as 400 naira.
    s.type('40000');
    if (borrowed) await s.pick(borrowed, 'borrowedOn');
    if (payingBack) await s.pick(payingBack);
    await s.model.onSave();
    // The untouched items field goes out as an empty string, and the untouched choice as not
    // supplied.
    expect(s.http.requests[0]?.body).toEqual({ business: 'biz-1', creditor: 'cus-1', total_owed: 400, item: '', ...dates, item_supplied: false });
    expect(s.toasts()).toEqual(['Credit recorded']);
  });

  it('refuses paying back before borrowing', async () => {
    const s = credit();
    s.type('100');
    // Borrowed on the 20th and paid back on the 12th. The picks themselves are accepted; the order
    // of the dates is checked at save.
    await s.pick(new Date(2026, 1, 20), 'borrowedOn');
    await s.pick(new Date(2026, 1, 12));
    await s.model.onSave();
    expect([s.http.requests, s.banners()]).toEqual([[], [DebtTexts.payingBackBeforeBorrowing]]);
  });

  it('"Yes" sends item_supplied true', async () => {
    const s = credit();
    s.type('100');
    // Index 0 is "Yes"; the model starts at 1.
    s.model.onStatusChanged(0);
    await s.model.onSave();
    expect(s.http.requests[0]?.body?.item_supplied).toBe(true);
  });

  it('the picker opens on today and runs from 2000 to ten years ahead; cancelling or the same day changes nothing', async () => {
    const s = credit();
    await s.pick(null);
    // The same day at midnight: were it taken, the date would lose its 15:30 and the time
    // comparison below would fail.
    await s.pick(new Date(2026, 1, 10, 0, 0));
    expect(s.model.payingBackDate).toBe(s.model.payingBackDate);
    expect(s.model.payingBackDate.getTime()).toBe(TODAY.getTime());
    // The first day is fixed, while the last is today plus ten years, cut to midnight. `initial`
    // keeps the clock's time.
    expect(s.dates.dayRequests[0]).toEqual({ initial: TODAY, first: new Date(2000, 0, 1), last: new Date(2036, 1, 10) });
  });

  it.each([
    ['Ada Obi', 'How much do you owe Ada?', 'How much does Ada owe you?'],
    ['Musa', 'How much do you owe Musa?', 'How much does Musa owe you?'],
  ])('titles for %j', (name, creditTitle, debtTitle) => {
    // The name is changed on a customer made for this case, so other tests are not touched.
    const customer = ada();
    customer.name = name;
    expect(setup((d) => new RecordCustomerCreditViewModel(customer, d)).model.title).toBe(creditTitle);
    expect(setup((d) => new RecordCustomerDebtViewModel(customer, d)).model.title).toBe(debtTitle);
  });
});
