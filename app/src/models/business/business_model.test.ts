/*
 * Pins how BusinessModel and BusinessCategory read backend JSON: which values are converted, which
 * get a default and which are refused with JsonFormatError. Most cases spread a small patch over
 * the shared businessJson fixture, so a single key differs from a valid record.
 */
import { JsonFormatError } from '../json/json_format_error';
import { businessJson } from '../../test_support/person_fixtures';
import { BusinessCategory } from './business_category';
import { BusinessModel } from './business_model';

describe('BusinessModel', () => {
  it('reads the money fields as text', () => {
    const b = BusinessModel.fromJson(businessJson);
    // Money is compared as text: 750.5 keeps its one decimal and is not padded to 750.50.
    expect([b.currentBalance, b.todayBalance, b.monthlyBalance, b.totalDebt]).toEqual([
      '1750',
      '750.5',
      '0',
      '550',
    ]);
    expect(b).toMatchObject({
      cacReg: true,
      year: '2020',
      bank: 'pb-1',
      category: 'bcat-1',
      logo: 'https://img.example/logo.png',
    });
  });

  it.each([
    [{ current_balance: 250 }, '250'],
    [{ current_balance: 250.75 }, '250.75'],
    [{ current_balance: null }, '0'],
    [{ current_balance: undefined }, '0'],
    [{ current_balance: '99' }, '99'],
  ])('current_balance of %j reads %s', (patch, text) => {
    // The patch is spread last so that it wins over the fixture's balance. An undefined patch
    // still replaces the key, which is how the missing-value case is made.
    expect(BusinessModel.fromJson({ ...businessJson, ...patch }).currentBalance).toBe(text);
  });

  it('defaults every text and count of an empty map', () => {
    const b = BusinessModel.fromJson({});
    // fromJson passes a value for every field, so these defaults come from its reader calls and
    // not from the field initialisers of the class.
    expect([b.currentBalance, b.todayBalance, b.monthlyBalance, b.totalDebt]).toEqual(['0', '0', '0', '0']);
    expect([b.createdAt, b.updatedAt, b.description, b.industry, b.logo, b.signature]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(b.totalCustomers).toBe(0);
    expect(b.cacReg).toBeNull();
  });

  it('is equal by id alone', () => {
    const a = BusinessModel.fromJson({ id: '1', name: 'A' });
    expect(a.equals(BusinessModel.fromJson({ id: '1', name: 'B' }))).toBe(true);
    expect(a.equals(BusinessModel.fromJson({ id: '2', name: 'A' }))).toBe(false);
    // A plain object with the same id is not equal, because equals also asks for a BusinessModel
    // instance.
    expect(a.equals({ id: '1' })).toBe(false);
  });

  it('writes thirteen keys and reads its own output back', () => {
    const json = BusinessModel.fromJson(businessJson).toJson();
    // Array equality checks order too, so moving a key inside toJson fails here.
    expect(Object.keys(json)).toEqual([
      'name',
      'owner',
      'id',
      'created_at',
      'updated_at',
      'total_customers',
      'current_balance',
      'today_balance',
      'description',
      'industry',
      'monthly_balance',
      'category',
      'signature',
    ]);
    // toJson writes the balance as the text '750.5', so the reader has to accept text as well as
    // numbers for this to pass.
    expect(BusinessModel.fromJson(json).todayBalance).toBe('750.5');
  });

  it.each([
    [{ year: { y: 2020 } }],
    [{ cac_reg: 'true' }],
    [{ current_balance: [] }],
    [{ getPoints: [{ total: 1 }] }],
  ])('fails on %j', (patch) => {
    // The getPoints case fails although the model keeps no points: they are checked before being
    // dropped.
    expect(() => BusinessModel.fromJson({ ...businessJson, ...patch })).toThrow(JsonFormatError);
  });
});

describe('BusinessCategory', () => {
  it('reads id and name and keeps dates as given', () => {
    const c = BusinessCategory.fromJson({ id: 'c1', name: 'Retail', created_at: 5 });
    expect([c.id, c.name, c.createdAt]).toEqual(['c1', 'Retail', 5]);
  });

  it.each([[{ id: 1, name: 'x' }], [{ id: 'c', name: false }]])('fails on %j', (json) => {
    expect(() => BusinessCategory.fromJson(json)).toThrow(JsonFormatError);
  });
});
