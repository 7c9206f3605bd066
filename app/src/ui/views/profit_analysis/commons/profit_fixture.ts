/*
 * Builds a complete profit analysis for tests, with figures that differ by period so that a mix-up
 * between periods shows. It assembles plain JSON for the five period keys and passes it through
 * ProfitAnalysisModel.fromJson, so the model's own parsing is used too.
 */
import { ProfitAnalysisModel } from '../../../../models/profit_analysis/profit_analysis_model';

/**
 * The order sets the figures: 'this_month' has index 3, so its net profit is 4, its sales 4000 and
 * its expenses 400.
 */
const KEYS = ['today', 'this_week', 'last_week', 'this_month', 'last_month'] as const;

/** An analysis whose every figure names its period (net profit 1…5 from "today" to "last_month"). */
export function profitAnalysisFixture(overrides: Partial<Record<(typeof KEYS)[number], Record<string, unknown>>> = {}): ProfitAnalysisModel {
  // Overrides are spread last and one level deep, so passing a summary replaces that period's
  // whole summary. The lists of seven are longer than a top five, which lets a test see the cut.
  const json = Object.fromEntries(
    KEYS.map((key, i) => [
      key,
      {
        summary: { net_profit: i + 1, total_sales: (i + 1) * 1000, total_expenses: (i + 1) * 100, total_products_sold: i + 1, best_performing_product: `Best ${key}` },
        product_profit: [
          { product_name: `Rice ${key}`, product_orders: 2, product_profit: 500 },
          { product_name: 'beans', product_orders: 1, product_profit: 200 },
          { product_name: '', product_orders: 1, product_profit: 50 },
        ],
        top_products_no_of_orders: Array.from({ length: 7 }, (_, n) => ({ product_name: `${key} product ${n + 1}`, product_orders: 7 - n })),
        top_products_by_volume: [{ product_name: `${key} bulk`, product_volume: 40 }],
        top_customers_by_order: Array.from({ length: 7 }, (_, n) => ({ customer: `${key} customer ${n + 1}`, orders: 7 - n })),
        top_customers_by_volume: [{ customer: `${key} big buyer`, sales: 90000 }],
        ...overrides[key],
      },
    ]),
  );
  return ProfitAnalysisModel.fromJson(json);
}
