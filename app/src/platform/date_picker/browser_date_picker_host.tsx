import { createRoot } from 'react-dom/client';
import { WheelDatePickerSheet } from '../../components/date_picker/wheel_date_picker_sheet';
import { RangeDatePickerSheet } from '../../components/date_picker/range_date_picker_sheet';
import { DatePickerHost, type DayPickRequest, type RangePickRequest } from './date_picker_host';

/** Mounts the picker sheet in its own layer over the page and removes it when it closes. */
function showLayer<T>(render: (close: (value: T | null) => void) => React.ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-layer', 'date-picker');
    document.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    const close = (value: T | null) => {
      if (done) return;
      done = true;
      resolve(value);
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(render(close));
  });
}

export class BrowserDatePickerHost extends DatePickerHost {
  pickDate(request: DayPickRequest): Promise<Date | null> {
    return showLayer<Date>((close) => (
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
    return showLayer<Date[]>((close) => (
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
