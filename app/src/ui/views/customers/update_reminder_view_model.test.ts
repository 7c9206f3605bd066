/*
 * Checks which day the reminder model sends, to which path, and what the caller and the sheet's
 * route see afterwards. The model runs against a fake HTTP kit, a recording date picker and a
 * fixed clock, so "tomorrow" is a known day. Further cases cover a sheet left open past its day,
 * phones in other time zones, failed saves, cancelling and the parsing of stored dates.
 */
import type { JsonMap } from '../../../models/json/json_types';
import { failed, ok } from '../../../test_support/fake_http_helper';
import { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { RecordingDatePickerHost } from '../../../platform/date_picker/recording_date_picker_host';
import { OverlayStore } from '../../../widgets/overlay_store';
import { customerKit } from './customer_test_kit';
import { UpdateReminderViewModel, calendarDayOf } from './update_reminder_view_model';

/**
 * Months count from 0, so this is 1 March 2024 at 09:00 and tomorrow is 2 March.
 */
const TODAY = new Date(2024, 2, 1, 9, 0);

function setup(json: JsonMap, ...answers: Parameters<typeof customerKit>) {
  const kit = customerKit(...answers);
  const dates = new RecordingDatePickerHost();
  // Records what the caller is told, nulls included, so a cancel can be told apart from silence.
  const heard: (CustomerTransaction | null)[] = [];
  const model = kit.attach(
    new UpdateReminderViewModel(CustomerTransaction.fromJson(json), (t) => void heard.push(t), {
      customerService: () => kit.service,
      datePicker: dates,
      now: () => TODAY,
    }),
  );
  return { ...kit, model, dates, heard };
}

beforeEach(() => OverlayStore.instance.reset());

describe('UpdateReminderViewModel', () => {
  it.each([
    ['a credit', { id: 'cr-1', creditor: 'c', reminder_date: '2024-03-05T00:00:00.000Z' }, 'credit/cr-1/pay', '03-05-2024'],
    ['a debt', { id: 'd-1', debtor: 'c', reminder_date: '2024-03-05T00:00:00' }, 'debts/d-1/pay', '03-05-2024'],
    ['a credit without a reminder (tomorrow)', { id: 'cr-2', creditor: 'c' }, 'credit/cr-2/pay', '03-02-2024'],
    ['a credit reminded today (tomorrow)', { id: 'cr-3', creditor: 'c', reminder_date: '2024-03-01T00:00:00.000Z' }, 'credit/cr-3/pay', '03-02-2024'],
    ['a credit reminded on a past day (tomorrow)', { id: 'cr-4', creditor: 'c', reminder_date: '2023-12-24T00:00:00' }, 'credit/cr-4/pay', '03-02-2024'],
    ['a credit reminded tomorrow', { id: 'cr-5', creditor: 'c', reminder_date: '2024-03-02T00:00:00' }, 'credit/cr-5/pay', '03-02-2024'],
  ])('%s: saving unchanged sends its day to its own path', async (_name, json, path, day) => {
    // The answer's day is the same in each row, while the expected day comes from the row's input:
    // 5 March is kept, but none, today or a past day becomes 2 March.
    const saved = { ...json, reminder_date: '2024-03-05T00:00:00' };
    const s = setup(json, ok({ data: saved }));
    await s.model.onSubmit();
    expect(s.http.requests).toEqual([{ method: 'PATCH', path, body: { reminder_date: day } }]);
    expect([s.heard.map((t) => t?.id), s.closed(), s.model.isSaving]).toEqual([[json.id], true, false]);
  });

  it('a picked day is sent; the picker runs from tomorrow, opening on the chosen day moved into range', async () => {
    const s = setup({ id: 'cr-1', creditor: 'c' }, ok({ data: { id: 'cr-1', creditor: 'c' } }));
    // Month 3 is April, so the body below must read 04-09-2024.
    s.dates.nextDate = new Date(2024, 3, 9);
    await s.model.showDatePicker();
    await s.model.onSubmit();
    // With no stored reminder the picker opens on tomorrow. The last day is 1 January of 2024 +
    // 20, whatever the day and month of tomorrow.
    expect(s.dates.dayRequests[0]).toEqual({ first: new Date(2024, 2, 2), last: new Date(2044, 0, 1), initial: new Date(2024, 2, 2) });
    expect(s.http.last?.body).toEqual({ reminder_date: '04-09-2024' });
  });

  it('opens on tomorrow for a past day, and a sheet left open past its day sends the next day', async () => {
    let now = TODAY;
    const kit = customerKit(ok({ data: { id: 'cr-1', creditor: 'c' } }));
    const json = { id: 'cr-1', creditor: 'c', reminder_date: '2024-02-10T00:00:00' };
    const model = kit.attach(
      new UpdateReminderViewModel(CustomerTransaction.fromJson(json), () => undefined, { customerService: () => kit.service, datePicker: new RecordingDatePickerHost(), now: () => now }),
    );
    expect(model.chosenDate).toEqual(new Date(2024, 2, 2));
    // Five minutes into 3 March the chosen 2 March is past, so submitting works the day out again
    // and sends 4 March.
    now = new Date(2024, 2, 3, 0, 5);
    await model.onSubmit();
    expect(kit.http.last?.body).toEqual({ reminder_date: '03-04-2024' });
  });

  describe('on a phone set to another zone', () => {
    afterEach(() => {
      // The zone is set for the whole process, so it has to be put back or later tests would build
      // their local dates in another zone.
      process.env.TZ = 'Africa/Lagos';
    });

    it.each([
      // 08:00 on 1 March in Lagos; the phone still reads 29 February.
      ['America/Los_Angeles', '2024-03-01T07:00:00Z'],
      // 23:30 on 1 March in Lagos; the phone already reads 2 March.
      ['Asia/Tokyo', '2024-03-01T22:30:00Z'],
    ])('in %s at %s tomorrow is 2 March, the Lagos tomorrow', async (zone, instant) => {
      // Going by the phone's own calendar, tomorrow would be 1 March in Los Angeles and 3 March in
      // Tokyo.
      process.env.TZ = zone;
      const kit = customerKit(ok({ data: { id: 'cr-1', creditor: 'c' } }));
      const dates = new RecordingDatePickerHost();
      const model = kit.attach(
        new UpdateReminderViewModel(CustomerTransaction.fromJson({ id: 'cr-1', creditor: 'c', reminder_date: '2024-03-01T00:00:00.000Z' }), () => undefined, {
          customerService: () => kit.service,
          datePicker: dates,
          // A fixed instant rather than local date parts, so the moment is the same in both zones
          // and just the phone's reading of it differs.
          now: () => new Date(instant),
        }),
      );
      await model.showDatePicker();
      expect(dates.dayRequests[0]?.first).toEqual(new Date(2024, 2, 2));
      await model.onSubmit();
      expect(kit.http.last?.body).toEqual({ reminder_date: '03-02-2024' });
    });
  });

  it('an error keeps the sheet open and tells nobody; a second Save sends again', async () => {
    const s = setup({ id: 'cr-1', creditor: 'c' }, failed('Nope'), ok({ data: { id: 'cr-1', creditor: 'c' } }));
    await s.model.onSubmit();
    expect([s.banners(), s.heard, s.closed()]).toEqual([['Nope'], [], false]);
    await s.model.onSubmit();
    // The second request proves that the saving flag was cleared after the failure, since onSubmit
    // returns at once while it is set.
    expect(s.http.requests).toHaveLength(2);
  });

  it('the X sends nothing and says so', () => {
    const s = setup({ id: 'cr-1', creditor: 'c' });
    s.model.onCancel();
    // The single null is the cancel signal; an empty list would mean the caller heard nothing.
    expect([s.http.requests, s.heard, s.closed()]).toEqual([[], [null], true]);
  });

  it.each([
    ['2024-03-05T00:00:00.000Z', new Date(2024, 2, 5)],
    ['2024-02-30T00:00:00', null],
    ['soon', null],
    [null, null],
  ])('calendarDayOf(%j)', (text, day) => {
    // 30 February has the right shape but rolls over to 1 March, so its day number no longer
    // matches and the result is null.
    expect(calendarDayOf(text)).toEqual(day);
  });
});
