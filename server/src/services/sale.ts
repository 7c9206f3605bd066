import type { Selectable } from 'kysely';
import type { Tx } from '../db/database';
import type { TransactionTable } from '../db/schema';
import { badRequest } from '../http/errors';
import { normalizeDate, nowIso, type Clock } from '../lib/clock';
import { subtractKobo, sumKobo, type Kobo } from '@zolta/shared/money';
import { type Quantity, ZERO_QUANTITY, addQuantity, quantityOf, quantityText } from '@zolta/shared/quantity';
import { newId } from '../lib/secrets';
import { requireBusiness } from '../http/auth';
import { businessFigures } from './balances';
import { recordEntries, type NewEntry, type NewLine } from './cashbook';
import { lookUpOrCreateCustomer, type CustomerRef } from './customers';
import { adjustCustomerTotals, customerById, insertDebt } from '../repositories/customers';
import { businessJson } from '../serializers/business';
import { lockProduct } from './products';
import { moveStock } from './stock';
import { guardDuplicate } from './write_guard';

export interface SaleLineInput {
  detail?: string | null;
  amount: Kobo;
  channel: string;
  quantity: number;
  value_date: string;
  product?: string | null;
}

export interface SaleInput {
  business: string;
  transactionData: SaleLineInput[];
  customer?: CustomerRef;
  deposit?: { deposit_amount: Kobo; balance_repayment_date?: string | null } | null;
}

function valueDate(text: string | null | undefined, clock: Clock): string {
  const d = text ? normalizeDate(text, clock.zone) : null;
  if (!d) throw badRequest('The date of the transaction is not valid');
  return d;
}

/**
 * Records a sale inside the caller's transaction: its lines, the customer (found or made),
 * the entries, a debt for a part payment and the stock sold. `duplicateKey` names the request,
 * so the same sale sent again at once is refused.
 */
export async function recordSale(tx: Tx, clock: Clock, personId: string, body: SaleInput, duplicateKey: string) {
  // A sale changes nothing on the business row itself, so this read also serves the answer.
  const business = await requireBusiness(tx, personId, body.business);
  const at = nowIso(clock);
  await guardDuplicate(tx, duplicateKey, clock.now().getTime(), 'This sale was just recorded');
  const customer = await lookUpOrCreateCustomer(tx, body.business, body.customer, at);

  // Lines: product ids must be this business's live products, locked in id order before their stock is
  // read (as a product's delete or stock edit takes them), so a product deleted meanwhile is not sold.
  const products = new Map<string, Awaited<ReturnType<typeof lockProduct>>>();
  const productIds = [...new Set(body.transactionData.map((l) => l.product).filter((p): p is string => !!p))].sort();
  for (const id of productIds) products.set(id, await lockProduct(tx, body.business, id));
  const lines: Array<NewLine & { detail: string; valueDate: string }> = [];
  for (const l of body.transactionData) {
    const product = l.product ? products.get(l.product)! : null;
    const detail = (l.detail ?? '').trim() || product?.name || 'Sale';
    lines.push({
      product: product?.id ?? null,
      product_name: product?.name ?? detail,
      amount: l.amount,
      quantity: l.quantity,
      cost_price: product ? product.cost_price : null,
      channel: l.channel,
      detail,
      valueDate: valueDate(l.value_date, clock),
    });
  }
  const total = sumKobo(lines.map((l) => l.amount));
  // Compared in thousandths: 0.3 sold 0.1 at a time leaves exactly 0.1 for the third sale.
  const sold = new Map<string, Quantity>();
  for (const l of lines) if (l.product) sold.set(l.product, addQuantity(sold.get(l.product) ?? ZERO_QUANTITY, quantityOf(l.quantity)));
  for (const [productId, qty] of sold) {
    const p = products.get(productId)!;
    const left = quantityOf(Number(p.quantity));
    if (left < qty) throw badRequest(`Only ${quantityText(left)} ${p.name} left in stock`);
  }

  const deposit = body.deposit ? body.deposit.deposit_amount : null;
  const onCredit = deposit !== null && deposit < total;
  if (body.deposit && !customer) throw badRequest('Choose a customer for a sale paid in part');
  const due = onCredit && body.deposit?.balance_repayment_date ? normalizeDate(body.deposit.balance_repayment_date, clock.zone) : null;
  if (onCredit && body.deposit?.balance_repayment_date && !due) throw badRequest('The repayment date is not valid');

  // A named customer's sale is one entry holding every line; without a customer every line is its own entry.
  const traceId = newId();
  const planned: Array<{ entry: NewEntry; lines: NewLine[] }> = customer
    ? [
        {
          entry: {
            id: newId(),
            business: body.business,
            personId,
            type: 'CR',
            amount: onCredit ? deposit! : total,
            detail: lines.map((l) => l.detail).join(' + '),
            channel: lines[0].channel,
            valueDate: lines[0].valueDate,
            customer: customer.id,
            traceId,
            paymentStatus: onCredit ? 'PART_PAID' : 'FULLY_PAID',
            lines,
            at,
          },
          lines,
        },
      ]
    : lines.map((l) => ({
        entry: { id: newId(), business: body.business, personId, type: 'CR' as const, amount: l.amount, detail: l.detail, channel: l.channel, valueDate: l.valueDate, lines: [l], at },
        lines: [l],
      }));

  // Stock, the debt and the customer first; the entries last, as they take the business's balance row.
  for (const p of planned) {
    for (const l of p.lines) {
      if (!l.product) continue;
      const left = await moveStock(tx, { product: l.product, business: body.business, kind: 'sale', change: -l.quantity, transactionId: p.entry.id, at, requireAvailable: true });
      if (left === null) throw badRequest(`Not enough ${l.product_name} left in stock`);
    }
  }
  let debt = null;
  if (customer && onCredit) {
    debt = {
      id: newId(),
      business: body.business,
      debtor: customer.id,
      total_owed: subtractKobo(total, deposit!),
      total_paid: deposit!,
      item: planned[0].entry.detail,
      collection_date: due ?? at,
      reminder_date: due ?? at,
      paid_on: null,
      trace_id: traceId,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      deleted_by: null,
    };
    await insertDebt(tx, debt);
    await adjustCustomerTotals(tx, customer.id, { total_debt: debt.total_owed }, at);
  }
  const freshCustomer = customer ? await customerById(tx, customer.id) : null;
  const rows = await recordEntries(tx, planned.map((p) => p.entry));
  const entries: Array<{ t: Selectable<TransactionTable>; lines: NewLine[] }> = rows.map((t, i) => ({ t, lines: planned[i].lines }));
  const figures = await businessFigures(tx, body.business, clock);
  return { entries, debt, business: businessJson(business, figures), figures, customer: freshCustomer };
}
