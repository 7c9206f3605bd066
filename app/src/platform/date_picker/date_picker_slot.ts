import { PlatformSlot } from '../platform_slot';
import { BrowserDatePickerHost } from './browser_date_picker_host';
import type { DatePickerHost } from './date_picker_host';

export const DatePickerSlot = new PlatformSlot<DatePickerHost>('DatePickerHost', () => new BrowserDatePickerHost());
