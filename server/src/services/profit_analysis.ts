import type { Db } from '../db/database';
import { addDays, nowIso, todayDate, type Clock } from '../lib/clock';
import { ZERO_KOBO, addKobo, kobo, multiplyKobo, negateKobo, subtractKobo, sumKobo, type Kobo } from '@zolta/shared/money';
import { type Quantity, ZERO_QUANTITY, addQuantity, quantityNumber, quantityOf, subtractQuantity } from '@zolta/shared/quantity';
import { num } from '../lib/numbers';
import * as reports from '../repositories/reports';
import { profitPeriodJson, type PeriodFigures } from '../serializers/profit_analysis';
import { weekRange } from './balances';

/*
 * Profit analysis of one business, computed on request from the live (not reversed) cashbook.
 *
 * A period is a half-open range of local days [from, to) on the entries' value dates:
 *   today; this_week / last_week (Sunday to Saturday, as everywhere else); this_month / last_month (calendar).
 *
 * Inside a period:
 * - A SALE is a CR entry that is not a later payment (deposit-sale repayments, debt repayments and invoice
 *   payments are collections, not sales). An EXPENSE is a DR entry that is not a payment (credit repayments
 *   return borrowed money and are not expenses).
 * - total_sales = Σ amounts of the sales' item lines (a deposit sale counts at its full value).
 * - cost of a line = cost price at sale time × quantity for a line with a product; 0 for a line without one.
 * - product profit of a line = line amount − its cost; total_product_profit = Σ over lines with a product.
 * - total_expenses = Σ expense amounts.
 * - net_profit = total_sales − Σ line costs − total_expenses.
 * - total_products_sold = Σ quantities of lines with a product; total_unique_products_sold = distinct products.
 * - product_profit = per product {product_name, product_orders (lines), product_profit}, highest profit first;
 *   best_performing_product = the first of them ("--" when none); top_products_no_of_orders = the same list
 *   by orders; top_products_by_volume = {product_name, product_volume (Σ quantity)} by volume.
 * - top_customers_by_order = {customer (name), orders (sales)}; top_customers_by_volume = {customer, sales
 *   (Σ line amounts)}; top_customer = {name, phone_number} of the first by volume.
 * - channel_distribution = number of sales per channel, only channels that occur.
 * - cash_balance = CR − DR over every CASH entry (payments included); bank_balance = the same over POS and
 *   TRANSFER.
 * - higest_expense_cat / _value = the expense category with the largest total ("--"/0 without categories).
 * - last_sales_date / last_expense_date = the latest value date of a sale / an expense ("" when none).
 * - opening_stock = Σ quantity × cost price of every product at the period's first instant; closing_stock the
 *   same at its end (or now, when the period has not ended). A quantity at an instant is today's quantity
 *   less every stock movement recorded since (0 before the product existed, and from its delete on); prices are the current cost prices.
 * - stock_summary = per product {product_name, opening_quantity, closing_quantity, cost_price, selling_price}.
 * Whatever the period:
 * - debt_owed = Σ outstanding customer debt now.
 * - best_month = the calendar month ("January 2026") with the highest sales among the last twelve, "--" when none.
 */

export const PERIODS = ['today', 'this_week', 'last_week', 'this_month', 'last_month'] as const;
export type Period = (typeof PERIODS)[number];

interface Range {
  from: string;
  to: string;
}

const monthStart = (day: string) => `${day.slice(0, 7)}-01`;
const nextMonth = (day: string) => `${addDays(`${day.slice(0, 7)}-28`, 4).slice(0, 7)}-01`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export function periodRange(period: Period, clock: Clock): Range {
  const today = todayDate(clock);
  switch (period) {
    case 'today':
      return { from: today, to: addDays(today, 1) };
    case 'this_week': {
      const [from, to] = weekRange(today);
      return { from, to };
    }
    case 'last_week': {
      const [from, to] = weekRange(addDays(today, -7));
      return { from, to };
    }
    case 'this_month':
      return { from: monthStart(today), to: nextMonth(today) };
    case 'last_month': {
      const from = monthStart(addDays(monthStart(today), -1));
      return { from, to: monthStart(today) };
    }
  }
}

/** Ranks by a figure, highest first; ties keep name order so answers are stable. */
function ranked<T extends { name: string }>(list: T[], by: (t: T) => number): T[] {
  return [...list].sort((a, b) => by(b) - by(a) || a.name.localeCompare(b.name));
}

/*
 * Everything is summed by the database per day over one window that covers all five periods, so a long
 * history costs a handful of grouped queries; each period then adds up its days.
 */
export async function profitAnalysis(db: Db, businessId: string, clock: Clock) {
  const now = nowIso(clock);
  const today = todayDate(clock);
  const ranges = PERIODS.map((p) => periodRange(p, clock));
  const from = ranges.reduce((m, r) => (r.from < m ? r.from : m), ranges[0].from);
  const to = ranges.reduce((m, r) => (r.to > m ? r.to : m), ranges[0].to);

  const instants = [...new Set(ranges.flatMap((r) => [r.from, r.to]))].filter((t) => t < now).sort();
  const months: string[] = [];
  for (let m = monthStart(addDays(monthStart(today), -335)); m <= today; m = nextMonth(m)) months.push(m);

  // The queries are independent: PostgreSQL runs them side by side on the pool (SQLite takes them in turn).
  const [lineRows, customerRows, entryRows, products, categoryRows, stockRows, debt, monthRows, onCredit] = await Promise.all([
    reports.saleLinesPerDayAndProduct(db, businessId, from, to),
    reports.salesPerDayAndCustomer(db, businessId, from, to),
    reports.entriesPerDayAndKind(db, businessId, from, to),
    reports.productsOfBusiness(db, businessId),
    reports.expenseCategoryNames(db),
    reports.stockChangesSince(db, businessId, instants),
    reports.outstandingDebt(db, businessId),
    // Best month over the last twelve calendar months, this one included. A sale's value is its entry's
    // amount, plus, for a deposit sale, the part left on its debt (a debt's owed + paid is always the sale's
    // total): the same Σ of line amounts as total_sales, without reading a year of lines.
    Promise.all(months.map(async (m) => ({ month: m.slice(0, 7), v: await reports.salesEntriesIn(db, businessId, m, nextMonth(m)) }))),
    reports.leftOnDepositSalesPerMonth(db, businessId, months[0]),
  ]);

  // A line's cost is a price times a quantity: it comes to whole kobo here.
  const lineGroups = lineRows.map((r) => ({ day: r.day, product: r.product, orders: num(r.orders), amount: r.amount, volume: quantityOf(num(r.volume)), cost: kobo(Math.round(num(r.cost))) }));
  const customerDays = customerRows.map((r) => ({ day: r.day, customer: r.customer!, orders: num(r.orders), sales: r.sales }));
  const entryDays = entryRows.map((r) => ({ ...r, n: num(r.n) }));
  const productName = new Map(products.map((p) => [p.id, p.name]));
  const customerIds = [...new Set(customerDays.map((c) => c.customer))];
  const customers = new Map(
    (await reports.customerNames(db, customerIds)).map((c) => [c.id, c]),
  );
  const categories = new Map(categoryRows.map((c) => [c.id, c.name]));

  // Stock at an instant = the quantity now minus every change recorded since; nothing before a product existed.
  const since = new Map<string, number[]>();
  for (const r of stockRows as Array<Record<string, unknown>>) since.set(String(r.product), instants.map((_, i) => num(r[`c${i}`])));
  const quantityAt = (p: (typeof products)[number], instant: string): number => {
    // Once deleted a product holds no stock, whatever moved after its delete.
    if (p.deleted_at && instant >= p.deleted_at) return 0;
    if (instant >= now) return Math.max(0, Number(p.quantity));
    if (p.created_at >= instant) return 0;
    const i = instants.indexOf(instant);
    return Math.max(0, quantityNumber(subtractQuantity(quantityOf(Number(p.quantity)), quantityOf(since.get(p.id)?.[i] ?? 0))));
  };
  const stockAt = new Map<string, Map<string, number>>();
  const quantities = (instant: string) => {
    let m = stockAt.get(instant);
    if (!m) {
      m = new Map(products.map((p) => [p.id, quantityAt(p, instant)]));
      stockAt.set(instant, m);
    }
    return m;
  };
  const stockValue = (instant: string) => sumKobo(products.map((p) => multiplyKobo(p.cost_price, quantities(instant).get(p.id) ?? 0)));

  const yearSales = monthRows;
  for (const r of onCredit) {
    const m = yearSales.find((y) => y.month === r.month);
    if (m) m.v = addKobo(m.v, r.v);
  }
  const best = [...yearSales].sort((a, b) => b.v - a.v || (a.month < b.month ? 1 : -1))[0];
  const bestMonth = best && best.v > 0 ? `${MONTHS[Number(best.month.slice(5, 7)) - 1]} ${best.month.slice(0, 4)}` : '--';

  function info(period: Period): PeriodFigures {
    const range = periodRange(period, clock);
    const inRange = (d: string) => d >= range.from && d < range.to;
    const lines = lineGroups.filter((r) => inRange(r.day));
    const entries = entryDays.filter((r) => inRange(r.day));
    const saleEntries = entries.filter((e) => e.type === 'CR' && e.is_payment === 0);
    const expenses = entries.filter((e) => e.type === 'DR' && e.is_payment === 0);

    const totalSales = sumKobo(lines.map((l) => l.amount));
    const totalCost = sumKobo(lines.map((l) => l.cost));
    const totalExpenses = sumKobo(expenses.map((e) => e.amount));

    const perProduct = new Map<string, { name: string; orders: number; profit: Kobo; volume: Quantity }>();
    for (const l of lines) {
      if (!l.product) continue;
      const p = perProduct.get(l.product) ?? { name: productName.get(l.product) ?? '--', orders: 0, profit: ZERO_KOBO, volume: ZERO_QUANTITY };
      p.orders += l.orders;
      p.profit = addKobo(p.profit, subtractKobo(l.amount, l.cost));
      p.volume = addQuantity(p.volume, l.volume);
      perProduct.set(l.product, p);
    }
    const productList = [...perProduct.values()];
    const productProfit = ranked(productList, (p) => p.profit);

    const perCustomerMap = new Map<string, { name: string; phone: string; orders: number; sales: Kobo }>();
    for (const c of customerDays) {
      if (!inRange(c.day)) continue;
      let x = perCustomerMap.get(c.customer);
      if (!x) {
        const known = customers.get(c.customer);
        x = { name: known?.name ?? '', phone: known?.phone_number ?? '', orders: 0, sales: ZERO_KOBO };
        perCustomerMap.set(c.customer, x);
      }
      x.orders += c.orders;
      x.sales = addKobo(x.sales, c.sales);
    }
    const perCustomer = [...perCustomerMap.values()];
    const byVolume = ranked(perCustomer, (c) => c.sales);

    const channels: Record<string, number> = {};
    for (const ch of ['CASH', 'POS', 'TRANSFER']) {
      const n = saleEntries.filter((e) => e.channel === ch).reduce((s, e) => s + e.n, 0);
      if (n > 0) channels[ch] = n;
    }
    const net = (match: (ch: string) => boolean) =>
      sumKobo(entries.filter((e) => match(e.channel)).map((e) => (e.type === 'CR' ? e.amount : negateKobo(e.amount))));

    const perCategory = new Map<string, Kobo>();
    for (const e of expenses) if (e.category) perCategory.set(e.category, addKobo(perCategory.get(e.category) ?? ZERO_KOBO, e.amount));
    const topCategory = [...perCategory.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0];

    const latest = (list: typeof entries) => list.reduce((m, e) => (e.last > m ? e.last : m), '');
    const start = range.from;
    const end = range.to <= today ? range.to : now;

    return {
      netProfit: subtractKobo(subtractKobo(totalSales, totalCost), totalExpenses),
      openingStock: stockValue(start),
      closingStock: stockValue(end),
      totalProductProfit: sumKobo(productList.map((p) => p.profit)),
      totalSales,
      totalExpenses,
      debtOwed: debt,
      productsSold: productList.reduce((s, p) => addQuantity(s, p.volume), ZERO_QUANTITY),
      topCustomer: byVolume[0] ? { name: byVolume[0].name, phone: byVolume[0].phone } : null,
      bestMonth,
      channels,
      topCategory: topCategory ? { name: categories.get(topCategory[0]) ?? '--', total: topCategory[1] } : null,
      cashBalance: net((ch) => ch === 'CASH'),
      bankBalance: net((ch) => ch === 'POS' || ch === 'TRANSFER'),
      lastSale: latest(saleEntries),
      lastExpense: latest(expenses),
      productsByProfit: productProfit,
      productsByOrders: ranked(productList, (p) => p.orders),
      productsByVolume: ranked(productList, (p) => p.volume),
      customersByOrders: ranked(perCustomer, (c) => c.orders),
      customersByVolume: byVolume,
      stock: products
        .filter((p) => !p.deleted_at || p.deleted_at >= start)
        .map((p) => ({ name: p.name, opening: quantities(start).get(p.id) ?? 0, closing: quantities(end).get(p.id) ?? 0, costPrice: p.cost_price, sellingPrice: p.selling_price })),
      timestamp: now,
    };
  }

  const out: Record<string, unknown> = {};
  for (const p of PERIODS) out[p] = profitPeriodJson(info(p));
  return out as Record<Period, ReturnType<typeof profitPeriodJson>>;
}
