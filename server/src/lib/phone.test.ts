/*
 * Checks that spellings of one number share one result and that other texts give null.
 */
import { normalizePhone } from './phone';

describe('normalizePhone', () => {
  it.each(['08031234567', '8031234567', '2348031234567', '+2348031234567', '+23408031234567', '0803 123 4567', '+234 803-123-4567', '(0803) 123 4567'])(
    '%s is +2348031234567',
    (text) => {
      expect(normalizePhone(text)).toBe('+2348031234567');
    },
  );

  // '0803123456' is a digit short and '080312345678' a digit long.
  it.each(['', '12ab', '0803123456', '080312345678', '+1 202 555 0100', "0803'; DROP", '00000000000'])('refuses %j', (text) => {
    expect(normalizePhone(text)).toBeNull();
  });
});
