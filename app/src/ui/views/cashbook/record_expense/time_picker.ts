/** A picked time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Shows the 12-hour time picker; null means dismissed. */
export abstract class TimePicker {
  abstract pickTime(initial: Date): Promise<TimeOfDay | null>;
}

/** Test double: keeps the starting times and answers with `next`. */
export class RecordingTimePicker extends TimePicker {
  readonly requests: Date[] = [];
  next: TimeOfDay | null = null;

  async pickTime(initial: Date): Promise<TimeOfDay | null> {
    this.requests.push(initial);
    return this.next;
  }
}
