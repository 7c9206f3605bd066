/*
 * Translates one computed period of the profit analysis into the nested answer the phone reads.
 * The service supplies totals and ranked lists in PeriodFigures; this code renames keys, converts
 * kobo and quantities, and derives a few summary values from the lists. It does no sorting, so the
 * order of each list is the caller's responsibility.
 */
import { toNaira, type Kobo } from '@zolta/shared/money';
import { quantityNumber, type Quantity } from '@zolta/shared/quantity';

interface ProductFigures {
  name: string;
  orders: number;
  /**
   * May be below zero when a product sold at a loss, if the service reports it so.
   */
  profit: Kobo;
  volume: Quantity;
}

interface CustomerFigures {
  name: string;
  orders: number;
  sales: Kobo;
}

/** One period of the profit analysis, as the service works it out. */
export interface PeriodFigures {
  netProfit: Kobo;
  openingStock: Kobo;
  closingStock: Kobo;
  totalProductProfit: Kobo;
  totalSales: Kobo;
  totalExpenses: Kobo;
  debtOwed: Kobo;
  productsSold: Quantity;
  /**
   * Null goes out as null, unlike a missing top category, which becomes a placeholder.
   */
  topCustomer: { name: string; phone: string } | null;
  bestMonth: string;
  /** Sales per channel, only channels that occur. */
  channels: Record<string, number>;
  /**
   * Null is answered as the name "--" with a value of 0.
   */
  topCategory: { name: string; total: Kobo } | null;
  cashBalance: Kobo;
  bankBalance: Kobo;
  lastSale: string;
  lastExpense: string;
  /**
   * Must be sorted best first and hold each sold product once, uncut: its first entry is named the
   * best performing product and its length is reported as the number of unique products sold.
   * Cutting it to a top ten would cap that count at 10.
   */
  productsByProfit: ProductFigures[];
  productsByOrders: ProductFigures[];
  productsByVolume: ProductFigures[];
  customersByOrders: CustomerFigures[];
  customersByVolume: CustomerFigures[];
  /**
   * Opening and closing are plain numbers already and go out unchanged, whereas a product's volume
   * is a Quantity and needs quantityNumber.
   */
  stock: Array<{ name: string; opening: number; closing: number; costPrice: Kobo; sellingPrice: Kobo }>;
  timestamp: string;
}

/**
 * Shared by the profit and the order lists, so both carry the same three keys; volume is left out
 * and has its own mapping.
 */
const productProfitJson = (p: ProductFigures) => ({ product_name: p.name, product_orders: p.orders, product_profit: toNaira(p.profit) });

/** A period of the profit analysis as the phone reads it (the keys are the phone's, "higest" too). */
export function profitPeriodJson(f: PeriodFigures) {
  // Mapped once and used twice, for the summary's best product and for the full product_profit
  // list, so the two agree. An empty list makes the best product "--".
  const productProfit = f.productsByProfit.map(productProfitJson);
  return {
    summary: {
      net_profit: toNaira(f.netProfit),
      opening_stock: toNaira(f.openingStock),
      closing_stock: toNaira(f.closingStock),
      total_product_profit: toNaira(f.totalProductProfit),
      total_sales: toNaira(f.totalSales),
      total_expenses: toNaira(f.totalExpenses),
      debt_owed: toNaira(f.debtOwed),
      total_products_sold: quantityNumber(f.productsSold),
      total_unique_products_sold: f.productsByProfit.length,
      best_performing_product: productProfit[0]?.product_name ?? '--',
      top_customer: f.topCustomer ? { name: f.topCustomer.name, phone_number: f.topCustomer.phone } : null,
      best_month: f.bestMonth,
      channel_distribution: f.channels,
      higest_expense_cat: f.topCategory ? f.topCategory.name : '--',
      higest_expense_cat_value: f.topCategory ? toNaira(f.topCategory.total) : 0,
      cash_balance: toNaira(f.cashBalance),
      bank_balance: toNaira(f.bankBalance),
      last_sales_date: f.lastSale,
      last_expense_date: f.lastExpense,
    },
    top_products_no_of_orders: f.productsByOrders.map(productProfitJson),
    top_products_by_volume: f.productsByVolume.map((p) => ({ product_name: p.name, product_volume: quantityNumber(p.volume) })),
    top_customers_by_order: f.customersByOrders.map((c) => ({ customer: c.name, orders: c.orders })),
    top_customers_by_volume: f.customersByVolume.map((c) => ({ customer: c.name, sales: toNaira(c.sales) })),
    stock_summary: f.stock.map((p) => ({
      product_name: p.name,
      opening_quantity: p.opening,
      closing_quantity: p.closing,
      cost_price: toNaira(p.costPrice),
      selling_price: toNaira(p.sellingPrice),
    })),
    product_profit: productProfit,
    timestamp: f.timestamp,
  };
}
