import { startOfDay } from 'date-fns';
import { tryParseAnyDate } from '../../utils/dates/date_parser';
import { dateHelperClock, getDaysBetweenPeriod } from '../../utils/date_helpers';

/** Days an account has left to verify: 7 minus the calendar days since it was made, possibly negative. */
export function verificationDaysLeft(createdAt: string | null | undefined): number {
  if (!createdAt) return 7;
  // An unreadable date counts as now; only its calendar day matters.
  return getDaysBetweenPeriod(startOfDay(tryParseAnyDate(createdAt) ?? dateHelperClock.now()));
}

/** The verification band's text for a number of days left. */
export function verificationHeaderText(days: number): string {
  if (days <= 0) return 'Verify your Phone number to continue using Zolta';
  return `You have ${days} day${days > 1 ? 's' : ''} left to verify your account`;
}
