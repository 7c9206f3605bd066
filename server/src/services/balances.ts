import { sql } from 'kysely';
import type { Db, Tx } from '../db/database';
import { addDays, todayDate, weekday, type Clock } from '../lib/clock';
import { num } from '../lib/money';

/** Kobo figures of a business, always computed from its live transactions so they cannot drift. */
export interface BusinessFigures {
  current: number;
  today: number;
  monthly: number;
  dailySales: number;
  dailyExpenses: number;
  weeklySales: number;
  weeklyExpenses: number;
  totalDebt: number;
  totalCredit: number;
  totalCustomers: number;
}

/** The week runs Sunday to Saturday, as on the phone. */
export function weekRange(today: string): [string, string] {
  const start = addDays(today, -weekday(today));
  return [start, addDays(start, 7)];
}

export async function businessFigures(db: Db | Tx, businessId: string, clock: Clock): Promise<BusinessFigures> {
  const today = todayDate(clock);
  const tomorrow = addDays(today, 1);
  const monthStart = `${today.slice(0, 7)}-01`;
  const [weekStart, weekEnd] = weekRange(today);
  const signed = sql<number>`case when type = 'CR' then amount else -amount end`;
  const inRange = (from: string, to: string) => sql`value_date >= ${from} and value_date < ${to}`;
  const row = await db
    .selectFrom('transactions')
    .select([
      sql<number>`coalesce(sum(${signed}), 0)`.as('current'),
      sql<number>`coalesce(sum(case when ${inRange(today, tomorrow)} then ${signed} else 0 end), 0)`.as('today'),
      sql<number>`coalesce(sum(case when ${inRange(monthStart, addDays(`${today.slice(0, 7)}-28`, 4).slice(0, 7) + '-01')} then ${signed} else 0 end), 0)`.as('monthly'),
      sql<number>`coalesce(sum(case when type = 'CR' and ${inRange(today, tomorrow)} then amount else 0 end), 0)`.as('daily_sales'),
      sql<number>`coalesce(sum(case when type = 'DR' and ${inRange(today, tomorrow)} then amount else 0 end), 0)`.as('daily_expenses'),
      sql<number>`coalesce(sum(case when type = 'CR' and ${inRange(weekStart, weekEnd)} then amount else 0 end), 0)`.as('weekly_sales'),
      sql<number>`coalesce(sum(case when type = 'DR' and ${inRange(weekStart, weekEnd)} then amount else 0 end), 0)`.as('weekly_expenses'),
    ])
    .where('business', '=', businessId)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  const debt = await db
    .selectFrom('debts')
    .select(sql<number>`coalesce(sum(total_owed), 0)`.as('v'))
    .where('business', '=', businessId)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  const credit = await db
    .selectFrom('credits')
    .select(sql<number>`coalesce(sum(total_owed), 0)`.as('v'))
    .where('business', '=', businessId)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  const customers = await db
    .selectFrom('customers')
    .select(sql<number>`count(*)`.as('v'))
    .where('business', '=', businessId)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  return {
    current: num(row.current),
    today: num(row.today),
    monthly: num(row.monthly),
    dailySales: num(row.daily_sales),
    dailyExpenses: num(row.daily_expenses),
    weeklySales: num(row.weekly_sales),
    weeklyExpenses: num(row.weekly_expenses),
    totalDebt: num(debt.v),
    totalCredit: num(credit.v),
    totalCustomers: num(customers.v),
  };
}
