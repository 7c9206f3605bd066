import type { Selectable } from 'kysely';
import type { Tx } from '../db/database';
import type { CreditTable, DebtTable, TransactionTable } from '../db/schema';
import { badRequest, notFound } from '../http/errors';
import { newId } from '../lib/secrets';
import * as repo from '../repositories/customers';
import { hasLiveSaleOnTrace, setTraceStatus } from '../repositories/transactions';
import { recordEntry } from './cashbook';
import { addKobo, minKobo, negateKobo, subtractKobo, type Kobo } from '@zolta/shared/money';

/*
 * Money rules of debts and credits:
 * - "total_owed" is always the OUTSTANDING amount; "total_paid" what has been repaid (or, for a deposit
 *   sale, the deposit plus repayments).
 * - Recording a debt or a credit moves no cash.
 * - A debt repayment is money in: a CR cashbook entry on the debt's trace (for a deposit sale, the sale's
 *   trace, so the sale and the debt tell one story). A credit repayment is money out: a DR entry on the
 *   credit's trace. Both entries are marked as payments, so a reversal of one puts its amount back.
 * - A repayment is capped at what is still owed; a record already settled refuses more.
 * - A repayment's entry is complete in itself, so it is stored "FULLY_PAID" whatever is left on the record.
 * - Each history row holds what was outstanding after it; an undone repayment restates the rows after it.
 */

/** How a debt repayment's entry begins, which tells it from a sale's own balance payments on the same trace. */
export const DEBT_REPAYMENT = 'Debt repayment';

export type RepaymentKind = repo.RecordKind;

export interface Repaid {
  /** What was actually taken (after the cap). */
  amount: Kobo;
  owed: Kobo;
}

export async function repayDebt(tx: Tx, debtId: string, sumKobo: Kobo, personId: string, at: string): Promise<Repaid> {
  // Locking the row first (PostgreSQL) means two repayments at once cannot both take the last naira, and a
  // repayment that waited on a reversal or a deletion finds the debt gone.
  const locked = await repo.lockLiveRecord(tx, 'debt', { id: debtId }, at);
  if (!locked) throw notFound('Debt not found');
  if (locked.total_owed <= 0) throw badRequest('This debt is already fully paid');
  const amount = minKobo(sumKobo, locked.total_owed);
  const owed = subtractKobo(locked.total_owed, amount);
  const traceId = locked.trace_id ?? newId();
  const isSale = locked.trace_id ? await hasLiveSaleOnTrace(tx, locked.trace_id) : false;
  await repo.updateDebt(tx, locked.id, { total_owed: owed, total_paid: addKobo(locked.total_paid, amount), paid_on: owed === 0 ? at : null, trace_id: traceId, updated_at: at });
  await repo.insertRepayment(tx, { id: newId(), kind: 'debt', record_id: locked.id, sum_repaid: amount, sum_owed: owed, created_at: at });
  if (locked.debtor) await repo.adjustCustomerTotals(tx, locked.debtor, { total_debt: negateKobo(amount), total_debt_repaid: amount }, at);
  if (owed === 0 && isSale) await setTraceStatus(tx, traceId, 'FULLY_PAID', at);
  // The entry last: it takes the business's balance row (see currentBalance).
  await recordEntry(tx, {
    business: locked.business,
    personId,
    type: 'CR',
    amount,
    detail: locked.item ? `${DEBT_REPAYMENT}: ${locked.item}` : DEBT_REPAYMENT,
    channel: 'CASH',
    valueDate: at,
    customer: locked.debtor,
    traceId,
    paymentStatus: 'FULLY_PAID',
    isPayment: true,
    at,
  });
  return { amount, owed };
}

export async function repayCredit(tx: Tx, creditId: string, sumKobo: Kobo, personId: string, at: string): Promise<Repaid> {
  const locked = await repo.lockLiveRecord(tx, 'credit', { id: creditId }, at);
  if (!locked) throw notFound('Credit not found');
  if (locked.total_owed <= 0) throw badRequest('This credit is already fully paid');
  const amount = minKobo(sumKobo, locked.total_owed);
  const owed = subtractKobo(locked.total_owed, amount);
  const traceId = locked.trace_id ?? newId();
  await repo.updateCredit(tx, locked.id, { total_owed: owed, total_paid: addKobo(locked.total_paid, amount), paid_on: owed === 0 ? at : null, trace_id: traceId, updated_at: at });
  await repo.insertRepayment(tx, { id: newId(), kind: 'credit', record_id: locked.id, sum_repaid: amount, sum_owed: owed, created_at: at });
  if (locked.creditor) await repo.adjustCustomerTotals(tx, locked.creditor, { total_credit: negateKobo(amount), total_credit_received: amount }, at);
  await recordEntry(tx, {
    business: locked.business,
    personId,
    type: 'DR',
    amount,
    detail: locked.item ? `Credit repayment: ${locked.item}` : 'Credit repayment',
    channel: 'CASH',
    valueDate: at,
    customer: locked.creditor,
    traceId,
    paymentStatus: 'FULLY_PAID',
    isPayment: true,
    at,
  });
  return { amount, owed };
}

/**
 * An undone payment entry: its amount goes back on the (locked) debt, and it leaves the debt's history. The
 * debt of a deleted customer takes it back too (it caps the sale's balance), but the customer stays as deleted.
 */
export async function undoDebtRepayment(tx: Tx, debt: Selectable<DebtTable>, entry: Selectable<TransactionTable>, at: string): Promise<void> {
  const owed = addKobo(debt.total_owed, entry.amount);
  await repo.updateDebt(tx, debt.id, { total_owed: owed, total_paid: subtractKobo(debt.total_paid, entry.amount), paid_on: null, updated_at: at });
  if (debt.debtor && !debt.deleted_at) await repo.adjustCustomerTotals(tx, debt.debtor, { total_debt: entry.amount, total_debt_repaid: negateKobo(entry.amount) }, at);
  await dropFromHistory(tx, 'debt', debt.id, entry, owed);
}

/** An undone credit repayment (a DR payment entry on the credit's trace) puts its amount back on the credit. */
export async function undoCreditRepayment(tx: Tx, credit: Selectable<CreditTable>, entry: Selectable<TransactionTable>, at: string): Promise<void> {
  const owed = addKobo(credit.total_owed, entry.amount);
  await repo.updateCredit(tx, credit.id, { total_owed: owed, total_paid: subtractKobo(credit.total_paid, entry.amount), paid_on: null, updated_at: at });
  if (credit.creditor) await repo.adjustCustomerTotals(tx, credit.creditor, { total_credit: entry.amount, total_credit_received: negateKobo(entry.amount) }, at);
  await dropFromHistory(tx, 'credit', credit.id, entry, owed);
}

/**
 * A repayment row is written with its entry, at the same moment and for the same amount. Once it is gone,
 * each row left says again what was outstanding after it: what is owed now plus every later repayment.
 */
async function dropFromHistory(tx: Tx, kind: RepaymentKind, recordId: string, entry: { amount: Kobo; created_at: string }, owedNow: Kobo): Promise<void> {
  const row = await repo.repaymentWritten(tx, kind, recordId, entry.amount, entry.created_at);
  if (row) await repo.deleteRepayment(tx, row.id);
  const rows = await repo.repaymentHistory(tx, kind, recordId);
  let owedAfter = owedNow;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i].sum_owed !== owedAfter) await repo.setRepaymentOwed(tx, rows[i].id, owedAfter);
    owedAfter = addKobo(owedAfter, rows[i].sum_repaid);
  }
}
