import { type Kobo, toNaira } from '@zolta/shared/money';

/** Value rules shared by every event's properties. */
export class EventPropertyValues {
  /** "CASH", "POS" or "TRANSFER"; anything else counts as cash. */
  static channel(value: unknown): string {
    const text = String(value ?? '').toUpperCase();
    return text === 'POS' || text === 'TRANSFER' ? text : 'CASH';
  }

  /** The money field's text with every "," removed. */
  static amountWithoutSeparators(text: string | null | undefined): string {
    return (text ?? '').split(',').join('');
  }

  /** An amount as the events carry it: its naira number. */
  static amount(amount: Kobo): number {
    return toNaira(amount);
  }

  /** An amount's naira number as text ("1500", "0.5"); "" for none. */
  static amountText(amount: Kobo | null): string {
    return amount === null ? '' : String(toNaira(amount));
  }

  static text(value: string | null | undefined): string {
    return value ?? '';
  }

  static numberText(value: number | null | undefined): string {
    return value === null || value === undefined || Number.isNaN(value) ? '' : String(value);
  }

  static isoDate(value: Date | null | undefined): string {
    return value && !Number.isNaN(value.getTime()) ? value.toISOString() : '';
  }
}
