import type { Selectable } from 'kysely';
import type { Tx } from '../db/database';
import { docs } from '../db/schema_documents';
import type { CreditTable, DebtTable } from '../db/schema';
import { badRequest } from '../http/errors';
import { newId } from '../lib/secrets';
import { recordEntry } from './cashbook';
import { adjustCustomerTotals } from './customer_totals';

/*
 * Money rules of debts and credits:
 * - "total_owed" is always the OUTSTANDING amount; "total_paid" what has been repaid (or, for a deposit
 *   sale, the deposit plus repayments).
 * - Recording a debt or a credit moves no cash.
 * - A debt repayment is money in: a CR cashbook entry on the debt's trace (for a deposit sale, the sale's
 *   trace, so the sale and the debt tell one story). A credit repayment is money out: a DR entry on the
 *   credit's trace. Both entries are marked as payments, so a reversal of one puts its amount back.
 * - A repayment is capped at what is still owed; a record already settled refuses more.
 */

export type RepaymentKind = 'debt' | 'credit';

export interface Repaid {
  /** Kobo actually taken (after the cap). */
  amount: number;
  owed: number;
}

export async function repayDebt(tx: Tx, debt: Selectable<DebtTable>, sumKobo: number, personId: string, at: string): Promise<Repaid> {
  // Touching the row first locks it (PostgreSQL), so two repayments at once cannot both take the last naira.
  const locked = await tx.updateTable('debts').set({ updated_at: at }).where('id', '=', debt.id).returningAll().executeTakeFirstOrThrow();
  if (locked.total_owed <= 0) throw badRequest('This debt is already fully paid');
  const amount = Math.min(sumKobo, locked.total_owed);
  const owed = locked.total_owed - amount;
  const traceId = locked.trace_id ?? newId();
  const isSale = locked.trace_id
    ? !!(await tx.selectFrom('transactions').select('id').where('trace_id', '=', locked.trace_id).where('is_payment', '=', 0).where('deleted_at', 'is', null).executeTakeFirst())
    : false;
  await recordEntry(tx, {
    business: locked.business,
    personId,
    type: 'CR',
    amount,
    detail: locked.item ? `Debt repayment: ${locked.item}` : 'Debt repayment',
    channel: 'CASH',
    valueDate: at,
    customer: locked.debtor,
    traceId,
    paymentStatus: owed === 0 ? 'FULLY_PAID' : 'PART_PAID',
    isPayment: true,
    at,
  });
  await tx
    .updateTable('debts')
    .set({ total_owed: owed, total_paid: locked.total_paid + amount, paid_on: owed === 0 ? at : null, trace_id: traceId, updated_at: at })
    .where('id', '=', locked.id)
    .execute();
  await tx.insertInto('repayments').values({ id: newId(), kind: 'debt', record_id: locked.id, sum_repaid: amount, sum_owed: owed, created_at: at }).execute();
  if (locked.debtor) await adjustCustomerTotals(tx, locked.debtor, { total_debt: -amount, total_debt_repaid: amount }, at);
  if (owed === 0 && isSale) {
    await tx.updateTable('transactions').set({ payment_status: 'FULLY_PAID', updated_at: at }).where('trace_id', '=', traceId).where('deleted_at', 'is', null).execute();
  }
  return { amount, owed };
}

export async function repayCredit(tx: Tx, credit: Selectable<CreditTable>, sumKobo: number, personId: string, at: string): Promise<Repaid> {
  const d = docs(tx);
  const locked = await d.updateTable('credits').set({ updated_at: at }).where('id', '=', credit.id).returningAll().executeTakeFirstOrThrow();
  if (locked.total_owed <= 0) throw badRequest('This credit is already fully paid');
  const amount = Math.min(sumKobo, locked.total_owed);
  const owed = locked.total_owed - amount;
  const traceId = locked.trace_id ?? newId();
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
    paymentStatus: owed === 0 ? 'FULLY_PAID' : 'PART_PAID',
    isPayment: true,
    at,
  });
  await d
    .updateTable('credits')
    .set({ total_owed: owed, total_paid: locked.total_paid + amount, paid_on: owed === 0 ? at : null, trace_id: traceId, updated_at: at })
    .where('id', '=', locked.id)
    .execute();
  await tx.insertInto('repayments').values({ id: newId(), kind: 'credit', record_id: locked.id, sum_repaid: amount, sum_owed: owed, created_at: at }).execute();
  if (locked.creditor) await adjustCustomerTotals(tx, locked.creditor, { total_credit: -amount, total_credit_received: amount }, at);
  return { amount, owed };
}

/**
 * A reversed credit repayment (a DR payment entry on a credit's trace) puts its amount back on the credit.
 * Answers whether the entry belonged to a credit.
 */
export async function undoCreditRepayment(tx: Tx, entry: { trace_id: string; amount: number; type: string }, at: string): Promise<boolean> {
  if (entry.type !== 'DR') return false;
  const d = docs(tx);
  const credit = await d.selectFrom('credits').selectAll().where('trace_id', '=', entry.trace_id).where('deleted_at', 'is', null).executeTakeFirst();
  if (!credit) return false;
  await d
    .updateTable('credits')
    .set({ total_owed: credit.total_owed + entry.amount, total_paid: credit.total_paid - entry.amount, paid_on: null, updated_at: at })
    .where('id', '=', credit.id)
    .execute();
  if (credit.creditor) await adjustCustomerTotals(tx, credit.creditor, { total_credit: entry.amount, total_credit_received: -entry.amount }, at);
  return true;
}

export async function historyOf(tx: Tx | import('../db/database').Db, kind: RepaymentKind, id: string) {
  return tx.selectFrom('repayments').selectAll().where('kind', '=', kind).where('record_id', '=', id).orderBy('created_at').orderBy('id').execute();
}
