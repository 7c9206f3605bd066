import { format } from 'date-fns';
import { tryParseIsoDate } from './dates/date_parser';
import { type Kobo, type NairaValue, moneyText, nairaText } from '@zolta/shared/money';

const ZONED = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

type DateInput = Date | string | null | undefined;

function readDate(value: DateInput): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = tryParseIsoDate(value);
  if (!date || !ZONED.test(value.trim())) return date;
  // A text with a zone is shown in its UTC fields, as the backend's UTC stamps read.
  return new Date(
    date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(),
    date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds(),
  );
}

/** Money and date texts of the screens. Unreadable input never throws. */
export class ZTFormatter {
  /** Clock of the fallbacks; tests replace it. */
  static now: () => Date = () => new Date();

  /**
   * A number (or its text) as naira with two decimals and "," groups: "₦1,234.50",
   * "-₦250.00"; with `displaySymbol` false "N1,234.50" (documents). "" when unreadable.
   */
  static formatCurrencyInput<T>(value: NairaValue<T>, options: { displaySymbol?: boolean } = {}): string {
    return nairaText(value, options.displaySymbol === false ? 'N' : '₦');
  }

  /** Money in documents: "NGN 1,234.50". */
  static formatCurrencyDocument<T>(value: NairaValue<T>): string {
    return nairaText(value, 'NGN ');
  }

  /** An amount held in kobo as "₦1,234.50" ("N1,234.50" without the symbol). */
  static formatKobo(kobo: Kobo | bigint, options: { displaySymbol?: boolean } = {}): string {
    return moneyText(kobo, options.displaySymbol === false ? 'N' : '₦');
  }

  /** An ISO date text as "d MMM, y"; empty or unreadable text gives today. */
  static formatDateShort(text: string | null | undefined): string {
    return format(readDate(text) ?? ZTFormatter.now(), 'd MMM, y');
  }

  /** "d MMM, y" of a date; none gives now. */
  static formatFromDateTime(date: DateInput): string {
    return format(readDate(date) ?? ZTFormatter.now(), 'd MMM, y');
  }

  /** "h:mm a" of a date; none gives now. */
  static formatTimeFromDateTime(date: DateInput): string {
    return format(readDate(date) ?? ZTFormatter.now(), 'h:mm a');
  }

  /** "h:mm a" of an ISO date text; unreadable gives now. */
  static formatTme(text: string | null | undefined): string {
    return format(readDate(text) ?? ZTFormatter.now(), 'h:mm a');
  }

  /** "d MMM, h:mm a"; an empty or absent text gives now with two blanks after the comma. */
  static formatDateForInvoicePayment(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') {
      return format(ZTFormatter.now(), 'd MMM,  h:mm a');
    }
    return format(readDate(text) ?? ZTFormatter.now(), 'd MMM, h:mm a');
  }

  /** Any date in a pattern ("d MMMM y", "dd MMM", …); unreadable gives now. */
  static formatPattern(date: DateInput, pattern: string): string {
    return format(readDate(date) ?? ZTFormatter.now(), pattern);
  }
}
