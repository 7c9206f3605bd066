/*
 * These tables pin the phone helpers to exact results. Each row of the first two goes through
 * normalizePhoneNumber and isNigerianPhoneNumber, which both rest on nationalDigits, so the text
 * sent out and the yes/no answer are checked together. The last table covers phoneFieldText, where
 * the field's limit matters as well as the text. The functions are pure, so rows need no set-up
 * and their order is free.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumberForRequest, isNigerianPhoneNumber, normalizePhoneNumber, phoneFieldText } from './phone_number';

describe('normalizePhoneNumber', () => {
  it.each([
    ['08031234567', '+2348031234567'],
    ['8031234567', '+2348031234567'],
    ['2348031234567', '+2348031234567'],
    ['+2348031234567', '+2348031234567'],
    ['+23408031234567', '+2348031234567'],
    ['23408031234567', '+2348031234567'],
    ['002348031234567', '+2348031234567'],
    ['0803 123 4567', '+2348031234567'],
    ['+234 803 123 4567', '+2348031234567'],
    ['(0803) 123-4567', '+2348031234567'],
    [' 0803-123-4567 ', '+2348031234567'],
  ])('%j becomes %j', (input, expected) => {
    expect(normalizePhoneNumber(input)).toBe(expected);
    expect(formatPhoneNumberForRequest(input)).toBe(expected);
    expect(isNigerianPhoneNumber(input)).toBe(true);
  });

  // Refused text loses its blanks and gains no "+234". "0803123456789" fails on length: without
  // its leading 0 it still has 12 digits, not 10.
  it.each([
    ['', ''],
    ['123', '123'],
    ['0803 123', '0803123'],
    ['+44 20 7946 0958', '+442079460958'],
    ['0803123456789', '0803123456789'],
    ['abc', 'abc'],
  ])('%j is not a Nigerian number and comes back as %j', (input, expected) => {
    expect(normalizePhoneNumber(input)).toBe(expected);
    expect(isNigerianPhoneNumber(input)).toBe(false);
  });

  it('takes no value', () => {
    expect(normalizePhoneNumber(null)).toBe('');
    expect(normalizePhoneNumber(undefined)).toBe('');
  });
});

describe('phoneFieldText', () => {
  // The limit gives way when the text starts with the country code: the cut is then at 16
  // characters if the limit is smaller. So "234813123456" keeps its 12 characters in a field of
  // 11, and "+23481312345678999" stops after "+" and 15 digits.
  it.each([
    // A whole number with the country code: the national digits.
    ['+2348131234567', 11, '8131234567'],
    ['2348131234567', 11, '8131234567'],
    ['+234 813 123 4567', 11, '8131234567'],
    ['+23408131234567', 11, '8131234567'],
    ['002348131234567', 11, '8131234567'],
    ['+2348131234567', 13, '8131234567'],
    // The local ways stay as typed, within the limit.
    ['08131234567', 11, '08131234567'],
    ['0813 123 4567', 11, '08131234567'],
    ['(0813) 123-4567', 11, '08131234567'],
    ['8131234567', 11, '8131234567'],
    ['081312345678', 11, '08131234567'],
    // On the way to a whole number with the code, past the limit.
    ['+234813123', 11, '+234813123'],
    ['+23481312345', 11, '+23481312345'],
    ['234813123456', 11, '234813123456'],
    ['+23481312345678999', 11, '+234813123456789'],
    // Letters and a "+" in the middle go.
    ['08a13+12', 11, '081312'],
    ['', 11, ''],
  ])('%j in a field of %i keeps %j', (raw, limit, kept) => {
    expect(phoneFieldText(raw, limit)).toBe(kept);
  });
});
