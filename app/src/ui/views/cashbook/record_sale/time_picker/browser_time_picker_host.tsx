import { showLayer } from '../../../../../platform/show_layer';
import { TimePickerHost } from './time_picker_host';
import { TimePickerSheet } from './time_picker_sheet';

/** Shows the time sheet in its own layer over the page. */
export class BrowserTimePickerHost extends TimePickerHost {
  pickTime(initial: Date): Promise<Date | null> {
    return showLayer<Date>('time-picker', (close) => (
      <TimePickerSheet initial={initial} onDone={close} onCancel={() => close(null)} />
    ));
  }
}
