/*
 * Replaces the pickers in tests, answering at once without drawing anything.
 */
import { DatePickerHost, type DayPickRequest, type RangePickRequest } from './date_picker_host';

/** Test double: keeps the requests and answers with the scripted values. */
export class RecordingDatePickerHost extends DatePickerHost {
  readonly dayRequests: DayPickRequest[] = [];
  readonly rangeRequests: RangePickRequest[] = [];
  /**
   * Null, the starting value, plays a cancelled pick. A scripted value isn't used up: it answers
   * each later pick until changed.
   */
  nextDate: Date | null = null;
  nextRange: Date[] | null = null;

  async pickDate(request: DayPickRequest): Promise<Date | null> {
    // Keeps the request object itself, not a copy.
    this.dayRequests.push(request);
    return this.nextDate;
  }

  async pickRange(request: RangePickRequest): Promise<Date[] | null> {
    this.rangeRequests.push(request);
    return this.nextRange;
  }
}
