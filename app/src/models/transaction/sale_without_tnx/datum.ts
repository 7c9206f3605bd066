/*
 * Extends the inherited sale line with three balances held in naira. Reading and writing hand the
 * shared keys to SaleLine and add just the balance keys here. The kobo getters convert on each
 * access, so they follow later changes to the naira fields.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { SaleLine } from '../sale_line';

/** One recorded sale line of a sale that left no debt. */
export class Datum extends SaleLine {
  monthlyBalance = 0;
  dailyBalance = 0;
  totalBalance = 0;

  constructor(fields: Partial<Datum> = {}) {
    super();
    // Runs after the field initialisers, so given values replace the zeros; a key present with
    // undefined would replace them too.
    Object.assign(this, fields);
  }

  get monthlyBalanceKobo(): Kobo {
    return nairaToKobo(this.monthlyBalance);
  }

  get dailyBalanceKobo(): Kobo {
    return nairaToKobo(this.dailyBalance);
  }

  get totalBalanceKobo(): Kobo {
    return nairaToKobo(this.totalBalance);
  }

  static fromJson(json: JsonMap): Datum {
    const r = new JsonReader(json, 'Datum');
    return new Datum({
      ...SaleLine.readHead(r, false),
      ...SaleLine.readTail(r, false),
      monthlyBalance: r.numOr('monthly_balance', 0),
      dailyBalance: r.numOr('daily_balance', 0),
      totalBalance: r.numOr('total_balance', 0),
    });
  }

  toJson(): JsonMap {
    return {
      ...this.writeHead(),
      ...this.writeTail(),
      monthly_balance: this.monthlyBalance,
      daily_balance: this.dailyBalance,
      total_balance: this.totalBalance,
    };
  }
}
