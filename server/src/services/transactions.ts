import { inGroupedTransaction, inTransaction } from '../db/database';
import { requireBusiness, requireOwnedRecord, requireSessionPerson } from '../http/auth';
import { badRequest, forbidden, notFound } from '../http/errors';
import { nowIso, normalizeDate, type Clock } from '../lib/clock';
import { addKobo, minKobo, negateKobo, subtractKobo, sumKobo, type Kobo } from '@zolta/shared/money';
import { newId } from '../lib/secrets';
import { ownerOf } from '../repositories/business';
import * as customers from '../repositories/customers';
import { lockLiveProductIn } from '../repositories/products';
import * as repo from '../repositories/transactions';
import { businessJson } from '../serializers/business';
import { debtJson } from '../serializers/customers';
import { closingBalancesJson, saleEntryJson } from '../serializers/transactions';
import { businessFigures } from './balances';
import { recordEntry, type NewLine } from './cashbook';
import { explicitRange, scopeRange } from './periods';
import { DEBT_REPAYMENT, undoCreditRepayment, undoDebtRepayment } from './repayments';
import { recordSale, type SaleInput } from './sale';
import { moveStock } from './stock';
import { transactionsJson } from './transaction_answers';
import { canonical, guardDuplicate } from './write_guard';
import type { ServiceContext } from './context';


export interface ExpenseLine {
  detail?: string | null;
  amount: Kobo;
  channel: string;
  value_date: string;
  category?: string | null;
}

export interface SalePayment {
  trace_id: string;
  amount: Kobo;
  channel: string;
}

/** A report's period: a scope ("daily", "weekly"…) with its day, or a start and an end. */
export interface Period {
  business: string;
  scope?: string | null;
  date?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

function valueDate(text: string | null | undefined, clock: Clock): string {
  const d = text ? normalizeDate(text, clock.zone) : null;
  if (!d) throw badRequest('The date of the transaction is not valid');
  return d;
}

/**
 * `tokenHash` names the asking session, read inside the sale's transaction; `sent` is the body as it came,
 * to refuse the same write sent twice at once.
 */
export async function sell({ db, clock }: ServiceContext, tokenHash: string, body: SaleInput, sent: unknown) {
  const sentText = canonical(sent);
  const result = await inGroupedTransaction(db, async (tx) => {
    const person = await requireSessionPerson(tx, clock, tokenHash);
    return recordSale(tx, clock, person.id, body, `sale:${person.id}:${sentText}`);
  });
  const balances = closingBalancesJson(result.figures);
  const data: unknown[] = result.debt
    ? [
        {
          tnx: saleEntryJson(result.entries[0].t, result.entries[0].lines, result.business, result.customer),
          debt: debtJson(result.debt, []),
          ...balances,
        },
      ]
    : result.entries.map((e) => ({ ...saleEntryJson(e.t, e.lines, result.business, result.customer), ...balances }));
  // The phone drops the last entry: it carries the closing balances.
  data.push(balances);
  return data;
}

export async function recordExpense({ db, clock }: ServiceContext, personId: string, businessId: string, l: ExpenseLine, sent: unknown) {
  if (l.amount <= 0) throw badRequest('The amount must be more than zero');
  return inTransaction(db, async (tx) => {
    const business = await requireBusiness(tx, personId, businessId);
    const at = nowIso(clock);
    await guardDuplicate(tx, `expense:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This expense was just recorded');
    if (l.category && !(await repo.isLiveExpenseCategory(tx, l.category))) throw badRequest('The expense category is not valid');
    const detail = (l.detail ?? '').trim() || 'Expense';
    const amount = l.amount;
    const lineRow: NewLine = { product: null, product_name: detail, amount, quantity: 1, cost_price: null, channel: l.channel };
    const t = await recordEntry(tx, {
      business: businessId,
      personId,
      type: 'DR',
      amount,
      detail,
      channel: l.channel,
      valueDate: valueDate(l.value_date, clock),
      category: l.category || null,
      lines: [lineRow],
      at,
    });
    const [json] = await transactionsJson(tx, [t]);
    return { ...json, getBusiness: businessJson(business, await businessFigures(tx, businessId, clock)) };
  });
}

export async function reverse({ db, clock }: ServiceContext, personId: string, transactionId: string) {
  await inTransaction(db, async (tx) => {
    const seen = await requireOwnedRecord(tx, personId, 'transactions', transactionId, 'Transaction');
    const at = nowIso(clock);
    const gone = { deleted_at: at, deleted_by: personId, updated_at: at };
    // The record first, then its entries; the entries' own change (which takes the business's balance
    // row) comes last. A second reversal, or one that waited on a payment, then reads what is live now.
    const debt = await customers.lockLiveRecord(tx, 'debt', { traceId: seen.trace_id }, at);
    // A deleted customer's debt still holds their sale's balance, which payments of the sale take turns on.
    const deletedDebt = debt ? undefined : await customers.lockDebtOfTrace(tx, seen.trace_id);
    const credit = !debt && !deletedDebt && seen.is_payment === 1 && seen.type === 'DR' ? await customers.lockLiveRecord(tx, 'credit', { traceId: seen.trace_id }, at) : undefined;
    const trace = await repo.lockLiveTrace(tx, seen.trace_id);
    const t = trace.find((x) => x.id === transactionId);
    if (!t) throw notFound('Transaction not found');
    if (t.is_payment === 1) {
      // Undoing one payment puts its amount back on the debt or credit and takes it off its history.
      const owing = debt ?? (deletedDebt && trace.some((x) => x.is_payment === 0) ? deletedDebt : undefined);
      if (owing) {
        await undoDebtRepayment(tx, owing, t, at);
        // The sale and its own balance payments are part paid again; a debt repayment's entry stays complete.
        await repo.setTraceStatus(tx, t.trace_id, 'PART_PAID', at, { paymentsDetailed: DEBT_REPAYMENT });
      } else if (credit) {
        await undoCreditRepayment(tx, credit, t, at);
      }
      await repo.softDeleteEntries(tx, [t.id], gone);
      return;
    }
    // Undoing a sale undoes its later payments, its debt and its stock changes.
    if (debt) {
      await customers.updateDebt(tx, debt.id, gone);
      const repaid = sumKobo(trace.filter((x) => x.is_payment === 1).map((x) => x.amount));
      if (debt.debtor) await customers.adjustCustomerTotals(tx, debt.debtor, { total_debt: negateKobo(debt.total_owed), total_debt_repaid: negateKobo(repaid) }, at);
    }
    if (t.type === 'CR') {
      // A deleted product's stock stays as its delete left it; the rest are locked in id order, as a sale takes them.
      const lines = (await repo.linesOf(tx, t.id)).filter((l) => l.product).sort((x, y) => (x.product! < y.product! ? -1 : x.product! > y.product! ? 1 : 0));
      for (const l of lines) {
        if (await lockLiveProductIn(tx, t.business, l.product!)) await moveStock(tx, { product: l.product!, business: t.business, kind: 'reversal', change: l.quantity, transactionId: t.id, at });
      }
    }
    await repo.softDeleteEntries(tx, trace.map((x) => x.id), gone);
  });
}

/** The sale of a trace and its later payments. */
export async function traceOf({ db }: ServiceContext, personId: string, traceId: string) {
  const rows = await repo.liveTrace(db, traceId);
  if (rows.length === 0) return [];
  if ((await ownerOf(db, rows[0].business)) !== personId) throw forbidden();
  return transactionsJson(db, rows);
}

/** A later payment of a part-paid sale. */
export async function paySale({ db, clock }: ServiceContext, personId: string, body: SalePayment, sent: unknown) {
  return inTransaction(db, async (tx) => {
    const sale = await repo.liveSaleOnTrace(tx, body.trace_id);
    if (!sale) throw notFound('Sale not found');
    await requireBusiness(tx, personId, sale.business);
    await guardDuplicate(tx, `sale-payment:${personId}:${canonical(sent)}`, clock.now().getTime(), 'This payment was just recorded');
    const at = nowIso(clock);
    // Locking the debt first: two payments at once cannot both take the same outstanding amount, and one
    // that waited on the sale's reversal finds the sale gone, as it would have a moment later. A deleted
    // customer's debt went with them, but it still holds the sale's balance: money for it is still taken
    // (the sale's history and the cashbook show it), and the customer, their debt and the business's debt
    // totals stay as the delete left them.
    const debt = (await customers.lockLiveRecord(tx, 'debt', { traceId: body.trace_id }, at)) ?? (await customers.lockDebtOfTrace(tx, body.trace_id));
    if (!(await repo.hasLiveSaleOnTrace(tx, body.trace_id))) throw notFound('Sale not found');
    if (!debt || debt.total_owed <= 0) throw badRequest('This sale is already fully paid');
    // Never more than what is still owed; "Paying fully" sends the whole sale total.
    const amount = minKobo(body.amount, debt.total_owed);
    const owed = subtractKobo(debt.total_owed, amount);
    await customers.updateDebt(tx, debt.id, { total_owed: owed, total_paid: addKobo(debt.total_paid, amount), paid_on: owed === 0 ? at : null, updated_at: at });
    await customers.insertRepayment(tx, { id: newId(), kind: 'debt', record_id: debt.id, sum_repaid: amount, sum_owed: owed, created_at: at });
    if (debt.debtor && !debt.deleted_at) await customers.adjustCustomerTotals(tx, debt.debtor, { total_debt: negateKobo(amount), total_debt_repaid: amount }, at);
    if (owed === 0) await repo.setTraceStatus(tx, sale.trace_id, 'FULLY_PAID', at);
    // The money arrives now, whatever day the sale was; the entry last, as it takes the balance row.
    const t = await recordEntry(tx, {
      business: sale.business,
      personId,
      type: 'CR',
      amount,
      detail: sale.detail,
      channel: body.channel,
      valueDate: at,
      customer: sale.customer,
      traceId: sale.trace_id,
      paymentStatus: owed === 0 ? 'FULLY_PAID' : 'PART_PAID',
      isPayment: true,
      at,
    });
    const freshDebt = await customers.debtById(tx, debt.id);
    const history = await customers.repaymentHistory(tx, 'debt', debt.id);
    return { transaction: (await transactionsJson(tx, [t]))[0], debt: debtJson(freshDebt, history) };
  });
}

export async function entriesOf({ db }: ServiceContext, personId: string, businessId: string) {
  await requireBusiness(db, personId, businessId);
  return transactionsJson(db, await repo.liveEntriesOf(db, businessId, null));
}

/** The summary's period: a scope, or a start and an end. */
export async function summary({ db, clock }: ServiceContext, personId: string, body: Period) {
  await requireBusiness(db, personId, body.business);
  const range = scopeRange(body.scope ?? undefined, { date: body.date ?? undefined, startDate: body.startDate ?? undefined, endDate: body.endDate ?? undefined }, clock);
  return transactionsJson(db, await repo.liveEntriesOf(db, body.business, range));
}

/** The report's period: a start and an end when both are given, else a scope. */
export async function report({ db, clock }: ServiceContext, personId: string, body: Period) {
  await requireBusiness(db, personId, body.business);
  const range =
    body.startDate && body.endDate
      ? explicitRange(body.startDate, body.endDate, clock)
      : scopeRange(body.scope ?? undefined, { date: body.date ?? undefined }, clock);
  return transactionsJson(db, await repo.liveEntriesOf(db, body.business, range));
}

/** The seeded expense categories. */
export function expenseCategories({ db }: ServiceContext) {
  return repo.liveExpenseCategories(db);
}
