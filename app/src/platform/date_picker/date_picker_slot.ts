import { BrowserDatePickerHost } from './browser_date_picker_host';
import type { DatePickerHost } from './date_picker_host';

let current: DatePickerHost | null = null;

export function datePickerHost(): DatePickerHost {
  return (current ??= new BrowserDatePickerHost());
}

export function setDatePickerHost(next: DatePickerHost | null): void {
  current = next;
}
