/*
 * Checks how cashbook entries and their nested records are read from JSON, compared and written
 * back. Absent keys fall back to defaults, while values of the wrong type raise JsonFormatError.
 * The shared fixtures supply a full entry and a full customer, and single cases override just the
 * keys they are about. The later groups cover the customer, line, debt and sale-customer records
 * on their own.
 */
import { JsonFormatError } from '../json/json_format_error';
import { GetCustomer } from './get_customer';
import { GetDebt } from './get_debt';
import { Item } from './item';
import { transactionJson, customerJson } from '../../test_support/transaction_fixtures';
import { TransactionCustomer } from './transaction_customer';
import { TransactionModel } from './transaction_model';

describe('TransactionModel', () => {
  it('reads a full answer entry', () => {
    const t = TransactionModel.fromJson(transactionJson);
    // Compares the listed fields only; the nested line and customer are checked separately below.
    expect(t).toMatchObject({
      id: 'tx-1',
      business: 'biz-1',
      detail: 'Rice',
      amount: 750,
      balBefore: 1000,
      type: 'CR',
      isReversal: false,
      deletedAt: '',
      valueDate: '2023-04-05 14:07:00',
      paymentStatus: 'FULLY_PAID',
      traceId: 'trace-1',
    });
    expect(t.item?.[0]).toBeInstanceOf(Item);
    expect(t.item?.[0].quantity).toBe(3);
    expect(t.getCustomer?.name).toBe('Ada Obi');
    expect(t.getCustomer?.createdAt?.toISOString()).toBe('2023-04-05T14:07:00.000Z');
  });

  // Texts default to an empty string, whereas the lines, trace id and customer stay null, so
  // callers must handle both forms of absence.
  it('defaults everything but "id" and "type" from a minimal map', () => {
    const t = TransactionModel.fromJson({ id: 'a', type: 'DR' });
    for (const key of [
      'detail',
      'valueDate',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'createdBy',
      'deletedBy',
      'paymentStatus',
    ] as const) {
      expect(t[key]).toBe('');
    }
    expect(t.isReversal).toBe(false);
    expect(t.item).toBeNull();
    expect(t.traceId).toBeNull();
    expect(t.getCustomer).toBeNull();
    expect(t.amountNumber).toBeNull();
  });

  // The key order is part of the check, because toEqual compares the two arrays position by
  // position.
  it('writes sixteen keys in order, without lines, status, trace or customer', () => {
    expect(Object.keys(TransactionModel.fromJson(transactionJson).toJson())).toEqual([
      'id',
      'business',
      'detail',
      'ref',
      'balBefore',
      'amount',
      'balAfter',
      'type',
      'channel',
      'is_reversal',
      'deleted_at',
      'created_by',
      'deleted_by',
      'created_at',
      'updated_at',
      'value_date',
    ]);
  });

  // The first pair differs in amount and is still equal, since equals looks at id and detail
  // alone.
  it.each([
    [{ id: '1', detail: 'A', amount: 1 }, { id: '1', detail: 'A', amount: 2 }, true],
    [{ id: '1', detail: 'A' }, { id: '1', detail: 'B' }, false],
    [{ id: '1', detail: 'A' }, { id: '2', detail: 'A' }, false],
  ])('equality of %j and %j is %s', (a, b, equal) => {
    expect(TransactionModel.fromJson(a).equals(TransactionModel.fromJson(b))).toBe(equal);
  });

  // A present value of the wrong type is an error and is not replaced by the default. The nested
  // cases show that a fault inside a line or customer fails the whole entry.
  it.each([
    [{ id: 5 }],
    [{ is_reversal: 'no' }],
    [{ item: 'Rice' }],
    [{ item: ['Rice'] }],
    [{ item: [{ quantity: '3' }] }],
    [{ getCustomer: 'cus-1' }],
    [{ getCustomer: { name: 7 } }],
  ])('malformed %j fails', (json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // The lenient reader turns an unparsable or null date into null, so one bad date does not lose
  // the entry.
  it('keeps a customer whose dates do not parse, without the dates', () => {
    const t = TransactionModel.fromJson({
      getCustomer: { ...customerJson, created_at: '05/04/2023', updated_at: null },
    });
    expect(t.getCustomer?.name).toBe('Ada Obi');
    expect(t.getCustomer?.createdAt).toBeNull();
    expect(t.getCustomer?.updatedAt).toBeNull();
  });

  // The raw amount is kept as it came, and the text is turned into a number only when amountNumber
  // is read.
  it('reads a numeric text amount through amountNumber', () => {
    expect(TransactionModel.fromJson({ amount: '1200.50' }).amountNumber).toBe(1200.5);
  });
});

describe('GetCustomer', () => {
  // The same two date problems that fromJson tolerates make the strict reader throw.
  it('strict form requires parsable dates', () => {
    expect(() => GetCustomer.fromJsonStrict({ ...customerJson, created_at: 'yesterday' })).toThrow(
      JsonFormatError,
    );
    expect(() => GetCustomer.fromJsonStrict({ ...customerJson, updated_at: null })).toThrow(JsonFormatError);
    expect(GetCustomer.fromJsonStrict(customerJson).id).toBe('cus-1');
  });

  it('writes thirteen keys with ISO dates', () => {
    const json = GetCustomer.fromJson(customerJson).toJson();
    // The fixture's own key order is the expected order, so reordering its keys changes this
    // check.
    expect(Object.keys(json)).toEqual(Object.keys(customerJson));
    expect(json.created_at).toBe('2023-04-05T14:07:00.000Z');
  });
});

describe('Item, GetDebt, TransactionCustomer', () => {
  it('Item defaults quantity to 0 and writes six keys in order', () => {
    const item = Item.fromJson({ product_name: 'Beans' });
    expect(item.quantity).toBe(0);
    expect(item.amount).toBeNull();
    expect(Object.keys(item.toJson())).toEqual([
      'amount',
      'product_name',
      'product',
      'quantity',
      'channel',
      'type',
    ]);
  });

  // With no reminder date in the JSON, a fixed date is used, so reminderDate can be read without a
  // null check.
  it('GetDebt from an empty map', () => {
    const d = GetDebt.fromJson({});
    expect(d.id).toBe('');
    expect(d.totalOwed).toBe(0);
    expect(d.reminderDate.toISOString()).toBe('2021-09-17T00:00:00.000Z');
    expect(Object.keys(d.toJson())).toEqual(['id', 'total_owed', 'reminder_date']);
  });

  // Values that are not maps give null without throwing, unlike the getCustomer key of an entry,
  // where a bare text fails.
  it.each([['cus-1'], [null], [undefined], [42]])('TransactionCustomer of %j is no record', (v) => {
    expect(TransactionCustomer.fromJson(v)).toBeNull();
  });

  // An empty map still counts as a customer, so the result is a record with blank fields and not
  // null.
  it('TransactionCustomer of an empty map has empty texts', () => {
    expect(TransactionCustomer.fromJson({})).toEqual(new TransactionCustomer('', ''));
  });
});
