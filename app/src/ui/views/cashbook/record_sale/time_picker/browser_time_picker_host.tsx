import { createRoot } from 'react-dom/client';
import { TimePickerHost } from './time_picker_host';
import { TimePickerSheet } from './time_picker_sheet';

/** Mounts the time sheet in its own layer over the page and removes it when it closes. */
export class BrowserTimePickerHost extends TimePickerHost {
  pickTime(initial: Date): Promise<Date | null> {
    return new Promise((resolve) => {
      const host = document.createElement('div');
      host.setAttribute('data-layer', 'time-picker');
      document.body.appendChild(host);
      const root = createRoot(host);
      let done = false;
      const close = (value: Date | null) => {
        if (done) return;
        done = true;
        resolve(value);
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      };
      root.render(<TimePickerSheet initial={initial} onDone={close} onCancel={() => close(null)} />);
    });
  }
}
