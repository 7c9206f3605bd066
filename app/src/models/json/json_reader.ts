import { type Kobo, readNaira, toNaira } from '@zolta/shared/money';
import { parseIsoDate, tryParseIsoDate } from '../../utils/dates/date_parser';
import { JsonFormatError } from './json_format_error';
import { isJsonMap, type JsonMap } from './json_types';

/**
 * Typed reads of one JSON object. A missing key and a JSON null are the same thing; a
 * value of another JSON type than asked for throws JsonFormatError naming the key.
 *
 * `x(key)` gives the value or null; `xOr(key, fallback)` gives the fallback when missing;
 * `xRequired(key)` throws when missing.
 */
export class JsonReader {
  constructor(
    readonly json: JsonMap,
    /** Record name for error texts. */
    readonly what = 'record',
  ) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: unknown, what = 'record'): JsonReader {
    if (!isJsonMap(value)) throw new JsonFormatError(what, null, 'a JSON object', value);
    return new JsonReader(value, what);
  }

  has(key: string): boolean {
    const v = this.json[key];
    return v !== undefined && v !== null;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonFormatError(this.what, key, expected, value);
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) throw new JsonFormatError(this.what, key, 'a value', null);
    return value;
  }

  /** The value as the JSON gives it, unchecked; null when missing. */
  any(key: string): unknown {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  anyOr(key: string, fallback: unknown): unknown {
    return this.has(key) ? this.json[key] : fallback;
  }

  text(key: string): string | null {
    const v = this.any(key);
    if (v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  textOr(key: string, fallback: string): string {
    return this.text(key) ?? fallback;
  }

  textRequired(key: string): string {
    return this.required(key, this.text(key));
  }

  num(key: string): number | null {
    const v = this.any(key);
    if (v === null) return null;
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return v;
  }

  numOr(key: string, fallback: number): number {
    return this.num(key) ?? fallback;
  }

  numRequired(key: string): number {
    return this.required(key, this.num(key));
  }

  /** A number where the backend may also send the empty text, which reads as the fallback. */
  numOrEmptyText(key: string, fallback: number): number {
    return this.any(key) === '' ? fallback : this.numOr(key, fallback);
  }

  /**
   * A naira amount (a number, or its text as some answers carry it) in kobo, read once here;
   * null when missing. Anything else, or an amount past 2^53 kobo, throws.
   */
  kobo(key: string): Kobo | null {
    const v = this.any(key);
    if (v === null) return null;
    if (typeof v !== 'number' && typeof v !== 'string') this.fail(key, 'a naira amount', v);
    return readNaira(v) ?? this.fail(key, 'a naira amount', v);
  }

  koboOr(key: string, fallback: Kobo): Kobo {
    return this.kobo(key) ?? fallback;
  }

  /** A whole number. JSON.parse keeps no integer/real kind, so 5.0 counts as whole. */
  int(key: string): number | null {
    const v = this.num(key);
    if (v !== null && !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  intOr(key: string, fallback: number): number {
    return this.int(key) ?? fallback;
  }

  bool(key: string): boolean | null {
    const v = this.any(key);
    if (v === null) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a truth value', v);
    return v;
  }

  boolOr(key: string, fallback: boolean): boolean {
    return this.bool(key) ?? fallback;
  }

  map(key: string): JsonMap | null {
    const v = this.any(key);
    if (v === null) return null;
    if (!isJsonMap(v)) this.fail(key, 'a JSON object', v);
    return v;
  }

  /** A nested record read by `read` when present; null when missing. */
  record<T>(key: string, read: (json: JsonMap) => T): T | null {
    const m = this.map(key);
    return m === null ? null : read(m);
  }

  recordRequired<T>(key: string, read: (json: JsonMap) => T): T {
    return this.required(key, this.record(key, read));
  }

  /** A list as the JSON gives its elements; null when missing. */
  anyList(key: string): unknown[] | null {
    const v = this.any(key);
    if (v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v;
  }

  anyListRequired(key: string): unknown[] {
    return this.required(key, this.anyList(key));
  }

  /** A list of records, each element (which must be a JSON object) read by `read`; null when missing. */
  list<T>(key: string, read: (json: JsonMap) => T): T[] | null {
    const v = this.anyList(key);
    if (v === null) return null;
    return v.map((element, i) => {
      if (!isJsonMap(element)) this.fail(`${key}[${i}]`, 'a JSON object', element);
      return read(element);
    });
  }

  listOr<T>(key: string, read: (json: JsonMap) => T, fallback: T[]): T[] {
    return this.list(key, read) ?? fallback;
  }

  listRequired<T>(key: string, read: (json: JsonMap) => T): T[] {
    return this.required(key, this.list(key, read));
  }

  /** A date-time from ISO text; null when missing; a text that does not parse throws. */
  date(key: string): Date | null {
    const t = this.text(key);
    if (t === null) return null;
    try {
      return parseIsoDate(t);
    } catch {
      return this.fail(key, 'an ISO-8601 date', t);
    }
  }

  dateRequired(key: string): Date {
    return this.required(key, this.date(key));
  }

  /** A date-time from ISO text; missing, not a text, or unparsable gives null. */
  dateLenient(key: string): Date | null {
    const v = this.any(key);
    return typeof v === 'string' ? tryParseIsoDate(v) : null;
  }

  /**
   * A number kept as its text form ("250", "250.75"); missing gives the fallback. A text
   * value is kept as it is, since a held record may have been written back as text.
   */
  numberText(key: string, fallback = '0'): string {
    const v = this.any(key);
    if (v === null) return fallback;
    if (typeof v === 'string') return v;
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return numberToText(v);
  }
}

/**
 * Text form of a number as the app shows it: whole numbers without a point, others with
 * their decimals. A whole real ("250.0" on the wire) also reads as "250": JSON.parse keeps
 * no integer/real kind.
 */
export function numberToText(value: number): string {
  return String(value);
}

/** An amount as the plain text of its naira number, as the records keep it: 130050 kobo is "1300.5". */
export function koboText(amount: Kobo): string {
  return numberToText(toNaira(amount));
}

/** A number, or a text that holds one ("1200.50"); anything else gives null. */
export function looseNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
