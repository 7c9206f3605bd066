/*
 * Checks the report reader and its parts against shared fixtures. Most cases spread a fixture and
 * override one key, so a failure points to that key alone. The first group covers the report as a
 * whole: required lists, cash defaults and the renamed transactions key. The second covers the
 * rules of each part and that the written keys match the fixture's keys in order.
 */
import { JsonFormatError } from '../json/json_format_error';
import { Credit } from './credit';
import { CustomersAdded } from './customers_added';
import { Debt } from './debt';
import { Products } from './products';
import {
  customersAddedJson,
  productJson,
  reportCreditJson,
  reportDebtJson,
  summaryDetailsJson,
} from '../../test_support/report_fixtures';
import { SummaryDetailsData } from './summary_details_data';

describe('SummaryDetailsData', () => {
  it('reads "tranastions" and writes them back under "transactions"', () => {
    const report = SummaryDetailsData.fromJson(summaryDetailsJson);
    expect(report.transactions.map((t) => t.id)).toEqual(['tx-1']);
    const json = report.toJson();
    // The order counts too: a key moved in toJson fails this comparison.
    expect(Object.keys(json)).toEqual([
      'customersAdded',
      'productsAdded',
      'productsSold',
      'cashIn',
      'cashOut',
      'debts',
      'credits',
      'transactions',
      'summary',
    ]);
    expect((json.transactions as { id: string }[])[0].id).toBe('tx-1');
    // The date must be midnight in UTC whatever the time zone of the machine.
    expect(report.summary[0].date?.toISOString()).toBe('2022-03-02T00:00:00.000Z');
  });

  it('fails when only "transactions" is sent', () => {
    // Takes the list out of the fixture so that it can be sent under the other spelling alone; the
    // reader does not accept "transactions" as a substitute.
    const { tranastions, ...rest } = summaryDetailsJson;
    expect(() => SummaryDetailsData.fromJson({ ...rest, transactions: tranastions })).toThrow(
      JsonFormatError,
    );
  });

  it.each(['customersAdded', 'productsAdded', 'productsSold', 'debts', 'credits', 'tranastions', 'summary'])(
    'fails without "%s"',
    (key) => {
      // The spread keeps the key but sets it to undefined, which the reader must treat like a
      // missing key.
      expect(() => SummaryDetailsData.fromJson({ ...summaryDetailsJson, [key]: undefined })).toThrow(
        JsonFormatError,
      );
    },
  );

  it('reads missing cash totals as 0 and writes them as 0', () => {
    // One total is undefined and the other null; both must read as 0.
    const report = SummaryDetailsData.fromJson({ ...summaryDetailsJson, cashIn: undefined, cashOut: null });
    expect([report.cashIn, report.cashOut]).toEqual([0, 0]);
    expect(report.toJson()).toMatchObject({ cashIn: 0, cashOut: 0 });
  });

  it.each([
    ['a summary date in another form', { summary: [{ TOTAL_IN: 1, TOTAL_OUT: 0, DATE: '03-02-2022' }] }],
    ['a transaction that is a text', { tranastions: ['tx-1'] }],
    ['a debt without history', { debts: [{ ...reportDebtJson, history: undefined }] }],
    ['a product with a bad created_at', { productsSold: [{ ...productJson, created_at: '2 March' }] }],
  ])('fails on %s', (_name, patch) => {
    // The patch replaces the whole list under its key, so the faulty element is the only one in
    // it. An error in a nested element must surface as a JsonFormatError from the report.
    expect(() => SummaryDetailsData.fromJson({ ...summaryDetailsJson, ...patch })).toThrow(JsonFormatError);
  });
});

describe('report parts', () => {
  it.each([
    [{ total_owed: '' }, 0, 0],
    [{ total_owed: 300 }, 300, 0],
    [{ total_owed: 300, total_paid: '' }, 300, 0],
  ])('Credit %j reads owed %s, paid %s', (patch, owed, paid) => {
    // total_paid is cleared before the patch is spread, so rows without it test the missing key
    // and the last row can still set it to ''.
    const c = Credit.fromJson({ ...reportCreditJson, total_paid: undefined, ...patch });
    expect([c.totalOwed, c.totalPaid]).toEqual([owed, paid]);
  });

  it('CustomersAdded keeps "old_deleted_by" and writes it back', () => {
    const json = CustomersAdded.fromJson(customersAddedJson).toJson();
    expect(json.old_deleted_by).toBe('legacy-7');
    // The fixture doubles as the expected key list, so a key added to the model must be added
    // there in the same place.
    expect(Object.keys(json)).toEqual(Object.keys(customersAddedJson));
  });

  it('Products keeps "updated_at" as text and writes fifteen keys', () => {
    const p = Products.fromJson(productJson);
    // The text must come back unchanged and not as a Date.
    expect(p.updatedAt).toBe('2022-03-02T10:00:00.000Z');
    expect(Object.keys(p.toJson())).toEqual(Object.keys(productJson));
  });

  it('Debt copies its history and writes dates as ISO or null', () => {
    const d = Debt.fromJson({ ...reportDebtJson, paid_on: null, collection_date: null });
    expect(d.history).toEqual(reportDebtJson.history);
    // toEqual above compares the contents; this line proves that the array is a different object.
    expect(d.history).not.toBe(reportDebtJson.history);
    const json = d.toJson();
    expect(json.collection_date).toBeNull();
    expect(Object.keys(json)).toEqual(Object.keys(reportDebtJson));
  });

  it('Credit writes sixteen keys in order', () => {
    // Reading and writing must neither drop a key nor move one.
    expect(Object.keys(Credit.fromJson(reportCreditJson).toJson())).toEqual(Object.keys(reportCreditJson));
  });
});
