/*
 * Checks which bounds and starting values AppDatePicker hands to the picker host, and how it
 * passes the answer back. A recording host is placed in DatePickerSlot before each test; it keeps
 * the requests and returns the preset answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingDatePickerHost } from '../platform/date_picker/recording_date_picker_host';
import { DatePickerSlot } from '../platform/date_picker/date_picker_slot';
import { AppDatePicker } from './app_date_picker';

let host: RecordingDatePickerHost;
beforeEach(() => {
  host = new RecordingDatePickerHost();
  DatePickerSlot.set(host);
});
// The slot is shared by the whole module, so it is emptied to keep this host out of other tests.
afterEach(() => DatePickerSlot.set(null));

describe('AppDatePicker.datePicker', () => {
  // A start inside the range keeps its time of day; 1960 is raised to the first day and 2070
  // lowered to the last.
  it.each([
    [new Date(2023, 5, 15, 10, 30), new Date(2023, 5, 15, 10, 30)],
    [new Date(1960, 0, 1), new Date(1970, 0, 1)],
    [new Date(2070, 0, 1), new Date(2049, 11, 31)],
  ])('starts %s at %s inside 1970–2049', async (start, initial) => {
    host.nextDate = new Date(2022, 1, 2);
    await expect(AppDatePicker.datePicker(null, start)).resolves.toEqual(new Date(2022, 1, 2));
    expect(host.dayRequests[0]).toEqual({ initial, first: new Date(1970, 0, 1), last: new Date(2049, 11, 31) });
  });

  it('cancelled gives null', async () => {
    await expect(AppDatePicker.datePicker(null)).resolves.toBeNull();
  });
});

describe('AppDatePicker.dateRangePicker', () => {
  // The last day of a year makes the 168 hours cross into 2027, while the upper bound, ten years
  // on, loses the 9:15.
  const now = new Date(2026, 11, 31, 9, 15);

  it('opens on now to now + 168 h, from 1 Jan 2015 to ten years after today', async () => {
    host.nextRange = [new Date(2026, 0, 1), new Date(2026, 0, 5)];
    await expect(AppDatePicker.dateRangePicker(null, now)).resolves.toEqual([new Date(2026, 0, 1), new Date(2026, 0, 5)]);
    expect(host.rangeRequests[0]).toEqual({
      first: new Date(2015, 0, 1),
      last: new Date(2036, 11, 31),
      initialStart: now,
      initialEnd: new Date(2027, 0, 7, 9, 15),
    });
  });

  // Only an answer of exactly two dates counts as a range.
  it.each([[null], [[]], [[new Date()]], [[new Date(), new Date(), new Date()]]])('an answer of %j gives null', async (answer) => {
    host.nextRange = answer as Date[] | null;
    await expect(AppDatePicker.dateRangePicker(null, now)).resolves.toBeNull();
  });
});
