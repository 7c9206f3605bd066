/*
 * Calendar days in Lagos as "yyyy-MM-dd" texts, the way the backend keeps value dates: whatever zone
 * the test machine runs in, "today" and the weeks (Sunday to Saturday) are those of a Lagos phone.
 */

const parts = (now: Date) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );

/** Today in Lagos. */
export function lagosDay(now: Date = new Date()): string {
  const p = parts(now);
  return `${p.year}-${p.month}-${p.day}`;
}

/** The value date of this minute in Lagos: "yyyy-MM-dd HH:mm:00". */
export function lagosValueDate(now: Date = new Date()): string {
  const p = parts(now);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:00`;
}

const utc = (day: string) => new Date(`${day}T00:00:00Z`);

export function addDays(day: string, n: number): string {
  const d = utc(day);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/** The Sunday that starts the week of `day`; a Sunday starts its own. */
export function weekStart(day: string): string {
  return addDays(day, -utc(day).getUTCDay());
}

export function monthStart(day: string): string {
  return `${day.slice(0, 7)}-01`;
}
