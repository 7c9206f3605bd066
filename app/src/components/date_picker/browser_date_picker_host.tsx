/*
 * Shows each picker sheet in a layer and turns its callbacks into the result of a promise. A
 * sheet's `onDone` passes the pick to `close`, and its `onCancel` passes null, so callers must
 * treat null as "nothing chosen".
 */
import { DatePickerHost, type DayPickRequest, type RangePickRequest } from '../../platform/date_picker/date_picker_host';
import { showLayer } from '../../platform/show_layer';
import { RangeDatePickerSheet } from './range_date_picker_sheet';
import { WheelDatePickerSheet } from './wheel_date_picker_sheet';

/** The browser's pickers: the kit's wheel and range sheets in a layer of their own over the page. */
export class BrowserDatePickerHost extends DatePickerHost {
  pickDate(request: DayPickRequest): Promise<Date | null> {
    return showLayer<Date>('date-picker', (close) => (
      <WheelDatePickerSheet
        initial={request.initial}
        first={request.first}
        last={request.last}
        onDone={(d) => close(d)}
        onCancel={() => close(null)}
      />
    ));
  }

  pickRange(request: RangePickRequest): Promise<Date[] | null> {
    // A range comes back as one array, first day then last day, and a single-day pick repeats that
    // day.
    return showLayer<Date[]>('date-picker', (close) => (
      <RangeDatePickerSheet
        first={request.first}
        last={request.last}
        initialStart={request.initialStart}
        initialEnd={request.initialEnd}
        onDone={(range) => close(range)}
        onCancel={() => close(null)}
      />
    ));
  }
}
