/** Amounts travel as naira numbers and are held as integer kobo. */
export function toKobo(naira: number): number {
  return Math.sign(naira) * Math.round(Math.abs(naira) * 100);
}

export function fromKobo(kobo: number | string | bigint | null | undefined): number {
  return Number(kobo ?? 0) / 100;
}

/** Sums come back from PostgreSQL as text; both drivers' values end as numbers here. */
export function num(v: unknown): number {
  if (v === null || v === undefined) return 0;
  return Number(v);
}
