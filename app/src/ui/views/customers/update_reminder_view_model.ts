import { addDays, addYears, format, isSameDay, startOfDay } from 'date-fns';
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState } from '../../../api/service_state';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { lagosWallClock } from '../../../utils/dates/lagos_calendar';
import type { UpdateReminderDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { transactionOfAnswer } from './transaction_detail_view_model';

/** The calendar day written at the start of an ISO text ("2024-03-05T00:00:00.000Z" is 5 March), or null. */
export function calendarDayOf(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text?.trim() ?? '');
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) || day.getDate() !== Number(m[3]) ? null : day;
}

/** "Set Reminder": the day to be reminded to pay a credit back. Only the day is asked, as only the day is kept. */
export class UpdateReminderViewModel extends CustomerScreenModel {
  chosenDate: Date;
  isSaving = false;

  constructor(
    readonly transaction: CustomerTransaction,
    private readonly onReminderUpdated: (transaction: CustomerTransaction | null) => void,
    private readonly deps: UpdateReminderDeps,
  ) {
    super();
    this.chosenDate = this.futureDay(calendarDayOf(transaction.reminderDate));
  }

  private now(): Date {
    return this.deps.now();
  }

  /** The day after today in Lagos, the business's calendar, whatever zone the phone is set to. */
  private tomorrow(): Date {
    return startOfDay(addDays(lagosWallClock(this.now()), 1));
  }

  /** A reminder is for a day to come: a stored day that is today or past (or none) gives tomorrow. */
  private futureDay(day: Date | null): Date {
    const tomorrow = this.tomorrow();
    return day && day >= tomorrow ? day : tomorrow;
  }

  /** From tomorrow to 1 January of tomorrow's year plus 20, opening on the chosen day moved into that range. */
  get pickerBounds(): { first: Date; last: Date; initial: Date } {
    const tomorrow = this.tomorrow();
    const last = new Date(addYears(tomorrow, 20).getFullYear(), 0, 1);
    const chosen = startOfDay(this.chosenDate);
    const initial = chosen < tomorrow ? tomorrow : chosen > last ? last : chosen;
    return { first: tomorrow, last, initial };
  }

  async showDatePicker(): Promise<void> {
    const picked = await this.attempt('picking the day', () => this.deps.datePicker.pickDate(this.pickerBounds));
    if (!picked || isSameDay(picked, this.chosenDate)) return;
    this.chosenDate = startOfDay(picked);
    this.notifyListeners();
  }

  /** A credit's reminder goes to the credit, a debt's to the debt. */
  async onSubmit(): Promise<void> {
    if (this.isSaving) return;
    const id = this.transaction.id ?? '';
    // The sheet may have stayed open past midnight.
    this.chosenDate = this.futureDay(this.chosenDate);
    const day = format(this.chosenDate, 'MM-dd-yyyy');
    this.isSaving = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      state = await this.attempt('saving the reminder', () =>
        this.transaction.hasDebtor ? this.deps.customerService().updateReminder(id, day) : this.deps.customerService().updateCreditReminder(id, day),
      );
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        const next = transactionOfAnswer(s);
        this.onReminderUpdated(next);
        this.close(next ?? undefined);
      },
    });
  }

  /** The X: nothing is sent, and the caller hears so. */
  onCancel(): void {
    this.onReminderUpdated(null);
    this.close();
  }
}
