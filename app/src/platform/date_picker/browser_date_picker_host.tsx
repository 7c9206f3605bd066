/*
 * Draws the date pickers as sheets in a layer and gives the user's choice back as a promise. Each
 * method passes its request's bounds and starting days to a sheet, whose two callbacks both end in
 * `close`: with the choice when done, with null when cancelled.
 */
import { showLayer } from '../show_layer';
import { WheelDatePickerSheet } from '../../components/date_picker/wheel_date_picker_sheet';
import { RangeDatePickerSheet } from '../../components/date_picker/range_date_picker_sheet';
import { DatePickerHost, type DayPickRequest, type RangePickRequest } from './date_picker_host';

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
    // The chosen list goes to `close` as the sheet gave it, without a check of its length or
    // order.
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
