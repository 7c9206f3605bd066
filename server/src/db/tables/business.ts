/* Businesses, their points and their running balance and day figures (kept by triggers). Conventions in db/SCHEMA.md. */

import type { KoboColumn } from './money';

export interface BusinessCategoryTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
}

export interface BusinessTable {
  id: string;
  owner: string;
  name: string;
  category: string | null;
  logo: string | null;
  state: string | null;
  city: string | null;
  year: string | null;
  cac_reg: number;
  cac_number: string | null;
  bank: string | null;
  description: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface PointTable {
  id: string;
  business: string;
  total: number;
  created_at: string;
  updated_at: string;
}

export interface PointHistoryTable {
  id: string;
  point_id: string;
  point: number;
  action: string;
  created_at: string;
}

/** Live balance of a business in kobo, kept by triggers on transactions (0008_business_balances). */
export interface BusinessBalanceTable {
  business: string;
  balance: KoboColumn;
}

/** Kobo in (type CR) and out (other types) of a business's live entries per value day (0010_business_days). */
export interface BusinessDayTable {
  business: string;
  /** "yyyy-MM-dd" of value_date. */
  day: string;
  cr: KoboColumn;
  dr: KoboColumn;
}

export interface BusinessTables {
  business_categories: BusinessCategoryTable;
  businesses: BusinessTable;
  points: PointTable;
  point_history: PointHistoryTable;
  business_balances: BusinessBalanceTable;
  business_days: BusinessDayTable;
}
