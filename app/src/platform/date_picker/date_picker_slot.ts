/*
 * Holds the app's date picker host, deferred so that the sheets load only when needed. Start-up
 * has to call `provideDatePickerSheets` before the first pick.
 */
import { PlatformSlot } from '../platform_slot';
import { DeferredDatePickerHost } from './deferred_date_picker_host';
import type { DatePickerHost } from './date_picker_host';

let loadDrawingHost: (() => Promise<DatePickerHost>) | null = null;

/** Start-up says where the host that draws the pickers' sheets loads from. */
export function provideDatePickerSheets(load: () => Promise<DatePickerHost>): void {
  loadDrawingHost = load;
}

export const DatePickerSlot = new PlatformSlot<DatePickerHost>(
  'DatePickerHost',
  () =>
    new DeferredDatePickerHost(() => {
      // Read at pick time, so the loader may be provided after this slot is created. Throwing
      // here, not returning a rejected promise, makes the pick fail instead of counting as
      // cancelled.
      if (!loadDrawingHost) throw new Error('No date picker sheets were provided at start-up');
      return loadDrawingHost();
    }),
);
