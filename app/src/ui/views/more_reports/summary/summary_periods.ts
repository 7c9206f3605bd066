import { addDays, addMilliseconds, endOfMonth, format, startOfDay, startOfMonth, subMonths } from 'date-fns';
import { lagosWallClock } from '../../../../utils/dates/lagos_calendar';
import { ReportListType } from './report_list_type';

export interface SummaryPeriod {
  type: ReportListType;
  title: string;
  start: Date;
  end: Date;
}

/** 00:00 of the Sunday that starts the week of `d`; a Sunday starts its own week. */
export function startOfSummaryWeek(d: Date): Date {
  return startOfDay(addDays(d, -d.getDay()));
}

function week(d: Date): [Date, Date] {
  const start = startOfSummaryWeek(d);
  return [start, addMilliseconds(addDays(start, 7), -1)];
}

/** The fixed periods of the menu, worked out for `moment` on the business's Lagos calendar, whatever the phone's zone. */
export function summaryPeriod(type: Exclude<ReportListType, ReportListType.DateRange>, moment: Date): SummaryPeriod {
  const now = lagosWallClock(moment);
  switch (type) {
    case ReportListType.Today:
      return { type, title: 'Today', start: now, end: now };
    case ReportListType.ThisWeek: {
      const [start, end] = week(now);
      return { type, title: 'This Week', start, end };
    }
    case ReportListType.LastWeek: {
      const [start, end] = week(addDays(now, -7));
      return { type, title: 'Last Week', start, end };
    }
    case ReportListType.ThisMonth:
      return { type, title: 'This Month', start: startOfMonth(now), end: endOfMonth(now) };
    case ReportListType.LastMonth: {
      const month = subMonths(startOfMonth(now), 1);
      return { type, title: 'Last Month', start: month, end: endOfMonth(month) };
    }
  }
}

/** A picked range, titled "1 Jul, 2021 - 15 Jul, 2021". */
export function rangePeriod(start: Date, end: Date): SummaryPeriod {
  return { type: ReportListType.DateRange, title: `${format(start, 'd MMM, yyyy')} - ${format(end, 'd MMM, yyyy')}`, start, end };
}
