/*
 * Shapes business rows and loyalty points into the JSON that answers carry. Stored columns come
 * from the row, while balances and totals arrive as a separate set of figures in kobo and leave
 * through toNaira. Nothing here queries or computes amounts, so the caller gathers both halves
 * first.
 */
import type { Selectable } from 'kysely';
import type { BusinessTable, PointHistoryTable, PointTable } from '../db/schema';
import { toNaira, type Kobo } from '@zolta/shared/money';

/** Figures of a business, always computed from its live transactions so they cannot drift. */
export interface BusinessFigures {
  current: Kobo;
  today: Kobo;
  monthly: Kobo;
  /**
   * businessJson leaves these four sales and expense figures out of its answer.
   */
  dailySales: Kobo;
  dailyExpenses: Kobo;
  weeklySales: Kobo;
  weeklyExpenses: Kobo;
  totalDebt: Kobo;
  totalCredit: Kobo;
  totalCustomers: number;
}

/**
 * Nothing checks that the figures belong to the same business as the row, so the caller must pair
 * them. Only a stored 1 makes cac_reg true.
 */
export function businessJson(b: Selectable<BusinessTable>, f: BusinessFigures) {
  return {
    id: b.id,
    name: b.name,
    owner: b.owner,
    category: b.category,
    logo: b.logo ?? '',
    state: b.state,
    city: b.city,
    year: b.year,
    cac_reg: b.cac_reg === 1,
    cac_number: b.cac_number,
    bank: b.bank,
    description: b.description ?? '',
    industry: '',
    signature: '',
    current_balance: toNaira(f.current),
    today_balance: toNaira(f.today),
    monthly_balance: toNaira(f.monthly),
    total_debt: toNaira(f.totalDebt),
    total_credit: toNaira(f.totalCredit),
    total_customers: f.totalCustomers,
    created_at: b.created_at,
    updated_at: b.updated_at,
    deleted_at: b.deleted_at,
    deleted_by: b.deleted_by,
    old_id: null,
    old_owner: null,
    old_deleted_by: null,
  };
}

/**
 * History is matched by point_id and keeps the order it was passed in; entries of other point rows
 * are dropped, and a row without entries gets an empty list.
 */
export function pointsJson(points: Selectable<PointTable>[], history: Selectable<PointHistoryTable>[]) {
  return points.map((p) => ({
    business: p.business,
    total: p.total,
    history: history.filter((h) => h.point_id === p.id).map((h) => ({ point: h.point, action: h.action, created_at: h.created_at })),
    id: p.id,
  }));
}
