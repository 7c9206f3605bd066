/**
 * Wall-clock time of the business's zone. Dates are stored and answered as local ISO texts without a zone
 * ("2026-01-05T14:07:00"): the phone writes local times and shows them as written, and text comparison of
 * this form orders them correctly in both databases.
 */
export interface Clock {
  now(): Date;
  zone: string;
}

export function systemClock(zone = process.env.ZOLTA_TZ ?? 'Africa/Lagos'): Clock {
  return { now: () => new Date(), zone };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

// Building a DateTimeFormat costs far more than using one, and every request reads the clock.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, f);
  }
  return f;
}

const lastSecond = new Map<string, { second: number; text: string }>();

/** Local ISO text (no zone) of an instant in the given zone. */
export function toLocalIso(instant: Date, zone: string): string {
  // A request reads the same second many times; formatToParts is slow enough to show, so the last is kept.
  const second = Math.floor(instant.getTime() / 1000);
  const kept = lastSecond.get(zone);
  if (kept && kept.second === second) return kept.text;
  const parts = formatFor(zone).formatToParts(instant);
  const get = (t: string) => parts.find((p) => p.type === t)?.value ?? '00';
  const text = `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:${get('second')}`;
  lastSecond.set(zone, { second, text });
  return text;
}

export function nowIso(clock: Clock): string {
  return toLocalIso(clock.now(), clock.zone);
}

export function todayDate(clock: Clock): string {
  return nowIso(clock).slice(0, 10);
}

function valid(y: number, m: number, d: number, h = 0, mi = 0, s = 0): boolean {
  if (m < 1 || m > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return false;
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return d <= days && y >= 1900 && y <= 2200;
}

function build(y: number, m: number, d: number, h = 0, mi = 0, s = 0): string | null {
  if (!valid(y, m, d, h, mi, s)) return null;
  return `${pad(y, 4)}-${pad(m)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}`;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const MDY = /^(\d{2})[-/](\d{2})[-/](\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads every date form the phone sends ("yyyy-MM-dd HH:mm:ss", ISO with or without zone and fraction,
 * "MM-dd-yyyy HH:mm:ss", "MM-dd-yyyy", "MM/dd/yyyy", "yyyy-MM-dd") into a local ISO text; null when it
 * is none of them or names a day that does not exist.
 */
export function normalizeDate(text: string, zone: string): string | null {
  const t = text.trim();
  let m = ISO.exec(t);
  if (m) {
    const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
    const local = build(y, mo, d, h, mi, s);
    if (!local || !m[7]) return local;
    // A zoned instant is turned into the business zone's wall clock.
    const offset = m[7] === 'Z' ? '+00:00' : m[7].replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
    const instant = new Date(`${local}${offset}`);
    return Number.isNaN(instant.getTime()) ? null : toLocalIso(instant, zone);
  }
  m = MDY.exec(t);
  if (m) {
    const [mo, d, y, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
    return build(y, mo, d, h, mi, s);
  }
  return null;
}

/** Adds whole days to a "yyyy-MM-dd" text. */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const dt = new Date(Date.UTC(y, m - 1, d + n));
  return `${pad(dt.getUTCFullYear(), 4)}-${pad(dt.getUTCMonth() + 1)}-${pad(dt.getUTCDate())}`;
}

/** Day of the week of a "yyyy-MM-dd" text, 0 = Sunday. */
export function weekday(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}
