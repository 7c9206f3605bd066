import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { tryParseAnyDate } from '../../utils/dates/date_parser';

/** Days an account has to verify after it was made: 7 minus the calendar days since, possibly negative. */
export function verificationDaysLeft(createdAt: string | null | undefined, now: Date = new Date()): number {
  if (!createdAt) return 7;
  // An unreadable date counts as now.
  const created = startOfDay(tryParseAnyDate(createdAt) ?? now);
  return differenceInCalendarDays(addDays(created, 7), startOfDay(now));
}

/** The verification band's text for a number of days left. */
export function verificationHeaderText(days: number): string {
  if (days <= 0) return 'Verify your Phone number to continue using Zolta';
  return `You have ${days} day${days > 1 ? 's' : ''} left to verify your account`;
}
