/*
 * Pins the JSON form of the bank records: key order, nested data and the rejection of wrongly
 * typed values. Records are read with fromJson and, in the successful cases, written back with
 * toJson.
 */
import { describe, expect, it } from 'vitest';
import { AccountNumberValidationResponse } from './account_number_validation_response';
import { BankModel } from './bank';
import { PersonBank } from './person_bank';

describe('bank records', () => {
  it('write their keys in order', () => {
    // Only two keys are supplied, yet all nine are written, because absent fields are not dropped.
    expect(Object.keys(BankModel.fromJson({ id: 'b', cbn_code: '058' }).toJson())).toEqual([
      'id',
      'name',
      'code',
      'cbn_code',
      'is_active',
      'deleted_at',
      'deleted_by',
      'created_at',
      'updated_at',
    ]);
    expect(Object.keys(PersonBank.fromJson({}).toJson())).toHaveLength(11);
  });

  it('an account check answer writes its data map or null', () => {
    const resolved = AccountNumberValidationResponse.fromJson({
      status: true,
      message: 'ok',
      data: { account_number: '0123456789', account_name: 'ADA', bank_id: 9 },
    });
    expect(resolved.toJson()).toEqual({
      status: true,
      message: 'ok',
      data: { account_number: '0123456789', account_name: 'ADA', bank_id: 9 },
    });
    // Without a data key there is no Data object, so toJson must not try to convert one.
    expect(AccountNumberValidationResponse.fromJson({ status: false }).toJson().data).toBeNull();
  });

  it.each([
    ['is_active as text', () => BankModel.fromJson({ is_active: 'yes' })],
    ['account_number as number', () => PersonBank.fromJson({ account_number: 123 })],
  ])('fails with %s', (_name, read) => {
    // Each row holds a function rather than a record, so the reading happens inside expect, where
    // toThrow can catch it.
    expect(read).toThrow();
  });
});
