/*
 * Fixes the contract the record readers rely on: a missing key and null count as the same, and a
 * value of the wrong type throws an error naming the record and key. The cases move from single
 * values to lists and nested records, then to dates, number texts and money. The lenient reads are
 * tested beside the strict ones, to show which bad input gives null or a fallback and which
 * throws.
 */
import { JsonFormatError } from './json_format_error';
import { JsonReader, looseNumber } from './json_reader';
import { kobo } from '@zolta/shared/money';

/**
 * "Thing" is the record name that the error texts below are expected to begin with.
 */
const r = (json: Record<string, unknown>) => new JsonReader(json, 'Thing');

describe('JsonReader typed reads', () => {
  it('treats a missing key and null alike', () => {
    // `a` is present but null and `b` is absent, so the two names cover both kinds of missing.
    const reader = r({ a: null });
    expect(reader.text('a')).toBeNull();
    expect(reader.text('b')).toBeNull();
    expect(reader.textOr('a', 'x')).toBe('x');
    expect(reader.numOr('a', 0)).toBe(0);
    expect(reader.boolOr('b', false)).toBe(false);
    expect(reader.has('a')).toBe(false);
  });

  // Nothing is coerced: "5" is no number, 1 is no truth value, and 1.5 is refused as an int rather
  // than rounded. `as const` keeps the method names as literal types, so they can index the
  // reader.
  it.each([
    ['text', 5],
    ['text', true],
    ['num', '5'],
    ['num', {}],
    ['bool', 'true'],
    ['bool', 1],
    ['map', 'x'],
    ['map', []],
    ['anyList', {}],
    ['int', 1.5],
  ] as const)('%s of %j throws JsonFormatError', (method, value) => {
    expect(() => r({ k: value })[method]('k')).toThrow(JsonFormatError);
  });

  it('names the record and key in the error text', () => {
    expect(() => r({ first_name: 5 }).text('first_name')).toThrow(
      'Thing."first_name": expected a text, found number 5',
    );
  });

  it('keeps integer and real numbers as given', () => {
    expect(r({ n: 1500 }).num('n')).toBe(1500);
    expect(r({ n: 200.5 }).num('n')).toBe(200.5);
    expect(r({ n: 5 }).int('n')).toBe(5);
  });

  it('reads any value unchecked', () => {
    expect(r({ a: { x: 1 } }).any('a')).toEqual({ x: 1 });
    expect(r({}).any('a')).toBeNull();
  });

  it('required reads throw when missing', () => {
    expect(() => r({}).textRequired('id')).toThrow(JsonFormatError);
    expect(() => r({}).listRequired('history', (m) => m)).toThrow(JsonFormatError);
    expect(() => r({}).dateRequired('DATE')).toThrow(JsonFormatError);
  });

  it('numOrEmptyText reads "" as the fallback but not other texts', () => {
    expect(r({ t: '' }).numOrEmptyText('t', 0)).toBe(0);
    expect(r({}).numOrEmptyText('t', 0)).toBe(0);
    expect(r({ t: 12 }).numOrEmptyText('t', 0)).toBe(12);
    // Only the empty text is let through; "12" still throws although it could be parsed.
    expect(() => r({ t: '12' }).numOrEmptyText('t', 0)).toThrow(JsonFormatError);
  });
});

describe('JsonReader lists and records', () => {
  // The read of `x` is required, so an element without a numeric `x` throws, which the
  // failing-list cases below depend on.
  const readX = (m: Record<string, unknown>) => new JsonReader(m, 'X').numRequired('x');

  it('reads each element into a new list', () => {
    expect(r({ l: [{ x: 1 }, { x: 2 }] }).list('l', readX)).toEqual([1, 2]);
    expect(r({}).list('l', readX)).toBeNull();
    expect(r({}).listOr('l', readX, [])).toEqual([]);
  });

  // it.each spreads each row into arguments, hence the extra brackets: the first row passes the
  // list ['text'], not the text itself.
  it.each([[['text']], [[{ x: 'one' }]], [[null]]])('one bad element %j fails the list', (list) => {
    expect(() => r({ l: list }).list('l', readX)).toThrow(JsonFormatError);
  });

  it('reads a nested record only when present', () => {
    expect(r({ n: { x: 3 } }).record('n', readX)).toBe(3);
    expect(r({}).record('n', readX)).toBeNull();
    expect(() => r({ n: 'id' }).record('n', readX)).toThrow(JsonFormatError);
  });

  it('JsonReader.of insists on an object', () => {
    expect(() => JsonReader.of('x')).toThrow(JsonFormatError);
    // An array is also of type "object" in JavaScript, so it needs its own case to be sure it is
    // refused.
    expect(() => JsonReader.of([])).toThrow(JsonFormatError);
    expect(JsonReader.of({ a: 'b' }).text('a')).toBe('b');
  });
});

describe('JsonReader dates', () => {
  // The text with Z is a UTC instant, while the one without a zone is local time. Its expected
  // value is built with the local Date constructor, so the case holds in whatever zone the tests
  // run. Month 8 is September, since months count from 0.
  it.each([
    ['2021-09-17T00:00:00Z', Date.UTC(2021, 8, 17)],
    ['2021-09-17 14:30:00', new Date(2021, 8, 17, 14, 30).getTime()],
  ])('date %s', (text, ms) => {
    expect(r({ d: text }).date('d')?.getTime()).toBe(ms);
    expect(r({ d: text }).dateLenient('d')?.getTime()).toBe(ms);
  });

  // The same bad texts go through both reads, so strict and lenient differ only in throwing or
  // giving null.
  it.each([['09-17-2021'], ['yesterday'], ['']])('strict date %j throws, lenient gives null', (text) => {
    expect(() => r({ d: text }).date('d')).toThrow(JsonFormatError);
    expect(r({ d: text }).dateLenient('d')).toBeNull();
  });

  it('lenient date ignores a value of another type', () => {
    expect(r({ d: 17 }).dateLenient('d')).toBeNull();
    expect(() => r({ d: 17 }).date('d')).toThrow(JsonFormatError);
  });
});

describe('number text forms', () => {
  // A number becomes its shortest text, a missing value becomes "0", and a value that is already
  // text passes through unchanged.
  it.each([
    [{ b: 250 }, '250'],
    [{ b: 250.75 }, '250.75'],
    [{ b: 0 }, '0'],
    [{ b: -12.5 }, '-12.5'],
    [{}, '0'],
    [{ b: null }, '0'],
    [{ b: '99.5' }, '99.5'],
  ])('numberText of %j is %s', (json, text) => {
    expect(r(json).numberText('b')).toBe(text);
  });

  it('numberText of a map throws', () => {
    expect(() => r({ b: {} }).numberText('b')).toThrow(JsonFormatError);
  });

  // Surrounding spaces are accepted, but true gives null, where JavaScript's own Number(true)
  // would give 1.
  it.each([
    [1500, 1500],
    ['1200.50', 1200.5],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('looseNumber(%j) is %j', (value, expected) => {
    expect(looseNumber(value)).toBe(expected);
  });
});

describe('JsonReader naira into kobo', () => {
  // Halves of a kobo round away from zero, so -0.125 gives -13, and 1.005 gives 101 despite its
  // float lying just below the half. The long text comes to exactly 9007199254740991 kobo, the
  // largest integer that is still exact.
  it.each([
    ['a real naira number', 1500.5, 150050],
    ['its text with two decimals', '1500.50', 150050],
    ['a whole number', 250, 25000],
    ['a float that misses half a kobo', 1.005, 101],
    ['a negative amount', -0.125, -13],
    ['the largest safe amount, as text', '90071992547409.91', Number.MAX_SAFE_INTEGER],
    ['null', null, null],
  ] as const)('%s: %j reads %j kobo', (_name, value, expected) => {
    expect(r({ amount: value }).kobo('amount')).toBe(expected);
  });

  // 90071992547409.92 naira is 9007199254740992 kobo, one above Number.MAX_SAFE_INTEGER, so it
  // must throw rather than lose exactness. Unreadable text throws here too, where looseNumber
  // gives null.
  it.each([
    ['an unreadable text', 'abc'],
    ['the empty text', ''],
    ['a truth value', true],
    ['a JSON object', {}],
    ['one kobo past 2^53', '90071992547409.92'],
    ['a number far past 2^53 kobo', 1e16],
  ] as const)('%s throws JsonFormatError', (_name, value) => {
    expect(() => r({ amount: value }).kobo('amount')).toThrow(JsonFormatError);
  });

  it('gives the fallback only when the amount is missing', () => {
    expect(r({}).kobo('amount')).toBeNull();
    // A real 0 must not trigger the fallback; 7 is used as the fallback so that a mix-up would
    // show.
    expect(r({ amount: 0 }).koboOr('amount', kobo(7))).toBe(0);
    expect(r({}).koboOr('amount', kobo(7))).toBe(7);
  });
});
