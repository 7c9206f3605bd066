/*
 * Exercises RecordExpenseViewModel without drawing the screen. The setup function builds a fresh
 * model around fakes that write to shared arrays: journal keeps the order of side effects, sent
 * the service arguments, and mix and fb the analytics events. Tests fill the controllers, call the
 * model's methods and then read those arrays, the navigator's routes and the overlay store. The
 * first group covers saving, including failures, logout and retries; the second covers the pickers
 * and leaving.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { ServerErrorTypes } from '../../../../api/server_error_types';
import type { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import type { TransactionService } from '../../../../core/services/transaction/transaction_service';
import { ExpenseCategory } from '../../../../models/product/expense_category';
import { RecordingDatePickerHost } from '../../../../platform/date_picker/recording_date_picker_host';
import { BusinessProvider } from '../../../../providers/business_provider';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../../utils/navigation/route';
import { OverlayStore } from '../../../../widgets/overlay_store';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { RecordExpenseViewModel } from './record_expense_view_model';
import { TimePickerHost } from '../record_sale/time_picker/time_picker_host';

/**
 * Answers at once with the starting time moved to the queued hour and minute, or with null, which
 * stands for a dismissed picker.
 */
class RecordingTimePicker extends TimePickerHost {
  next: { hour: number; minute: number } | null = null;
  async pickTime(initial: Date): Promise<Date | null> {
    if (!this.next) return null;
    // Copies the date first, because setHours changes its object and the model's own selectedTime
    // is what gets passed in.
    const d = new Date(initial);
    // Seconds stay as they were, so a result of 21:30:09 is possible here and the model has to
    // clear them itself.
    d.setHours(this.next.hour, this.next.minute);
    return d;
  }
}

/**
 * Months count from zero, so this is 31 December 2026, 14:05:09 local time. The odd seconds show
 * whether a time was left alone or picked.
 */
const OPENED = new Date(2026, 11, 31, 14, 5, 9);

/**
 * The service gives answer on the first call and then works through later, repeating the last one
 * when the list runs out. An Error is thrown instead of returned.
 */
function setup(answer: ServiceState | null | Error = new SuccessState({ data: [] }), later: (ServiceState | null)[] = []) {
  const journal: string[] = [];
  const sent: unknown[][] = [];
  const transactions = {
    expenseTransaction: async (...args: unknown[]) => {
      sent.push(args);
      journal.push('expense');
      if (answer instanceof Error) throw answer;
      const reply = answer;
      // The reply was saved one line earlier, so this change takes effect from the next call.
      if (later.length > 0) answer = later.shift()!;
      return reply;
    },
  };
  const cache = { cacheTransactionsData: async () => void journal.push('refetch') };
  const business = new BusinessProvider();
  business.defaultBusiness = { id: 'biz-1', name: 'Ada Stores' } as never;
  // Two routes mean the expense screen is open; a length of one afterwards means it closed.
  const navigator = new NavigatorState([new PageRoute(() => 'Home'), new PageRoute(() => 'Expense')]);
  const expenseRoute = navigator.routes[1];
  // Returns the real BusinessProvider for its own key and an empty object for any other, so the
  // tests can watch the balances being written.
  const context: AppContext = { navigator, read: <T,>(key: unknown) => (key === BusinessProvider ? business : {}) as T };
  const dates = new RecordingDatePickerHost();
  const times = new RecordingTimePicker();
  // Holds the onLeave callbacks. The fake prompt settles without running them, which equals
  // choosing to stay unless a test calls one.
  const prompts: (() => void)[] = [];
  const model = new RecordExpenseViewModel({
    cashbookCacheService: () => cache as unknown as CashbookCacheService,
    transactionService: () => transactions as unknown as TransactionService,
    datePicker: () => dates,
    timePicker: () => times,
    now: () => OPENED,
    syncBalances: async () => void journal.push('syncBalances'),
    leavePrompt: async (_c, onLeave) => void prompts.push(onLeave),
  });
  // Gives the model its navigator and context. Without this, close would find no current state and
  // pop nothing.
  model.navigationService.navigatorKey.attach(navigator, context);
  const mix: unknown[] = [];
  const fb: unknown[] = [];
  // Replaces the analytics calls, so nothing is sent and just the event name and its properties
  // are kept.
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void mix.push([name, o?.eventProperties]));
  vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async (name, o) => void fb.push([name, o?.data]));
  // Adds one digit at a time, as a keyboard would, so that the money controller reformats after
  // each. Typing 999 ends as "9.99".
  const type = (digits: string) => {
    for (const d of digits) model.amountController.setText(model.amountController.text + d);
  };
  return { model, journal, sent, business, navigator, expenseRoute, dates, times, prompts, mix, fb, type };
}

/**
 * The balances are numbers here, while the provider is expected to hold texts such as "-150.5".
 */
const businessJson = { id: 'biz-1', name: 'Ada Stores', current_balance: -150.5, today_balance: 1099.5, monthly_balance: 2000 };

// The overlay store is a single shared instance, so toasts from one test would otherwise show up
// in the next.
beforeEach(() => OverlayStore.instance.reset());

describe('RecordExpenseViewModel: saving', () => {
  it.each([
    ['untouched', '', '', false],
    ['no item', '5000', '', false],
    ['zero amount', '', 'Fuel', false],
    ['both', '5000', 'Fuel', true],
  ])('with %s it sends only when both fields are filled', async (_l, digits, item, sends) => {
    // No field is mounted in these cases, so the refusal has to come from the validators that
    // onSave runs directly.
    const s = setup();
    s.type(digits);
    s.model.itemController.text = item;
    await s.model.onSave();
    expect(s.sent.length).toBe(sends ? 1 : 0);
  });

  it('gives each field its own message', () => {
    const s = setup();
    // An amount of zero counts as missing, just like an empty text.
    expect([s.model.amountValidator('0.00'), s.model.amountValidator(''), s.model.amountValidator('1.00')]).toEqual(['Enter amount', 'Enter amount', null]);
    // A single space passes: the item is not trimmed, which is also why "Diesel " keeps its space
    // below.
    expect([s.model.itemValidator(''), s.model.itemValidator(' ')]).toEqual(['Enter Item name', null]);
  });

  it.each([
    ['a list', { data: [{ id: 't1', getBusiness: businessJson }] }],
    ['an object', { data: { id: 't1', getBusiness: businessJson } }],
  ])('sends one expense and takes the balance texts from the answer whose "data" is %s', async (_l, body) => {
    const s = setup(new SuccessState(body));
    s.type('123450');
    s.model.itemController.text = 'Diesel ';
    s.model.chooseCategory(new ExpenseCategory('ec-fuel', 'Fuel'));
    s.model.changeChannel(TransactionChannel.POS);
    await s.model.onSave();

    // The digits 123450 go out as the whole number 123450, not as 1234.50. The value date is month
    // first, and the last argument is the generated key.
    expect(s.sent).toEqual([[123450, 'biz-1', 'ec-fuel', TransactionChannel.POS, 'Diesel ', '12-31-2026 14:05:09', expect.any(String)]]);
    expect(s.business.businessBalance).toBe('-150.5');
    expect(s.business.todayBalance).toBe('1099.5');
    // The order matters: the refetch and the balance sync come after the expense has been
    // answered.
    expect(s.journal).toEqual(['expense', 'refetch', 'syncBalances']);
    // The same amount is reported in two forms, without the thousands comma here and with it in
    // the other event.
    expect(s.mix).toEqual([['record_expense_done', { item: 'Diesel ', amount: '1234.50', channel: 'POS', category: 'Fuel' }]]);
    expect(s.fb).toEqual([
      ['record_expense_done', { amount: '1,234.50', item: 'Diesel ', expense_category: 'Fuel', date: '31 Dec, 2026', payment_method: 'POS' }],
    ]);
    expect(OverlayStore.instance.toasts.map((t) => t.text)).toContain('Expense recorded');
    expect(s.navigator.routes).toHaveLength(1);
    expect(s.model.isLoading).toBe(false);
  });

  it('without a category sends none and records "" and "None"; an answer without a business still closes', async () => {
    const s = setup(new SuccessState({ data: [{ id: 't1' }] }));
    s.business.businessBalance = '10';
    s.type('500');
    s.model.itemController.text = 'Bread';
    await s.model.onSave();
    // Index 2 is the category id.
    expect(s.sent[0][2]).toBeNull();
    expect((s.mix[0] as unknown[])[1]).toMatchObject({ category: '', channel: 'CASH' });
    expect((s.fb[0] as unknown[])[1]).toMatchObject({ expense_category: 'None', payment_method: 'CASH' });
    // The answer has no getBusiness, so the earlier balance text stays.
    expect(s.business.businessBalance).toBe('10');
    expect(s.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['an error answer', new ErrorState(new ServerErrorModel(400, 'The amount must be more than zero'))],
    ['a thrown failure', new Error('socket hang up')],
  ])('after %s keeps the screen open with its input and the button ready', async (_l, answer) => {
    const s = setup(answer);
    s.type('999');
    s.model.itemController.text = 'Soap';
    s.model.changeChannel(TransactionChannel.Transfer);
    await s.model.onSave();
    // The loading flag has to drop after a thrown error too, or Save would stay blocked by its own
    // guard.
    expect(s.model.isLoading).toBe(false);
    expect(s.navigator.routes).toHaveLength(2);
    expect([s.model.amountController.text, s.model.itemController.text, s.model.channel]).toEqual(['9.99', 'Soap', TransactionChannel.Transfer]);
    // A failed save triggers neither the refetch nor the balance sync.
    expect(s.journal).toEqual(['expense']);
    expect(s.mix).toEqual([]);
  });

  it.each([
    ['a success', new SuccessState({ data: [{ id: 't1', getBusiness: businessJson }] })],
    ['an error answer', new ErrorState(new ServerErrorModel(400, 'No such business'))],
  ])('%s that arrives after a logout writes, says and closes nothing', async (_l, answer) => {
    const s = setup(answer);
    s.business.businessBalance = '10';
    s.type('500');
    s.model.itemController.text = 'Bread';
    // Not awaited yet: onSave has already noted the session by the time it returns its promise, so
    // the bump below falls between request and answer.
    const saving = s.model.onSave();
    SessionGeneration.bump();
    await saving;
    // The request itself had gone out before the logout; what must be missing are the steps after
    // it.
    expect(s.journal).toEqual(['expense']);
    expect(s.business.businessBalance).toBe('10');
    expect(s.mix).toEqual([]);
    expect(OverlayStore.instance.log.toasts).toEqual([]);
    expect(OverlayStore.instance.log.banners).toEqual([]);
    expect(s.navigator.routes).toHaveLength(2);
    expect(s.model.isLoading).toBe(false);
  });

  it('retries a lost answer with the same key and body, and an edited expense with a new key', async () => {
    // Marked as a timeout, meaning the server may or may not have recorded the expense.
    const lost = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again', null, ServerErrorTypes.timeout));
    // Four saves get lost, lost, lost and success: two for "Tea" and two for "Green tea".
    const s = setup(lost, [lost, lost, new SuccessState({ data: [] })]);
    s.type('100');
    s.model.itemController.text = 'Tea';
    await s.model.onSave();
    await s.model.onSave();
    expect(s.model.itemController.text).toBe('Tea');
    s.model.itemController.text = 'Green tea';
    await s.model.onSave();
    await s.model.onSave();
    // Index 6 is the key, the argument after the six expense values.
    const keys = s.sent.map((args) => args[6]);
    // Compares the full argument lists, so the repeat must match in body as well as key.
    expect(s.sent[1]).toEqual(s.sent[0]);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(s.sent[3]).toEqual(s.sent[2]);
    expect(s.sent[2]?.[4]).toBe('Green tea');
    expect(OverlayStore.instance.toasts.map((t) => t.text)).toContain('Expense recorded');
  });

  it('ignores a second Save while the first runs', async () => {
    const s = setup();
    s.type('100');
    s.model.itemController.text = 'Tea';
    // Left pending on purpose, so the next call meets a model that is still loading.
    const first = s.model.onSave();
    await s.model.onSave();
    await first;
    expect(s.sent).toHaveLength(1);
  });
});

describe('RecordExpenseViewModel: date, time and leaving', () => {
  it('offers days from 1 January twenty years back to today and keeps a picked day', async () => {
    const s = setup();
    s.dates.nextDate = new Date(2020, 11, 31, 14, 5, 9);
    await s.model.showDatePicker();
    // 2026 minus 20 gives 2006.
    expect(s.dates.dayRequests[0].first).toEqual(new Date(2006, 0, 1));
    // The upper bound is midnight at the start of today, although the clock says 14:05:09.
    expect(s.dates.dayRequests[0].last).toEqual(new Date(2026, 11, 31));
    s.times.next = { hour: 21, minute: 30 };
    await s.model.showTimePicker();
    // The day comes from the date picker and the time from the time picker, with the seconds set
    // to 00.
    expect(s.model.valueDate).toBe('12-31-2020 21:30:00');
  });

  it('keeps date and time when the pickers are dismissed', async () => {
    const s = setup();
    await s.model.showDatePicker();
    await s.model.showTimePicker();
    // The seconds of the opening moment survive because nothing was picked.
    expect(s.model.valueDate).toBe('12-31-2026 14:05:09');
  });

  it('asks before leaving even an untouched form; leaving closes the screen once with true', async () => {
    const s = setup();
    // Taken before leaving, so the promise is in hand when the route is popped.
    const completed = s.expenseRoute.completed;
    const answer = s.model.onPop();
    expect(s.prompts).toHaveLength(1);
    // Has to run before the answer is awaited: the fake prompt settles straight away, and onPop
    // then reads whether leaving was chosen.
    s.prompts[0]();
    expect(await answer).toBe(true);
    expect(await completed).toBe(true);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('stays with its input when the user chooses to continue', async () => {
    const s = setup();
    s.type('250');
    // Nobody calls the stored callback, so onPop reports false and the input stays.
    expect(await s.model.onPop()).toBe(false);
    expect(s.navigator.routes).toHaveLength(2);
    expect(s.model.amountController.text).toBe('2.50');
  });
});
