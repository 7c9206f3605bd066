import { addHours, addYears, startOfDay } from 'date-fns';
import { DatePickerSlot } from '../platform/date_picker/date_picker_slot';

const FIRST_DAY = new Date(1970, 0, 1);
const LAST_DAY = new Date(2049, 11, 31);

/** The day picker and the range picker. `context` is the caller's screen; unused in a browser. */
export class AppDatePicker {
  /** Picked day, or null when cancelled. The start is moved into 1970–2049. */
  static async datePicker(_context: unknown, currentTime?: Date | null): Promise<Date | null> {
    const start = currentTime ?? new Date();
    const initial = start < FIRST_DAY ? FIRST_DAY : start > LAST_DAY ? LAST_DAY : start;
    return DatePickerSlot.current().pickDate({ initial, first: FIRST_DAY, last: LAST_DAY });
  }

  /**
   * First and last picked day, or null. The last selectable day is ten years after today,
   * so the initial range (now to now + 7 days) always lies inside the bounds.
   */
  static async dateRangePicker(_context: unknown, now: Date = new Date()): Promise<[Date, Date] | null> {
    const picked = await DatePickerSlot.current().pickRange({
      first: new Date(2015, 0, 1),
      last: startOfDay(addYears(now, 10)),
      initialStart: now,
      initialEnd: addHours(now, 168),
    });
    return picked && picked.length === 2 ? [picked[0], picked[1]] : null;
  }
}
