/*
 * Checks the reminder's sentence and its choice of day, with a recording picker in place of the
 * real one and a fixed clock.
 */
import { Customer } from '../../../../../models/customer/customer';
import { RecordingDatePickerHost } from '../../../../../platform/date_picker/recording_date_picker_host';
import { InvoiceAutoReminderViewModel, reminderSentence } from './invoice_auto_reminder_view_model';

/**
 * Months count from zero, so this is 31 December 2026 at 15:00. The afternoon hour shows that the
 * picker's bounds are cut to the start of the day, while the fallback day keeps its time.
 */
const NOW = new Date(2026, 11, 31, 15, 0);

describe('InvoiceAutoReminderViewModel', () => {
  it.each([
    [new Customer({ name: 'Ada Obi' }), 'Zolta will remind Ada Obi to pay you back!'],
    [new Customer({ name: null }), 'Zolta will remind your customer to pay you back!'],
    [null, 'Zolta will remind your customer to pay you back!'],
  ])('names the customer, never "null"', (customer, text) => {
    expect(reminderSentence(customer)).toBe(text);
  });

  it('offers today to 1 January twenty years on and saves the picked day, else today', async () => {
    const picker = new RecordingDatePickerHost();
    const m = new InvoiceAutoReminderViewModel(() => picker, () => NOW);
    m.init(null);
    expect(m.dateToSave).toEqual(NOW);
    picker.nextDate = new Date(2027, 1, 3);
    await m.showReminderDatePicker();
    // The last day is 1 January of the current year plus 20: 2026 + 20 = 2046.
    expect(picker.dayRequests[0]).toEqual({ initial: new Date(2026, 11, 31), first: new Date(2026, 11, 31), last: new Date(2046, 0, 1) });
    expect(m.dateToSave).toEqual(new Date(2027, 1, 3));
    // A picker that returns no day must leave the earlier choice of 3 February 2027 in place.
    picker.nextDate = null;
    await m.showReminderDatePicker();
    expect(m.dateToSave).toEqual(new Date(2027, 1, 3));
  });
});
