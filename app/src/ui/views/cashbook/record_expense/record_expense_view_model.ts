/*
 * Holds the state of the expense form and carries it through saving. The choices change through
 * small methods that notify listeners, while the texts live in the controllers. onSave validates,
 * sends the values under a key from SaveAttempt and hands a success to onSaved, which runs the
 * follow-up steps, shows a toast and closes. Saving and leaving both end in close, which pops the
 * route at most once. An answer from an earlier session is dropped before it can touch anything on
 * screen.
 */
import { format, startOfDay } from 'date-fns';
import { APIHelpers } from '../../../../api/api_helpers';
import type { SuccessState } from '../../../../api/service_state';
import { TransactionChannel, transactionChannelText } from '../../../../core/enums/transaction_channel';
import { BusinessModel } from '../../../../models/business/business_model';
import { isJsonMap } from '../../../../models/json/json_types';
import type { ExpenseCategory } from '../../../../models/product/expense_category';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { getLongDateC } from '../../../../utils/date_helpers';
import { ZTToast } from '../../../../utils/zt_toast';
import { FormState } from '../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { runAfterSteps } from '../../../base/after_steps';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import { amountValidator, expenseValueDate, itemValidator } from './expense_value_date';
import type { RecordExpenseDeps } from './record_expense_deps';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import type { TransactionService } from '../../../../core/services/transaction/transaction_service';

/** What Save hands the service, the key aside. */
type ExpenseArgs = Parameters<TransactionService['expenseTransaction']> extends [...infer A, unknown?] ? A : never;

/**
 * Compares local calendar days and ignores the time, so midnight and 14:05:09 on one date are
 * equal.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The business an expense answer carries: in the first element of a list "data", or in "data" itself. */
export function businessOfExpenseAnswer(body: unknown): BusinessModel | null {
  if (!isJsonMap(body)) return null;
  const data = body.data;
  // An empty list gives undefined here, which the next check turns into null.
  const holder = Array.isArray(data) ? data[0] : data;
  if (!isJsonMap(holder) || !isJsonMap(holder.getBusiness)) return null;
  // A business that cannot be parsed is treated like a missing one, since the expense itself has
  // already been accepted.
  try {
    return BusinessModel.fromJson(holder.getBusiness);
  } catch {
    return null;
  }
}

/** "Record money out": one expense of the current business. */
export class RecordExpenseViewModel extends BaseViewModel {
  readonly formKey = new FormState();
  readonly amountController = new MoneyTextController();
  readonly amountFocusNode: { current: HTMLInputElement | null } = { current: null };
  readonly itemController = new TextEditingController();
  selectedCategory: ExpenseCategory | null = null;
  selectedDate: Date;
  selectedTime: Date;
  channel: TransactionChannel = TransactionChannel.Cash;

  private readonly deps: RecordExpenseDeps;
  /**
   * Set by the first close and not reset, so one model can pop one route.
   */
  private closed = false;
  /** The save's key, kept across retries of an unchanged expense. */
  private readonly save = new SaveAttempt<ExpenseArgs>();

  constructor(deps: RecordExpenseDeps) {
    super();
    this.deps = deps;
    // The clock is read once, so that date and time start from the same moment.
    const opened = this.now();
    this.selectedDate = opened;
    this.selectedTime = opened;
  }

  private now(): Date {
    return this.deps.now();
  }

  init(): void {
    // The field exists once the first frame is drawn.
    setTimeout(() => {
      // Still null if the field was not drawn or is already gone, in which case there is nothing
      // to focus.
      const field = this.amountFocusNode.current;
      if (!field) return;
      field.focus();
      // Digits enter from the right, so typing starts after the last one.
      const end = field.value.length;
      try {
        field.setSelectionRange(end, end);
      } catch {
        // Some input types have no caret to place.
      }
    }, 0);
  }

  readonly amountValidator = amountValidator;
  readonly itemValidator = itemValidator;

  chooseCategory(category: ExpenseCategory): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** Any day from 1 January twenty years back up to today. */
  get datePickerBounds(): { first: Date; last: Date } {
    const today = this.now();
    // With today at 31 December 2026 14:05:09, first is 1 January 2006 and last is 31 December
    // 2026 at 00:00.
    return { first: new Date(today.getFullYear() - 20, 0, 1), last: startOfDay(today) };
  }

  async showDatePicker(): Promise<void> {
    const { first, last } = this.datePickerBounds;
    // Keeps the starting day inside the bounds. An untouched date of today at 14:05:09 lies after
    // last, which is midnight, so the picker starts from last.
    const start = this.selectedDate < first ? first : this.selectedDate > last ? last : this.selectedDate;
    const picked = await this.deps.datePicker().pickDate({ initial: start, first, last });
    // Picking the same day again changes nothing, even if the picker returns it with another time.
    if (!picked || sameDay(picked, this.selectedDate)) return;
    // The time part of the picked date does not matter, because the value date takes its time from
    // selectedTime.
    this.selectedDate = picked;
    this.notifyListeners();
  }

  async showTimePicker(): Promise<void> {
    const picked = await this.deps.timePicker().pickTime(this.selectedTime);
    if (!picked || Number.isNaN(picked.getTime())) return;
    const [hour, minute] = [picked.getHours(), picked.getMinutes()];
    // Confirming the time already shown keeps its seconds: 14:05:09 stays 14:05:09, whereas
    // picking 21:30 gives 21:30:00.
    if (hour === this.selectedTime.getHours() && minute === this.selectedTime.getMinutes()) return;
    // A picked time has no seconds.
    const next = new Date(this.selectedTime);
    // Works on a copy, because selectedDate and selectedTime start out as the same Date object.
    next.setHours(hour, minute, 0, 0);
    this.selectedTime = next;
    this.notifyListeners();
  }

  changeChannel(channel: TransactionChannel): void {
    this.channel = channel;
    this.notifyListeners();
  }

  /** The value date that Save sends. */
  get valueDate(): string {
    return expenseValueDate(this.selectedDate, this.selectedTime);
  }

  private close(result?: boolean): void {
    // Guards against a second pop, which would take away the screen underneath.
    if (this.closed) return;
    this.closed = true;
    this.navigationService.navigatorKey.currentState?.pop(result);
  }

  /** The back action: the money field is never empty, so it always asks first. */
  async onPop(): Promise<boolean> {
    if (this.amountController.text === '') {
      this.close(true);
      return true;
    }
    // Turns true just when the prompt runs the callback, so dismissing the prompt counts as
    // staying.
    let left = false;
    await this.deps.leavePrompt(this.appContext, () => {
      left = true;
      this.close(true);
    });
    return left;
  }

  async onSave(): Promise<void> {
    // A second press during a running request is ignored, so one expense is not sent twice.
    if (this.isLoading) return;
    const shown = this.formKey.validate();
    // Checks the model's own texts as well as the form, so the save is refused even when no field
    // is mounted. The form check runs first and is not skipped, which lets the fields show their
    // messages.
    const valid = amountValidator(this.amountController.text) === null && itemValidator(this.itemController.text) === null;
    if (!shown || !valid) return;
    // Read before the request, so the balances go to the provider that was in place when Save was
    // pressed.
    const business = this.appContext?.read(BusinessProvider) ?? null;
    const businessId = (this.defaultBusiness as { id?: string | null } | null)?.id ?? '';
    // Must be noted before the wait; read afterwards, it would match the new session and let a
    // late answer through.
    const session = SessionGeneration.current();
    const state = await busyRequest(
      this,
      () => {
        // The order follows the parameters of expenseTransaction, and satisfies makes the compiler
        // check it.
        const entered = [
          this.amountController.kobo,
          businessId,
          this.selectedCategory?.id ?? null,
          this.channel,
          this.itemController.text,
          this.valueDate,
        ] satisfies ExpenseArgs;
        // An unchanged expense retried after a timeout gets its earlier key back, while an edit,
        // such as "Tea" to "Green tea", gets a new one. Sending stamp keeps the body in step with
        // that key.
        const { key, stamp } = this.save.begin(entered, () => entered);
        return this.deps.transactionService().expenseTransaction(...stamp, key);
      },
      'recording the expense',
    );
    // Comes before the session check, so the attempt learns its outcome even when the answer is
    // then dropped.
    this.save.settle(state);
    // An answer that comes after a logout belongs to a session that is gone.
    if (!SessionGeneration.isCurrent(session)) return;
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onSaved(s, business) });
  }

  private onSaved(state: SuccessState, business: BusinessProvider | null): void {
    // These values are taken once, so both analytics events describe the same input.
    const item = this.itemController.text;
    const amountText = this.amountController.text;
    const channelText = transactionChannelText(this.channel);
    const categoryName = this.selectedCategory?.name ?? null;
    // The result is not awaited, so the toast and closing do not wait for slow steps such as the
    // refetch.
    runAfterSteps(this.log, 'after the expense', [
      ['refetching the cashbook', () => this.deps.cashbookCacheService().cacheTransactionsData()],
      ['product analytics', () =>
        this.mixPanel.logEvent(ZTEvents.recordExpenseDone, {
          eventProperties: { item, amount: amountText.replaceAll(',', ''), channel: channelText, category: categoryName ?? '' },
        })],
      ['app analytics', () =>
        this.fbAnalytics.recordEvent(ZTEvents.recordExpenseDone, {
          data: {
            amount: amountText,
            item,
            expense_category: categoryName ?? 'None',
            date: getLongDateC(format(this.now(), "yyyy-MM-dd'T'HH:mm:ss")) ?? '',
            payment_method: channelText,
          },
        })],
      // The expense is recorded whatever the answer looks like: an unreadable business only skips the balances.
      ['the balances', () => {
        // Without a readable business or a provider, the three balances keep their old texts.
        const answered = businessOfExpenseAnswer(state.value);
        if (answered && business) {
          business.businessBalance = answered.currentBalance;
          business.todayBalance = answered.todayBalance;
          business.monthlyBalance = answered.monthlyBalance;
        }
      }],
      ['syncing the balances', () => this.deps.syncBalances()],
    ]);
    // Reached for any successful answer, including one without a business. Closing then pops
    // without a result, unlike leaving, which passes true.
    ZTToast.success('Expense recorded');
    this.close();
  }
}
