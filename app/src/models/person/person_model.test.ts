/*
 * Checks how a signed-in person is read from JSON, written back and read again. Most cases spread
 * a small patch over the personJson fixture, so each one differs from a valid answer in the keys
 * it names. The cases cover which businesses key wins, the defaults for missing keys, the password
 * marker that survives a round trip, and the shapes that must make the read throw.
 */
import { JsonFormatError } from '../json/json_format_error';
import { businessJson, personJson, pointJson } from '../../test_support/person_fixtures';
import { PersonModel } from './person_model';

describe('PersonModel', () => {
  it('reads the sign-in person', () => {
    const p = PersonModel.fromJson(personJson);
    expect(p).toMatchObject({
      firstName: 'Ada',
      email: 'ada@example.com',
      phoneNumberVerified: true,
      refCode: 'ADA123',
      hasPassword: true,
    });
    expect(p.businesses.map((b) => b.id)).toEqual(['biz-1']);
  });

  // A patch value of undefined still overrides the fixture's key, and the reader treats undefined
  // and null alike as missing. That is why a null getBusinesses falls through to businesses, while
  // a list under getBusinesses wins when both are there.
  it.each([
    [
      'both keys',
      { getBusinesses: [{ ...businessJson, id: 'g' }], businesses: [{ ...businessJson, id: 'b' }] },
      ['g'],
    ],
    ['only businesses', { businesses: [{ ...businessJson, id: 'b' }] }, ['b']],
    ['neither', { businesses: undefined }, []],
    ['null getBusinesses', { getBusinesses: null, businesses: [{ ...businessJson, id: 'b' }] }, ['b']],
  ])('businesses with %s', (_name, patch, ids) => {
    expect(PersonModel.fromJson({ ...personJson, ...patch }).businesses.map((b) => b.id)).toEqual(ids);
  });

  // The empty text counts as a password because fromJson compares with null; a truthiness test
  // would turn that row to false.
  it.each([
    [null, false],
    [undefined, false],
    ['set', true],
    ['', true],
  ])('password %j gives hasPassword %s', (password, has) => {
    expect(PersonModel.fromJson({ ...personJson, password }).hasPassword).toBe(has);
  });

  it('defaults e-mail, picture, signature and verification', () => {
    const p = PersonModel.fromJson({ id: 'x' });
    expect([p.email, p.imageUrl, p.signature, p.phoneNumberVerified]).toEqual(['', '', '', false]);
    expect(p.businesses).toEqual([]);
  });

  it('writes twelve keys, loses the e-mail, and writes a marker instead of the password value', () => {
    const p = PersonModel.fromJson({ ...personJson, password: 'whatever-the-backend-sent' });
    const json = p.toJson();
    // Array equality also fixes the order in which toJson lists its keys.
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'image_url',
      'phone_number',
      'password',
      'country_code',
      'ref_code',
      'id',
      'signature',
      'created_at',
      'phone_number_verified',
      'businesses',
    ]);
    expect(json.password).toBe('set');
    const back = PersonModel.fromJson(json);
    expect(back.email).toBe('');
    expect(back.hasPassword).toBe(true);
    expect(back.businesses[0].id).toBe('biz-1');
  });

  it('writes null for the password once hasPassword is false', () => {
    const p = PersonModel.fromJson({ ...personJson, password: null });
    expect(p.toJson().password).toBeNull();
    // Only the flag changes and the password field stays null; toJson goes by the flag, so it
    // writes "set", which reads back as true.
    p.hasPassword = true;
    expect(PersonModel.fromJson(p.toJson()).hasPassword).toBe(true);
  });

  // The two points rows fail although a person keeps no points: they are read for their shape, and
  // history is required. The last row blanks getPoints so that the reader turns to "points".
  it.each([
    ['a number as first name', { first_name: 5 }],
    ['a text as verification', { phone_number_verified: 'yes' }],
    ['businesses not a list', { businesses: {} }],
    ['a bad business', { businesses: [{ ...businessJson, cac_reg: 'no' }] }],
    ['points without history', { getPoints: [{ ...pointJson, history: undefined }] }],
    ['points under "points" without history', { getPoints: undefined, points: [{ total: 1 }] }],
  ])('fails with %s', (_name, patch) => {
    expect(() => PersonModel.fromJson({ ...personJson, ...patch })).toThrow(JsonFormatError);
  });
});
