/*
 * Covers how DeferredDatePickerHost loads its real host: once for several picks, again after a
 * failed load, and with an error when no loader was provided. A recording host plays the part of
 * the loaded one, and `loads` counts how often it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { DeferredDatePickerHost } from './deferred_date_picker_host';
import { RecordingDatePickerHost } from './recording_date_picker_host';

/**
 * Months count from zero, so month 4 is May.
 */
const day = { initial: new Date(2024, 4, 10), first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) };
const range = { first: day.first, last: day.last, initialStart: day.initial, initialEnd: new Date(2024, 4, 17) };

describe('DeferredDatePickerHost', () => {
  it('loads the drawing host on the first pick only and hands each pick to it', async () => {
    const drawing = new RecordingDatePickerHost();
    let loads = 0;
    const host = new DeferredDatePickerHost(async () => {
      loads++;
      return drawing;
    });
    drawing.nextDate = new Date(2024, 4, 12);
    drawing.nextRange = [range.initialStart, range.initialEnd];
    await expect(host.pickDate(day)).resolves.toEqual(new Date(2024, 4, 12));
    await expect(host.pickRange(range)).resolves.toEqual([range.initialStart, range.initialEnd]);
    // A third pick after both kinds have run; the count below must still be 1.
    await host.pickDate(day);
    expect(loads).toBe(1);
    // Compares both journals at once: two day picks and one range pick, each with its request
    // unchanged.
    expect([drawing.dayRequests, drawing.rangeRequests]).toEqual([[day, day], [range]]);
  });

  it('a failed load is a cancelled pick, and the next pick loads again', async () => {
    const drawing = new RecordingDatePickerHost();
    let loads = 0;
    const host = new DeferredDatePickerHost(async () => {
      loads++;
      // Thrown inside an async function, so it arrives as a rejected promise, the form that counts
      // as a cancel.
      if (loads === 1) throw new Error('chunk gone');
      return drawing;
    });
    drawing.nextDate = day.initial;
    await expect(host.pickDate(day)).resolves.toBeNull();
    await expect(host.pickDate(day)).resolves.toEqual(day.initial);
    expect(loads).toBe(2);
    // Only the second request is here, because the first pick ended before there was a host to
    // receive it.
    expect(drawing.dayRequests).toEqual([day]);
  });

  it('a start-up that provided no sheets fails the pick instead of passing for a cancel', async () => {
    // Not async on purpose: the error is thrown during the call itself, before any promise exists,
    // and so it rejects the pick.
    const host = new DeferredDatePickerHost(() => {
      throw new Error('No date picker sheets were provided at start-up');
    });
    await expect(host.pickDate(day)).rejects.toThrow('No date picker sheets');
  });
});
