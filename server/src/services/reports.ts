/*
 * Gathers what happened in one business over a chosen period into a single answer. Access is
 * checked before any figures are read, then the two dates become one range that the later reads
 * share. New customers, products, debts and credits come as lists, while the cash totals and
 * per-day figures are added up here from the entries.
 */
import { requireBusiness } from '../http/auth';
import { ZERO_KOBO, addKobo, type Kobo } from '@zolta/shared/money';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';
import * as customers from '../repositories/customers';
import * as products from '../repositories/products';
import { liveEntriesOf, quantitiesSoldIn } from '../repositories/transactions';
import { creditJson, customerJson, debtJson } from '../serializers/customers';
import { businessReportJson, productReportJson } from '../serializers/reports';
import { explicitRange } from './periods';
import { transactionsJson } from './transaction_answers';
import type { ServiceContext } from './context';


/** The weekly report of a business: every list is present, the transactions sit under "tranastions" too. */
export async function businessReport({ db, clock }: ServiceContext, personId: string, q: { business: string; startDate: string; endDate: string }) {
  await requireBusiness(db, personId, q.business);
  const range = explicitRange(q.startDate, q.endDate, clock);
  const { from, to } = range;
  const added = await customers.liveCustomersMadeIn(db, q.business, from, to);
  const productsAdded = await products.liveProductsMadeIn(db, q.business, from, to);
  const debts = await customers.liveDebtsMadeIn(db, q.business, from, to);
  const credits = await customers.liveCreditsMadeIn(db, q.business, from, to);
  // Debts and credits share this one read, so the rows come back mixed; the answer below sorts
  // them out by kind as well as by record id.
  const histories = await customers.repaymentsOf(db, [...debts.map((d) => d.id), ...credits.map((c) => c.id)]);
  const rows = await liveEntriesOf(db, q.business, range);
  const sold = await quantitiesSoldIn(db, q.business, range);
  const soldProducts = await products.productsByIds(db, sold.map((s) => s.product));

  let cashIn = ZERO_KOBO;
  let cashOut = ZERO_KOBO;
  const days = new Map<string, { in: Kobo; out: Kobo }>();
  for (const t of rows) {
    // The first ten characters are the day, so entries at different hours of one day share a key.
    const d = t.value_date.slice(0, 10);
    const entry = days.get(d) ?? { in: ZERO_KOBO, out: ZERO_KOBO };
    // Any type other than CR counts as money out. A CR of 500 and a DR of 200 on one day give that
    // day in 500 and out 200, and add the same to the totals.
    if (t.type === 'CR') {
      cashIn = addKobo(cashIn, t.amount);
      entry.in = addKobo(entry.in, t.amount);
    } else {
      cashOut = addKobo(cashOut, t.amount);
      entry.out = addKobo(entry.out, t.amount);
    }
    // Needed for a day's first entry, whose pair is new; later ones put the same object back.
    days.set(d, entry);
  }
  // An added product carries its present stock, a sold one the quantity sold in the range. Days
  // without entries are absent, and sorting the day texts puts the rest in date order.
  return businessReportJson({
    customersAdded: added.map(customerJson),
    productsAdded: productsAdded.map((p) => productReportJson(p, quantityNumber(quantityOf(Number(p.quantity))))),
    productsSold: soldProducts.map((p) => productReportJson(p, quantityNumber(quantityOf(sold.find((s) => s.product === p.id)?.qty ?? 0)))),
    cashIn,
    cashOut,
    debts: debts.map((d) => debtJson(d, histories.filter((h) => h.kind === 'debt' && h.record_id === d.id))),
    credits: credits.map((c) => creditJson(c, histories.filter((h) => h.kind === 'credit' && h.record_id === c.id))),
    transactions: await transactionsJson(db, rows),
    days: [...days.entries()].sort(([a], [b]) => a.localeCompare(b)),
  });
}
