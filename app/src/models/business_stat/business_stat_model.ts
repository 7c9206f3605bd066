/*
 * Holds a business's figures as naira numbers, as the JSON gives them, and offers each one in kobo
 * through a getter. fromJson fills a fresh instance and toJson writes the naira values back, so
 * the kobo amounts never reach the JSON. The JSON keys here are camelCase, unlike the snake_case
 * of the business record.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The figures of a business: this week's and today's sales and expenses, and its balances. */
export class BusinessStatModel {
  weeklySales = 0;
  weeklyExpenses = 0;
  dailySales = 0;
  dailyExpenses = 0;
  businessBalance = 0;
  todayBalance = 0;
  businessName: string | null = null;

  get weeklySalesKobo(): Kobo {
    // Converted on every read, so it follows later changes to the field: 750.5 naira gives 75050
    // kobo.
    return nairaToKobo(this.weeklySales);
  }

  get weeklyExpensesKobo(): Kobo {
    return nairaToKobo(this.weeklyExpenses);
  }

  get dailySalesKobo(): Kobo {
    return nairaToKobo(this.dailySales);
  }

  get dailyExpensesKobo(): Kobo {
    return nairaToKobo(this.dailyExpenses);
  }

  get businessBalanceKobo(): Kobo {
    return nairaToKobo(this.businessBalance);
  }

  get todayBalanceKobo(): Kobo {
    return nairaToKobo(this.todayBalance);
  }

  static fromJson(json: JsonMap): BusinessStatModel {
    const r = new JsonReader(json, 'BusinessStatModel');
    const m = new BusinessStatModel();
    // An absent figure becomes 0, so a caller cannot tell a missing figure from a real zero.
    m.weeklySales = r.numOr('weeklySales', 0);
    m.weeklyExpenses = r.numOr('weeklyExpenses', 0);
    m.dailySales = r.numOr('dailySales', 0);
    m.dailyExpenses = r.numOr('dailyExpenses', 0);
    m.businessBalance = r.numOr('businessBalance', 0);
    m.todayBalance = r.numOr('todayBalance', 0);
    m.businessName = r.text('businessName');
    return m;
  }

  toJson(): JsonMap {
    return {
      weeklySales: this.weeklySales,
      weeklyExpenses: this.weeklyExpenses,
      dailySales: this.dailySales,
      dailyExpenses: this.dailyExpenses,
      businessBalance: this.businessBalance,
      todayBalance: this.todayBalance,
      businessName: this.businessName,
    };
  }
}
