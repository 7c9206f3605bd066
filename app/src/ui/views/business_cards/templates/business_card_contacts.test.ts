/*
 * Pins the pure helpers that turn card, person and business values into the text on a card.
 */
import { describe, expect, it } from 'vitest';
import { contactRows, logoLetter, ownerName } from './business_card_contacts';

describe('card contents', () => {
  // Empty strings count as absent, and a null card still gives the phone row. The order of kinds
  // is checked too.
  it.each([
    [{ email: 'ada@shop.ng', address: '12 Broad St, Lagos' }, ['email', 'phone', 'address']],
    [{ email: '', address: '' }, ['phone']],
    [{ email: 'ada@shop.ng', address: '' }, ['email', 'phone']],
    [{ email: '', address: 'Yaba' }, ['phone', 'address']],
    [null, ['phone']],
  ])('a card %j shows %j', (card, kinds) => {
    expect(contactRows(card, '+2348131234567').map((r) => r.kind)).toEqual(kinds);
  });

  // Both blanks stay even when the names are missing, and a name of spaces falls back to "Z" after
  // trimming.
  it('writes the owner and the logo letter', () => {
    expect(ownerName('Ada', 'Obi')).toBe('Ada  Obi');
    expect(ownerName(null, undefined)).toBe('  ');
    expect([logoLetter('mama put'), logoLetter(''), logoLetter(null), logoLetter('  ')]).toEqual(['M', 'Z', 'Z', 'Z']);
  });
});
