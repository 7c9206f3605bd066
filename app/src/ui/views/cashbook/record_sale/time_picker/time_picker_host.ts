/** Shows a 12-hour time picker; null means cancelled. */
export abstract class TimePickerHost {
  abstract pickTime(initial: Date): Promise<Date | null>;
}
