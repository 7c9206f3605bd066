import { describe, expect, it } from 'vitest';
import { formatPhoneNumberForRequest, isNigerianPhoneNumber, normalizePhoneNumber } from './phone_number';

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
