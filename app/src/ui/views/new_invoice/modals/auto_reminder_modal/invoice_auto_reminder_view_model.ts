import { startOfDay } from 'date-fns';
import type { Customer } from '../../../../../models/customer/customer';
import type { DatePickerHost } from '../../../../../platform/date_picker/date_picker_host';
import { BaseViewModel } from '../../../../base/base_view_model';

const sameDay = (a: Date | null, b: Date) =>
  a !== null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The sentence of the reminder sheet; without a customer it names none. */
export function reminderSentence(customer: Customer | null | undefined): string {
  const name = customer?.name?.trim();
  return `Zolta will remind ${name ? name : 'your customer'} to pay you back!`;
}

/** The reminder sheet: a day only, since only the day is sent. */
export class InvoiceAutoReminderViewModel extends BaseViewModel {
  reminderDate: Date | null = null;

  constructor(
    private readonly picker: () => Pick<DatePickerHost, 'pickDate'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  init(reminderDate: Date | null | undefined): void {
    this.reminderDate = reminderDate ?? null;
  }

  get bounds(): { first: Date; last: Date } {
    const today = this.now();
    return { first: startOfDay(today), last: new Date(today.getFullYear() + 20, 0, 1) };
  }

  async showReminderDatePicker(): Promise<void> {
    const { first, last } = this.bounds;
    const start = this.reminderDate ?? first;
    const initial = start < first ? first : start > last ? last : start;
    const picked = await this.picker().pickDate({ initial, first, last });
    if (!picked || sameDay(this.reminderDate, picked)) return;
    this.reminderDate = picked;
    this.notifyListeners();
  }

  /** The day Save hands back: the picked one, else today. */
  get dateToSave(): Date {
    return this.reminderDate ?? this.now();
  }
}
