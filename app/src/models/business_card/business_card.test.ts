/*
 * Pins the defaults of BusinessCardModel: absent fields read as empty strings, except the id,
 * which stays null.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCardModel } from './business_card';

describe('BusinessCardModel', () => {
  it('a card with only an id reads "" everywhere else, deleted_at included', () => {
    expect(BusinessCardModel.fromJson({ id: 'k1' }).toJson()).toEqual({
      id: 'k1',
      business: '',
      owner: '',
      title: '',
      tagline: '',
      address: '',
      email: '',
      preset_color: '',
      deleted_at: '',
    });
  });

  it('a missing id stays none and a number title fails', () => {
    expect(BusinessCardModel.fromJson({}).id).toBeNull();
    // A wrong type is refused and not turned into text: the number 1 does not become '1'.
    expect(() => BusinessCardModel.fromJson({ title: 1 })).toThrow();
  });
});
