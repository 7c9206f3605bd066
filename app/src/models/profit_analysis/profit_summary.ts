/*
 * Reads the figures of one period into a flat object, with nested objects for the top customer and
 * the payment channels. Gaps are filled while reading, so the numbers and texts are never null
 * after fromJson and can be shown or converted directly. The amounts stay in naira as read, and
 * the getters derive kobo from them on each access. toJson writes most of the fields back, but not
 * all.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { ChannelDistribution } from './channel_distribution';
import { ProfitAnalysisTopCustomer } from './profit_analysis_top_customer';

/** The figures of one period. */
export class ProfitSummary {
  netProfit = 0;
  openingStock = 0;
  closingStock = 0;
  totalProductProfit = 0;
  totalSales = 0;
  totalExpenses = 0;
  debtOwed = 0;
  totalProductsSold = 0;
  totalUniqueProductsSold = 0;
  /**
   * Names fall back to "--" while the two dates fall back to the empty text, so a caller showing
   * dates has to handle '' itself.
   */
  bestPerformingProduct = '--';
  topCustomer: ProfitAnalysisTopCustomer | null = null;
  bestMonth = '--';
  channelDistribution: ChannelDistribution | null = null;
  /**
   * The spelling matches the wire keys "higest_expense_cat" and "higest_expense_cat_value". A read
   * under any other key would find nothing and give the defaults.
   */
  higestExpenseCat = '--';
  higestExpenseCatValue = 0;
  /**
   * Both dates stay text and are not parsed, so a malformed date does not fail the read here.
   */
  lastSalesDate = '';
  lastExpenseDate = '';
  cashBalance = 0;
  bankBalance = 0;

  /**
   * The amount defaults to 0 and is never null, so this getter and those below return a plain
   * Kobo. Nothing is cached: a change to the field shows at the next access.
   */
  get netProfitKobo(): Kobo {
    return nairaToKobo(this.netProfit);
  }

  get totalProductProfitKobo(): Kobo {
    return nairaToKobo(this.totalProductProfit);
  }

  get totalSalesKobo(): Kobo {
    return nairaToKobo(this.totalSales);
  }

  get totalExpensesKobo(): Kobo {
    return nairaToKobo(this.totalExpenses);
  }

  get debtOwedKobo(): Kobo {
    return nairaToKobo(this.debtOwed);
  }

  get higestExpenseCatValueKobo(): Kobo {
    return nairaToKobo(this.higestExpenseCatValue);
  }

  get cashBalanceKobo(): Kobo {
    return nairaToKobo(this.cashBalance);
  }

  get bankBalanceKobo(): Kobo {
    return nairaToKobo(this.bankBalance);
  }

  static fromJson(json: JsonMap): ProfitSummary {
    const r = new JsonReader(json, 'ProfitSummary');
    const m = new ProfitSummary();
    // The default covers a missing key only; a text such as '10' under net_profit throws.
    m.netProfit = r.numOr('net_profit', 0);
    m.openingStock = r.numOr('opening_stock', 0);
    m.closingStock = r.numOr('closing_stock', 0);
    m.totalProductProfit = r.numOr('total_product_profit', 0);
    m.totalSales = r.numOr('total_sales', 0);
    m.totalExpenses = r.numOr('total_expenses', 0);
    m.debtOwed = r.numOr('debt_owed', 0);
    m.totalProductsSold = r.numOr('total_products_sold', 0);
    m.totalUniqueProductsSold = r.numOr('total_unique_products_sold', 0);
    m.bestPerformingProduct = r.textOr('best_performing_product', '--');
    m.topCustomer = r.record('top_customer', ProfitAnalysisTopCustomer.fromJson);
    m.bestMonth = r.textOr('best_month', '--');
    // The map is checked before it is converted, because ChannelDistribution.fromJson would turn
    // {} into an object with three nulls. So {} gives null, and { CASH: 3 } gives an object with
    // cash 3.
    const channels = r.map('channel_distribution');
    m.channelDistribution =
      channels && Object.keys(channels).length > 0 ? ChannelDistribution.fromJson(channels) : null;
    m.higestExpenseCat = r.textOr('higest_expense_cat', '--');
    m.higestExpenseCatValue = r.numOr('higest_expense_cat_value', 0);
    // The two balances live only in memory: a summary written with toJson and read again has 0 for
    // both.
    m.cashBalance = r.numOr('cash_balance', 0);
    m.bankBalance = r.numOr('bank_balance', 0);
    m.lastSalesDate = r.textOr('last_sales_date', '');
    m.lastExpenseDate = r.textOr('last_expense_date', '');
    return m;
  }

  /** Seventeen keys: the cash and bank balances are not written. */
  toJson(): JsonMap {
    // The top customer's map is built in place because ProfitAnalysisTopCustomer has no toJson; a
    // field added to that class must be added here too.
    return {
      net_profit: this.netProfit,
      opening_stock: this.openingStock,
      closing_stock: this.closingStock,
      total_product_profit: this.totalProductProfit,
      total_sales: this.totalSales,
      total_expenses: this.totalExpenses,
      debt_owed: this.debtOwed,
      total_products_sold: this.totalProductsSold,
      total_unique_products_sold: this.totalUniqueProductsSold,
      best_performing_product: this.bestPerformingProduct,
      top_customer: this.topCustomer
        ? { name: this.topCustomer.name, phone_number: this.topCustomer.phoneNumber }
        : null,
      best_month: this.bestMonth,
      channel_distribution: this.channelDistribution ? this.channelDistribution.toJson() : null,
      higest_expense_cat: this.higestExpenseCat,
      higest_expense_cat_value: this.higestExpenseCatValue,
      last_sales_date: this.lastSalesDate,
      last_expense_date: this.lastExpenseDate,
    };
  }
}
