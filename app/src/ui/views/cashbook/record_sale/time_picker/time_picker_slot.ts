/*
 * Keeps one shared time picker host, built on first request; setting null makes the next request
 * build a new browser one.
 */
import { BrowserTimePickerHost } from './browser_time_picker_host';
import type { TimePickerHost } from './time_picker_host';

let current: TimePickerHost | null = null;

export function timePickerHost(): TimePickerHost {
  return (current ??= new BrowserTimePickerHost());
}

export function setTimePickerHost(next: TimePickerHost | null): void {
  current = next;
}
