import { sql } from 'kysely';
import type { Db } from '../db/database';
import { addDays, nowIso, todayDate, type Clock } from '../lib/clock';
import { fromKobo, num } from '../lib/money';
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
 *   same at its end (or now, when the period has not ended). Quantities come from the stock movements (the
 *   latest movement before the instant); prices are the current cost prices.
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

interface Line {
  transaction_id: string;
  product: string | null;
  product_name: string;
  amount: number;
  quantity: number;
  cost_price: number | null;
}

/** Ranks by a figure, highest first; ties keep name order so answers are stable. */
function ranked<T extends { name: string }>(list: T[], by: (t: T) => number): T[] {
  return [...list].sort((a, b) => by(b) - by(a) || a.name.localeCompare(b.name));
}

export async function profitAnalysis(db: Db, businessId: string, clock: Clock) {
  const now = nowIso(clock);
  const today = todayDate(clock);

  const products = await db.selectFrom('products').select(['id', 'name', 'cost_price', 'selling_price', 'quantity', 'created_at', 'deleted_at']).where('business', '=', businessId).execute();
  const movements = await db
    .selectFrom('stock_movements')
    .select(['product', 'quantity_change', 'quantity_after', 'created_at'])
    .where('business', '=', businessId)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  const byProduct = new Map<string, typeof movements>();
  // Appending in place: copying the list on every movement is quadratic for a busy shop.
  for (const m of movements) {
    const list = byProduct.get(m.product);
    if (list) list.push(m);
    else byProduct.set(m.product, [m]);
  }

  /** Quantity of a product at the first instant of a local day-time text. */
  const quantityAt = (p: (typeof products)[number], instant: string): number => {
    const ms = byProduct.get(p.id) ?? [];
    const before = ms.filter((m) => m.created_at < instant);
    if (before.length) return Number(before[before.length - 1].quantity_after);
    if (p.created_at >= instant) return 0;
    // Made before the instant without a recorded movement yet: undo the later ones.
    if (ms.length) return Number(ms[0].quantity_after) - Number(ms[0].quantity_change);
    return p.deleted_at && p.deleted_at < instant ? 0 : Number(p.quantity);
  };
  const stockValue = (instant: string) => products.reduce((s, p) => s + Math.max(0, quantityAt(p, instant)) * num(p.cost_price), 0);

  const debt = await db
    .selectFrom('debts')
    .select(sql<number>`coalesce(sum(total_owed), 0)`.as('v'))
    .where('business', '=', businessId)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();

  // Best month over the last twelve calendar months, this one included.
  const yearFrom = monthStart(addDays(`${monthStart(today)}`, -335).slice(0, 10));
  const yearSales = await db
    .selectFrom('transaction_lines')
    .innerJoin('transactions', 'transactions.id', 'transaction_lines.transaction_id')
    .select([sql<string>`substr(transactions.value_date, 1, 7)`.as('month'), sql<number>`sum(transaction_lines.amount)`.as('v')])
    .where('transactions.business', '=', businessId)
    .where('transactions.type', '=', 'CR')
    .where('transactions.is_payment', '=', 0)
    .where('transactions.deleted_at', 'is', null)
    .where('transactions.value_date', '>=', monthStart(yearFrom))
    .where('transactions.value_date', '<', nextMonth(today))
    .groupBy(sql`substr(transactions.value_date, 1, 7)`)
    .execute();
  const best = [...yearSales].sort((a, b) => num(b.v) - num(a.v) || (a.month < b.month ? 1 : -1))[0];
  const bestMonth = best && num(best.v) > 0 ? `${MONTHS[Number(best.month.slice(5, 7)) - 1]} ${best.month.slice(0, 4)}` : '--';

  const categories = await db.selectFrom('expense_categories').select(['id', 'name']).execute();

  async function info(period: Period) {
    const range = periodRange(period, clock);
    const entries = await db
      .selectFrom('transactions')
      .select(['id', 'type', 'amount', 'channel', 'customer', 'category', 'value_date', 'is_payment'])
      .where('business', '=', businessId)
      .where('deleted_at', 'is', null)
      .where('value_date', '>=', range.from)
      .where('value_date', '<', range.to)
      .execute();
    const sales = entries.filter((e) => e.type === 'CR' && e.is_payment === 0);
    const expenses = entries.filter((e) => e.type === 'DR' && e.is_payment === 0);
    const lines: Line[] = sales.length
      ? (await db
          .selectFrom('transaction_lines')
          .select(['transaction_id', 'product', 'product_name', 'amount', 'quantity', 'cost_price'])
          .where('transaction_id', 'in', sales.map((s) => s.id))
          .execute()).map((l) => ({ ...l, amount: num(l.amount), quantity: Number(l.quantity), cost_price: l.cost_price === null ? null : num(l.cost_price) }))
      : [];

    const totalSales = lines.reduce((s, l) => s + l.amount, 0);
    const cost = (l: Line) => (l.product && l.cost_price !== null ? Math.round(l.cost_price * l.quantity) : 0);
    const totalCost = lines.reduce((s, l) => s + cost(l), 0);
    const totalExpenses = expenses.reduce((s, e) => s + num(e.amount), 0);

    const perProduct = new Map<string, { name: string; orders: number; profit: number; volume: number }>();
    for (const l of lines) {
      if (!l.product) continue;
      const p = perProduct.get(l.product) ?? { name: products.find((x) => x.id === l.product)?.name ?? l.product_name, orders: 0, profit: 0, volume: 0 };
      p.orders += 1;
      p.profit += l.amount - cost(l);
      p.volume += l.quantity;
      perProduct.set(l.product, p);
    }
    const productList = [...perProduct.values()];
    const productProfit = ranked(productList, (p) => p.profit).map((p) => ({ product_name: p.name, product_orders: p.orders, product_profit: fromKobo(p.profit) }));

    const saleTotal = new Map<string, number>();
    for (const l of lines) saleTotal.set(l.transaction_id, (saleTotal.get(l.transaction_id) ?? 0) + l.amount);
    const customerIds = [...new Set(sales.map((s) => s.customer).filter((c): c is string => !!c))];
    const customers = customerIds.length ? await db.selectFrom('customers').select(['id', 'name', 'phone_number']).where('id', 'in', customerIds).execute() : [];
    const perCustomer = customers.map((c) => {
      const mine = sales.filter((s) => s.customer === c.id);
      return { name: c.name, phone: c.phone_number, orders: mine.length, sales: mine.reduce((s, t) => s + (saleTotal.get(t.id) ?? 0), 0) };
    });
    const byVolume = ranked(perCustomer, (c) => c.sales);

    const channels: Record<string, number> = {};
    for (const ch of ['CASH', 'POS', 'TRANSFER']) {
      const n = sales.filter((s) => s.channel === ch).length;
      if (n > 0) channels[ch] = n;
    }
    const net = (match: (ch: string) => boolean) =>
      entries.filter((e) => match(e.channel)).reduce((s, e) => s + (e.type === 'CR' ? num(e.amount) : -num(e.amount)), 0);

    const perCategory = new Map<string, number>();
    for (const e of expenses) if (e.category) perCategory.set(e.category, (perCategory.get(e.category) ?? 0) + num(e.amount));
    const topCategory = [...perCategory.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0];

    const latest = (list: typeof entries) => list.reduce((m, e) => (e.value_date > m ? e.value_date : m), '');
    const end = range.to <= today ? range.to : now;
    const start = range.from;

    return {
      summary: {
        net_profit: fromKobo(totalSales - totalCost - totalExpenses),
        opening_stock: fromKobo(stockValue(start)),
        closing_stock: fromKobo(stockValue(end > now ? now : end)),
        total_product_profit: fromKobo(productList.reduce((s, p) => s + p.profit, 0)),
        total_sales: fromKobo(totalSales),
        total_expenses: fromKobo(totalExpenses),
        debt_owed: fromKobo(num(debt.v)),
        total_products_sold: productList.reduce((s, p) => s + p.volume, 0),
        total_unique_products_sold: productList.length,
        best_performing_product: productProfit[0]?.product_name ?? '--',
        top_customer: byVolume[0] ? { name: byVolume[0].name, phone_number: byVolume[0].phone } : null,
        best_month: bestMonth,
        channel_distribution: channels,
        higest_expense_cat: topCategory ? (categories.find((c) => c.id === topCategory[0])?.name ?? '--') : '--',
        higest_expense_cat_value: topCategory ? fromKobo(topCategory[1]) : 0,
        cash_balance: fromKobo(net((ch) => ch === 'CASH')),
        bank_balance: fromKobo(net((ch) => ch === 'POS' || ch === 'TRANSFER')),
        last_sales_date: latest(sales),
        last_expense_date: latest(expenses),
      },
      top_products_no_of_orders: ranked(productList, (p) => p.orders).map((p) => ({ product_name: p.name, product_orders: p.orders, product_profit: fromKobo(p.profit) })),
      top_products_by_volume: ranked(productList, (p) => p.volume).map((p) => ({ product_name: p.name, product_volume: p.volume })),
      top_customers_by_order: ranked(perCustomer, (c) => c.orders).map((c) => ({ customer: c.name, orders: c.orders })),
      top_customers_by_volume: byVolume.map((c) => ({ customer: c.name, sales: fromKobo(c.sales) })),
      stock_summary: products
        .filter((p) => !p.deleted_at || p.deleted_at >= start)
        .map((p) => ({
          product_name: p.name,
          opening_quantity: Math.max(0, quantityAt(p, start)),
          closing_quantity: Math.max(0, quantityAt(p, end > now ? now : end)),
          cost_price: fromKobo(p.cost_price),
          selling_price: fromKobo(p.selling_price),
        })),
      product_profit: productProfit,
      timestamp: now,
    };
  }

  const out: Record<string, unknown> = {};
  for (const p of PERIODS) out[p] = await info(p);
  return out as Record<Period, Awaited<ReturnType<typeof info>>>;
}
