import { format } from 'date-fns';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { lagosWallClockOf } from '../../../../utils/dates/lagos_calendar';

export interface SummaryDayGroup {
  /** "dd MMM, yyyy" of the Lagos calendar day. */
  heading: string;
  transactions: TransactionModel[];
}

/** The day an entry belongs to: its value date (a sale recorded late for an earlier day), else when it was made. */
export function entryDate(t: TransactionModel): string {
  return t.valueDate && t.valueDate.trim() !== '' ? t.valueDate : t.createdAt;
}

interface Keyed {
  day: string;
  time: number;
  t: TransactionModel;
}

/**
 * The transactions by Lagos calendar day (whatever the phone's zone), the days in date order; within a day by detail,
 * later letters first. Descending reverses the whole list.
 */
export function summaryDayGroups(transactions: readonly TransactionModel[], ascending: boolean): SummaryDayGroup[] {
  const keyed: Keyed[] = transactions.map((t) => {
    const date = lagosWallClockOf(entryDate(t));
    return { day: date ? format(date, 'yyyy-MM-dd') : '', time: date?.getTime() ?? 0, t };
  });
  keyed.sort((a, b) => {
    if (a.day !== b.day) return a.day < b.day ? -1 : 1;
    const x = a.t.detail ?? '';
    const y = b.t.detail ?? '';
    return x === y ? 0 : x < y ? 1 : -1;
  });
  if (!ascending) keyed.reverse();
  const groups: SummaryDayGroup[] = [];
  let last: string | null = null;
  for (const k of keyed) {
    if (k.day !== last) {
      groups.push({ heading: k.day ? format(new Date(k.time), 'dd MMM, yyyy') : '', transactions: [] });
      last = k.day;
    }
    groups[groups.length - 1].transactions.push(k.t);
  }
  return groups;
}
