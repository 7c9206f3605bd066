/** Counts and sums come back from PostgreSQL as text; both drivers' values end as numbers here. */
export function num(v: unknown): number {
  if (v === null || v === undefined) return 0;
  return Number(v);
}
