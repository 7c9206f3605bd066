/*
 * Gives a transaction two JSON forms: one for lists, built from stored lines, and one for the
 * answer to a sale, built from lines in memory. They differ in balance key names and in how the
 * items are carried, so a change to one does not reach the other. A sale answer also closes with
 * balances taken from the business figures.
 */
import type { Selectable } from 'kysely';
import type { CustomerTable, TransactionLineTable, TransactionTable } from '../db/schema';
import { toNaira, type Kobo } from '@zolta/shared/money';
import { customerJson } from './customers';
import type { BusinessFigures } from './business';

/**
 * The type is the stored line's own, while a sale answer takes it from the transaction.
 */
export function lineJson(l: Selectable<TransactionLineTable>) {
  return {
    product_name: l.product_name,
    product: l.product,
    amount: toNaira(l.amount),
    quantity: l.quantity,
    channel: l.channel,
    type: l.type,
  };
}

/** The list form (`TransactionModel`): "balBefore"/"balAfter", "item" as a list. */
export function transactionJson(
  t: Selectable<TransactionTable>,
  lines: Selectable<TransactionLineTable>[],
  customer: Selectable<CustomerTable> | null,
) {
  // Lines are not filtered by transaction, so the caller passes only this one's. A missing
  // customer gives a null getCustomer, though the customer id is still sent; null deletion fields
  // become empty strings.
  return {
    id: t.id,
    business: t.business,
    detail: t.detail,
    ref: t.ref,
    balBefore: toNaira(t.bal_before),
    amount: toNaira(t.amount),
    balAfter: toNaira(t.bal_after),
    type: t.type,
    item: lines.map(lineJson),
    channel: t.channel,
    is_reversal: t.is_reversal === 1,
    deleted_at: t.deleted_at ?? '',
    created_by: t.created_by,
    deleted_by: t.deleted_by ?? '',
    created_at: t.created_at,
    updated_at: t.updated_at,
    value_date: t.value_date,
    payment_status: t.payment_status,
    trace_id: t.trace_id,
    customer: t.customer,
    category: t.category,
    getCustomer: customer ? customerJson(customer) : null,
  };
}

/** A line as a sale answer carries it, before it is stored. */
export interface SaleLine {
  /**
   * Null for a line with no product id; the name is still required.
   */
  product: string | null;
  product_name: string;
  amount: Kobo;
  quantity: number;
  channel: string;
}

/** Sale-answer form of a transaction: snake_case balances, "item" as JSON text. */
export function saleEntryJson<B>(t: Selectable<TransactionTable>, lines: SaleLine[], business: B, customer: Selectable<CustomerTable> | null) {
  // The item value is a string, so a reader must parse it a second time, and no lines give the
  // text "[]". Amounts are converted before the text is made, so it holds naira. The deletion
  // fields, is_reversal and category of the list form are absent.
  return {
    id: t.id,
    ref: t.ref,
    bal_before: toNaira(t.bal_before),
    amount: toNaira(t.amount),
    bal_after: toNaira(t.bal_after),
    business: t.business,
    type: t.type,
    customer: t.customer,
    created_by: t.created_by,
    channel: t.channel,
    detail: t.detail,
    value_date: t.value_date,
    item: JSON.stringify(lines.map((l) => ({ product_name: l.product_name, product: l.product, amount: toNaira(l.amount), quantity: l.quantity, channel: l.channel, type: t.type }))),
    trace_id: t.trace_id,
    payment_status: t.payment_status,
    created_at: t.created_at,
    updated_at: t.updated_at,
    getBusiness: business,
    getCustomer: customer ? customerJson(customer) : null,
  };
}

/** The balances a sale answer closes with. */
export function closingBalancesJson(f: BusinessFigures) {
  // The figure called today goes out as daily_balance here, but as today_balance in businessJson.
  return {
    monthly_balance: toNaira(f.monthly),
    daily_balance: toNaira(f.today),
    total_balance: toNaira(f.current),
  };
}
