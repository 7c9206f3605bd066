/** Value at quantile q (0..1) of a list, nearest-rank. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

export const median = (values: number[]) => quantile(values, 0.5);

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** Target text, e.g. "< 20 ms"; absent for figures only reported. */
  target?: string;
  /** Whether the figure meets its target; absent for report-only figures. */
  pass?: boolean;
}

const fmt = (v: number) => (Number.isFinite(v) ? (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1)) : String(v));

/** Prints one benchmark's figures beside their targets. */
export function report(title: string, figures: Figure[], notes: string[] = []): void {
  console.log(`\n== ${title}`);
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const value = `${fmt(f.value)} ${f.unit}`.padEnd(14);
    const verdict = f.pass === undefined ? '' : f.pass ? 'ok' : 'MISSED';
    const target = f.target ? `target ${f.target}`.padEnd(22) : ''.padEnd(22);
    console.log(`  ${f.name.padEnd(width)}  ${value} ${target} ${verdict}`.trimEnd());
  }
  for (const n of notes) console.log(`  note: ${n}`);
}
