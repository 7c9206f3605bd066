/*
 * Builds the JSON for customers, their debts and credits, and the repayments under each. Amounts
 * are held in kobo and converted one by one on the way out. Debts and credits share historyJson
 * for their repayments, and the customer form is reused by the transaction answers.
 */
import type { Selectable } from 'kysely';
import type { CreditTable, CustomerTable, DebtTable, RepaymentTable } from '../db/schema';
import { toNaira, type Kobo } from '@zolta/shared/money';

/**
 * The repaid and received sums go out beside the totals; no remaining balance is worked out here.
 */
export function customerJson(c: Selectable<CustomerTable>) {
  return {
    id: c.id,
    name: c.name,
    phone_number: c.phone_number,
    image_url: c.image_url,
    business: c.business,
    total_debt: toNaira(c.total_debt),
    total_debt_repaid: toNaira(c.total_debt_repaid),
    total_credit: toNaira(c.total_credit),
    total_credit_received: toNaira(c.total_credit_received),
    created_at: c.created_at,
    updated_at: c.updated_at,
    deleted_at: c.deleted_at,
    deleted_by: c.deleted_by,
    old_id: null,
    old_business: null,
    old_deleted_by: null,
  };
}

/** A business's customers with what they owe it and it owes them, in all. */
export function customerListJson(rows: Selectable<CustomerTable>[], totalDebt: Kobo, totalCredit: Kobo) {
  // The two totals are the caller's and are not summed from the rows, whereas length counts just
  // the rows passed in.
  return {
    total_business_debt: toNaira(totalDebt),
    total_business_credit: toNaira(totalCredit),
    length: rows.length,
    customers: rows.map(customerJson),
  };
}

/**
 * Sends only the two sums and the time, so a repayment's own id does not reach the answer.
 */
export function historyJson(h: Selectable<RepaymentTable>) {
  return { sum_repaid: toNaira(h.sum_repaid), sum_owed: toNaira(h.sum_owed), created_at: h.created_at };
}

/**
 * The caller must pass only this debt's repayments, as they are not filtered here. The reminder
 * date falls back to the collection date and then to the creation time: with no reminder and a
 * collection date of 2024-05-10, the answer says 2024-05-10.
 */
export function debtJson(d: Selectable<DebtTable>, history: Selectable<RepaymentTable>[]) {
  return {
    id: d.id,
    business: d.business,
    debtor: d.debtor,
    total_owed: toNaira(d.total_owed),
    total_paid: toNaira(d.total_paid),
    item: d.item ?? '',
    history: history.map(historyJson),
    collection_date: d.collection_date,
    reminder_date: d.reminder_date ?? d.collection_date ?? d.created_at,
    paid_on: d.paid_on,
    trace_id: d.trace_id,
    created_at: d.created_at,
    updated_at: d.updated_at,
    deleted_at: d.deleted_at,
    deleted_by: d.deleted_by,
    old_id: null,
    old_business: null,
    old_debtor: null,
    old_deleted_by: null,
  };
}

/**
 * Unlike a debt, a credit's reminder_date has no fallback and may go out as null.
 */
export function creditJson(c: Selectable<CreditTable>, history: Selectable<RepaymentTable>[]) {
  return {
    id: c.id,
    business: c.business,
    creditor: c.creditor,
    total_owed: toNaira(c.total_owed),
    total_paid: toNaira(c.total_paid),
    item: c.item ?? '',
    history: history.map(historyJson),
    payment_date: c.payment_date,
    reminder_date: c.reminder_date,
    borrowed_on: c.borrowed_on,
    item_supplied: c.item_supplied === 1,
    paid_on: c.paid_on,
    created_at: c.created_at,
    updated_at: c.updated_at,
    deleted_at: c.deleted_at,
    deleted_by: c.deleted_by,
  };
}
