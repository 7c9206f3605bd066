/*
 * Holds one day's money in and money out with its date, read from upper-case keys and written back
 * under them.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** Totals of one day of a report period. */
export class Summary {
  constructor(
    public totalIn: number | null = null,
    public totalOut: number | null = null,
    public date: Date | null = null,
  ) {}

  get totalInKobo(): Kobo | null {
    return readNaira(this.totalIn);
  }

  get totalOutKobo(): Kobo | null {
    return readNaira(this.totalOut);
  }

  static fromJson(json: JsonMap): Summary {
    const r = new JsonReader(json, 'Summary');
    // A missing total stays null, but a date in another form, such as '03-02-2022', throws and
    // fails the report that contains it.
    return new Summary(r.num('TOTAL_IN'), r.num('TOTAL_OUT'), r.date('DATE'));
  }

  toJson(): JsonMap {
    return { TOTAL_IN: this.totalIn, TOTAL_OUT: this.totalOut, DATE: isoOrNull(this.date) };
  }
}
