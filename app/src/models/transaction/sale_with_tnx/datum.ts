/*
 * Reads one entry of the answer by handing its two nested records to their own readers and taking
 * three balances as nullable naira numbers. The kobo getters convert the balances on access, and
 * writing delegates to the nested records again.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { Debt } from './debt';
import { Tnx } from './tnx';

/** One recorded sale with the debt it created. */
export class Datum {
  constructor(
    public tnx: Tnx | null = null,
    public debt: Debt | null = null,
    public monthlyBalance: number | null = null,
    public dailyBalance: number | null = null,
    public totalBalance: number | null = null,
  ) {}

  get monthlyBalanceKobo(): Kobo | null {
    return readNaira(this.monthlyBalance);
  }

  get dailyBalanceKobo(): Kobo | null {
    return readNaira(this.dailyBalance);
  }

  get totalBalanceKobo(): Kobo | null {
    return readNaira(this.totalBalance);
  }

  static fromJson(json: JsonMap): Datum {
    const r = new JsonReader(json, 'Datum');
    // A missing tnx or debt gives null, but one that is present must meet its own required fields,
    // or the whole entry fails.
    return new Datum(
      r.record('tnx', Tnx.fromJson),
      r.record('debt', Debt.fromJson),
      r.num('monthly_balance'),
      r.num('daily_balance'),
      r.num('total_balance'),
    );
  }

  /** A missing balance is written as 0, a missing record as null. */
  toJson(): JsonMap {
    // An entry read from {} is written with three zeros, so reading that output again gives 0
    // where null stood before.
    return {
      tnx: this.tnx?.toJson() ?? null,
      debt: this.debt?.toJson() ?? null,
      monthly_balance: this.monthlyBalance ?? 0,
      daily_balance: this.dailyBalance ?? 0,
      total_balance: this.totalBalance ?? 0,
    };
  }
}
