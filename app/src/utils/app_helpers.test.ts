/*
 * Runs phone formatting and the newness window through the `AppHelpers` delegates.
 */
import { AppHelpers } from './app_helpers';

describe('AppHelpers delegations', () => {
  it.each(['0803 123 4567', '8031234567', '+2348031234567'])('formats %s for requests', (text) => {
    expect(AppHelpers.formatPhoneNumberForRequest(text)).toBe('+2348031234567');
  });
});

describe('AppHelpers.checkIsNew', () => {
  // Month 6 is July: 12 August at 23:00 truncates to 14 whole days, the midnight after it makes
  // 15.
  const release = new Date(2021, 6, 29);
  it.each([
    [new Date(2021, 7, 12, 23, 0), true],
    [new Date(2021, 7, 13, 0, 0), false],
    [new Date(2021, 6, 1), true],
  ])('on %s gives %s', (now, expected) => {
    expect(AppHelpers.checkIsNew(release, now)).toBe(expected);
  });
});

