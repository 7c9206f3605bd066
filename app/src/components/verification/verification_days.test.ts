/*
 * Checks the header text for a number of days and the day count for a creation date, with the
 * shared clock pinned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateHelperClock } from '../../utils/date_helpers';
import { verificationDaysLeft, verificationHeaderText } from './verification_days';

describe('verification days', () => {
  it.each([
    [7, 'You have 7 days left to verify your account'],
    [2, 'You have 2 days left to verify your account'],
    [1, 'You have 1 day left to verify your account'],
    [0, 'Verify your Phone number to continue using Zolta'],
    [-1, 'Verify your Phone number to continue using Zolta'],
    [-30, 'Verify your Phone number to continue using Zolta'],
  ])('%i days left reads %j', (days, text) => {
    expect(verificationHeaderText(days)).toBe(text);
  });

  // Months count from 0, so 11 is December. Created on 25 December is 6 calendar days back,
  // whatever the hour: 7 - 6 = 1. From 1 January it is 364 days: 7 - 364 = -357.
  const now = new Date(2026, 11, 31, 9, 30); // Lagos time
  const realNow = dateHelperClock.now;
  // The clock is a shared object, so a pinned time would leak into later tests.
  afterEach(() => {
    dateHelperClock.now = realNow;
  });
  it.each([
    ['2026-12-31T08:00:00.000Z', 7],
    ['2026-12-25 23:59:59', 1],
    ['2026-12-24T00:00:00+01:00', 0],
    ['2026-12-23T23:30:00.000Z', 0], // 00:30 on the 24th in Lagos
    ['2026-12-23', -1],
    ['2026-01-01T10:00:00Z', -357],
    ['', 7],
    [null, 7],
    [undefined, 7],
    ['yesterday-ish', 7],
  ])('created %j gives %i days', (createdAt, days) => {
    dateHelperClock.now = () => now;
    expect(verificationDaysLeft(createdAt)).toBe(days);
  });
});
