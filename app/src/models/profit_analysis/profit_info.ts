/*
 * Gathers a period's summary, rankings and stock list from one nested map. fromJson delegates each
 * record or list element to the fromJson of its own class, and toJson walks the same tree back
 * into plain maps. A section that was not sent stays null in both directions.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { ProductProfit } from './product_profit';
import { ProfitSummary } from './profit_summary';
import { TopCustomersByOrder } from './top_customers_by_order';
import { TopCustomersByVolume } from './top_customers_by_volume';
import { TopProductsByVolume } from './top_products_by_volume';

/** One period of the profit analysis. */
export class ProfitInfo {
  summary: ProfitSummary | null = null;
  /**
   * Shares its element class with productProfit; only the JSON key tells the two lists apart.
   */
  topProductsNoOfOrders: ProductProfit[] | null = null;
  topCustomersByOrder: TopCustomersByOrder[] | null = null;
  topCustomersByVolume: TopCustomersByVolume[] | null = null;
  topProductsByVolume: TopProductsByVolume[] | null = null;
  /**
   * The elements have no model and may be of mixed types, such as [1, 'x', { a: 1 }].
   */
  stockSummary: unknown[] | null = null;
  productProfit: ProductProfit[] | null = null;
  timestamp: unknown = null;

  static fromJson(json: JsonMap): ProfitInfo {
    const r = new JsonReader(json, 'ProfitInfo');
    const m = new ProfitInfo();
    m.summary = r.record('summary', ProfitSummary.fromJson);
    // A missing list reads as null, not as an empty array, so readers need a null check. A map
    // where a list belongs makes the whole read throw.
    m.topProductsNoOfOrders = r.list('top_products_no_of_orders', ProductProfit.fromJson);
    m.topProductsByVolume = r.list('top_products_by_volume', TopProductsByVolume.fromJson);
    m.topCustomersByOrder = r.list('top_customers_by_order', TopCustomersByOrder.fromJson);
    m.topCustomersByVolume = r.list('top_customers_by_volume', TopCustomersByVolume.fromJson);
    m.stockSummary = r.anyList('stock_summary');
    m.productProfit = r.list('product_profit', ProductProfit.fromJson);
    m.timestamp = r.any('timestamp');
    return m;
  }

  /** Not written: "top_products_by_volume". */
  toJson(): JsonMap {
    // The copy of stockSummary is shallow: the written array is new, but objects inside it are
    // shared with this instance.
    return {
      summary: this.summary ? this.summary.toJson() : null,
      top_products_no_of_orders: this.topProductsNoOfOrders?.map((p) => p.toJson()) ?? null,
      top_customers_by_order: this.topCustomersByOrder?.map((c) => c.toJson()) ?? null,
      top_customers_by_volume: this.topCustomersByVolume?.map((c) => c.toJson()) ?? null,
      stock_summary: this.stockSummary ? [...this.stockSummary] : null,
      product_profit: this.productProfit?.map((p) => p.toJson()) ?? null,
      timestamp: this.timestamp,
    };
  }
}
