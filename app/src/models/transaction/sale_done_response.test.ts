/*
 * Checks both forms of the sale answer, first without and then with a debt, from shared fixtures.
 * Whole answers are read to look at nested fields, empty entries show the defaults, and patched
 * copies of valid data show which gaps make the read fail. The last case covers the embedded
 * business alone.
 */
import { JsonFormatError } from '../json/json_format_error';
import { GetBusiness } from './get_business';
import { Datum as DatumWithTnx } from './sale_with_tnx/datum';
import { SaleDoneResponseModelWithTnx } from './sale_with_tnx/sale_done_response_model_with_tnx';
import { Datum } from './sale_without_tnx/datum';
import { SaleDoneResponseModelWithoutTnx } from './sale_without_tnx/sale_done_response_model_without_tnx';
import {
  businessEmbedJson,
  saleWithTnxEntryJson,
  saleWithTnxJson,
  saleWithoutTnxJson,
} from '../../test_support/transaction_fixtures';

describe('sale answer without debt', () => {
  it('reads the body and writes the value date back as the day', () => {
    const answer = SaleDoneResponseModelWithoutTnx.fromJson(saleWithoutTnxJson);
    expect(answer.data).toHaveLength(2);
    const first = answer.data[0];
    expect(first.getBusiness?.currentBalance).toBe(1750);
    expect(first.getCustomer?.phoneNumber).toBe('+2348031234567');
    // The time of day is dropped on writing: the date goes out as "2021-09-17", not as full ISO
    // text.
    expect(first.toJson().value_date).toBe('2021-09-17');
    expect(Object.keys(answer.toJson())).toEqual(['success', 'message', 'data']);
  });

  it('an empty entry has zeros and no business or customer', () => {
    // Without a debt the date, business and customer are optional, so {} is a readable entry.
    const d = Datum.fromJson({});
    expect([d.balBefore, d.amount, d.balAfter, d.monthlyBalance, d.dailyBalance, d.totalBalance]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect(d.getBusiness).toBeNull();
    expect(d.getCustomer).toBeNull();
    expect(d.toJson().value_date).toBeNull();
    expect(Object.keys(d.toJson())).toHaveLength(18);
  });

  // In turn: no list at all, a date in day/month order, and a customer without its two dates. The
  // last shows that an optional customer must still be complete once it is present.
  it.each([
    [{ data: undefined }],
    [{ data: [{ value_date: '17/09/2021' }] }],
    [{ data: [{ getCustomer: { name: 'x' } }] }],
  ])('fails on %j', (patch) => {
    // Naming the class matters: a TypeError from touching a missing value would not pass.
    expect(() => SaleDoneResponseModelWithoutTnx.fromJson({ ...saleWithoutTnxJson, ...patch })).toThrow(
      JsonFormatError,
    );
  });
});

describe('sale answer with debt', () => {
  it('reads the transaction and the debt', () => {
    const answer = SaleDoneResponseModelWithTnx.fromJson(saleWithTnxJson);
    const entry = answer.data[0];
    expect(entry.tnx?.traceId).toBe('trace-2');
    expect(entry.tnx?.getBusiness?.name).toBe('Ada Stores');
    expect(entry.debt?.totalOwed).toBe(550);
    expect(entry.tnx?.toJson().value_date).toBe('2021-09-17');
    // Twelve ledger keys, trace_id and payment_status, then id and the two embedded records: 12 +
    // 2 + 3 = 17.
    expect(Object.keys(entry.tnx!.toJson())).toHaveLength(17);
    expect(Object.keys(entry.debt!.toJson())).toHaveLength(10);
  });

  it('an empty entry has no balances and writes them as 0', () => {
    const d = DatumWithTnx.fromJson({});
    // Read as null here, whereas the entry without a debt gives 0 for the same balances; only the
    // written form turns them into 0.
    expect([d.monthlyBalance, d.dailyBalance, d.totalBalance]).toEqual([null, null, null]);
    expect(d.toJson()).toEqual({
      tnx: null,
      debt: null,
      monthly_balance: 0,
      daily_balance: 0,
      total_balance: 0,
    });
  });

  const tnx = saleWithTnxEntryJson.tnx;
  const debt = saleWithTnxEntryJson.debt;
  // Each patch spoils one field of one record and leaves the other record valid, so the error can
  // only come from that field.
  it.each([
    ['tnx without value_date', { tnx: { ...tnx, value_date: null } }],
    ['tnx without getCustomer', { tnx: { ...tnx, getCustomer: null } }],
    ['tnx without getBusiness', { tnx: { ...tnx, getBusiness: undefined } }],
    ['debt without history', { debt: { ...debt, history: undefined } }],
    ['debt with a bad reminder date', { debt: { ...debt, reminder_date: '30-09-2021' } }],
  ])('%s fails', (_name, patch) => {
    expect(() => DatumWithTnx.fromJson({ ...saleWithTnxEntryJson, ...patch })).toThrow(JsonFormatError);
  });

  it('GetBusiness writes its 23 keys with ISO dates', () => {
    const json = GetBusiness.fromJson(businessEmbedJson).toJson();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual(Object.keys(businessEmbedJson));
    expect(json.created_at).toBe('2023-01-01T09:00:00.000Z');
  });
});
