/*
 * Holds the fixed lists of categories, units and banks and writes those a database lacks. For each
 * table seed reads the ids present, builds the rows with their ids and inserts only the missing
 * ones, so it can run again, even after a run that stopped halfway. Existing rows are never
 * updated.
 */
import type { Db } from './database';
import { nowIso, type Clock } from '../lib/clock';

/**
 * A run of other characters becomes one hyphen, so trimming one at each end is enough: "Taxes &
 * Levies" gives "taxes-levies".
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The id comes from the name in this list, the expense list and the units, so renaming an entry
 * adds a new row beside the old one.
 */
export const BUSINESS_CATEGORIES = [
  'Retail / Provision Store',
  'Fashion & Clothing',
  'Food & Restaurant',
  'Beauty & Cosmetics',
  'Phones & Electronics',
  'Pharmacy & Health',
  'Agriculture',
  'Building Materials',
  'Services',
  'Other',
];

export const EXPENSE_CATEGORIES = [
  'Rent',
  'Salaries',
  'Transport',
  'Utilities',
  'Stock Purchase',
  'Fuel',
  'Marketing',
  'Repairs',
  'Taxes & Levies',
  'Other',
];

export const UNITS = ['Piece', 'Pack', 'Carton', 'Bag', 'Kg', 'Litre', 'Dozen', 'Bottle', 'Box', 'Crate'];

/** [name, code, cbn_code] */
export const BANKS: Array<[string, string, string]> = [
  ['Access Bank', 'access-bank', '044'],
  ['Ecobank Nigeria', 'ecobank', '050'],
  ['Fidelity Bank', 'fidelity-bank', '070'],
  ['First Bank of Nigeria', 'first-bank', '011'],
  ['First City Monument Bank', 'fcmb', '214'],
  ['Guaranty Trust Bank', 'gtbank', '058'],
  ['Keystone Bank', 'keystone-bank', '082'],
  ['Kuda Bank', 'kuda-bank', '50211'],
  ['Moniepoint MFB', 'moniepoint', '50515'],
  ['OPay', 'opay', '999992'],
  ['PalmPay', 'palmpay', '999991'],
  ['Polaris Bank', 'polaris-bank', '076'],
  ['Stanbic IBTC Bank', 'stanbic-ibtc', '221'],
  ['Sterling Bank', 'sterling-bank', '232'],
  ['Union Bank of Nigeria', 'union-bank', '032'],
  ['United Bank For Africa', 'uba', '033'],
  ['Unity Bank', 'unity-bank', '215'],
  ['Wema Bank', 'wema-bank', '035'],
  ['Zenith Bank', 'zenith-bank', '057'],
];

/** Inserts the fixed lists once; ids are stable slugs so every database agrees. */
export async function seed(db: Db, clock: Clock): Promise<void> {
  const at = nowIso(clock);
  // The prefix goes into the id, so "Other" is bc-other among business categories and ec-other
  // among expense categories.
  const simple = async (table: 'business_categories' | 'units' | 'expense_categories', names: string[], prefix: string) => {
    const have = new Set((await db.selectFrom(table).select('id').execute()).map((r) => r.id));
    const rows = names
      .map((name) => ({ id: `${prefix}-${slug(name)}`, name, created_at: at, updated_at: at }))
      .filter((r) => !have.has(r.id));
    // An insert with no rows is not valid SQL, so a complete table is skipped.
    if (rows.length) await db.insertInto(table).values(rows).execute();
  };
  await simple('business_categories', BUSINESS_CATEGORIES, 'bc');
  await simple('expense_categories', EXPENSE_CATEGORIES, 'ec');
  await simple('units', UNITS, 'unit');
  // A bank's id comes from its code, so a changed name adds no second row, but a stored bank also
  // keeps its old name.
  const haveBanks = new Set((await db.selectFrom('banks').select('id').execute()).map((r) => r.id));
  const banks = BANKS.map(([name, code, cbn]) => ({
    id: `bank-${code}`,
    name,
    code,
    cbn_code: cbn,
    is_active: 1,
    created_at: at,
    updated_at: at,
  })).filter((b) => !haveBanks.has(b.id));
  if (banks.length) await db.insertInto('banks').values(banks).execute();
}
