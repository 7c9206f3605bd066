/** The parts of a business record the switcher reads. */
export interface BusinessLike {
  id?: string | number | null;
  name?: string | null;
  totalCustomers?: unknown;
  currentBalance?: string | number | null;
  todayBalance?: string | number | null;
  monthlyBalance?: string | number | null;
}

/** Same business when the ids match (records are rebuilt on every read, so identity says nothing). */
export function sameBusiness(a: BusinessLike | null | undefined, b: BusinessLike | null | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  return a.id !== undefined && a.id !== null && String(a.id) === String(b.id);
}

export const asText = (v: unknown, fallback = ''): string => (v === null || v === undefined ? fallback : String(v));
