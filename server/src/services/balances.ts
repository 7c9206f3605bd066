import type { Db, Tx } from '../db/database';
import { addDays, todayDate, weekday, type Clock } from '../lib/clock';
import { figuresOf } from '../repositories/business';
import type { BusinessFigures } from '../serializers/business';

/** The week runs Sunday to Saturday, as on the phone. */
export function weekRange(today: string): [string, string] {
  const start = addDays(today, -weekday(today));
  return [start, addDays(start, 7)];
}

type DayRanges = [today: string, tomorrow: string, monthStart: string, monthEnd: string, weekStart: string, weekEnd: string, from: string, to: string];

function dayRanges(today: string): DayRanges {
  const tomorrow = addDays(today, 1);
  const monthStart = `${today.slice(0, 7)}-01`;
  const monthEnd = addDays(`${today.slice(0, 7)}-28`, 4).slice(0, 7) + '-01';
  const [weekStart, weekEnd] = weekRange(today);
  const from = weekStart < monthStart ? weekStart : monthStart;
  const to = weekEnd > monthEnd ? weekEnd : monthEnd;
  return [today, tomorrow, monthStart, monthEnd, weekStart, weekEnd, from, to];
}

// Every write answers the figures, and the day changes once a day: its ranges are worked out once.
let lastRanges: DayRanges | undefined;

export async function businessFigures(db: Db | Tx, businessId: string, clock: Clock): Promise<BusinessFigures> {
  const today = todayDate(clock);
  if (lastRanges?.[0] !== today) lastRanges = dayRanges(today);
  // Per-day totals and the kept balance, both in step with the live entries (see business_days).
  const row = await figuresOf(db, businessId, ...lastRanges);
  if (!row) throw new Error('no figures row');
  return {
    current: row.current,
    today: row.today,
    monthly: row.monthly,
    dailySales: row.daily_sales,
    dailyExpenses: row.daily_expenses,
    weeklySales: row.weekly_sales,
    weeklyExpenses: row.weekly_expenses,
    totalDebt: row.total_debt,
    totalCredit: row.total_credit,
    totalCustomers: row.total_customers,
  };
}
