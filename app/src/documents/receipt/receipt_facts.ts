import type { SaleDoneResponseModelWithTnx } from '../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../models/transaction/transaction_model';
import { lineMapAmountKobo } from '../../models/transaction/sale_line';
import { tryParseIsoDate } from '../../utils/dates/date_parser';
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';

/** One receipt line as the receipt screen keeps it ("product_name", "amount", "quantity"). */
export type ReceiptLineMap = Record<string, unknown>;

/** What a receipt is drawn from: a stored transaction, or a just-recorded sale's answers and lines. */
export interface SaleReceiptSources {
  items?: ReceiptLineMap[] | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  transaction?: TransactionModel | null;
}

export interface ReceiptLine {
  productName: string;
  quantity: string;
  amount: Kobo | null;
}

export interface ReceiptPayment {
  date: Date | null;
  paid: Kobo | null;
  outstanding: Kobo | null;
}

/** Everything a receipt document shows, read once from its sources. */
export interface ReceiptFacts {
  layout: 'sale' | 'transaction';
  customerName: string;
  customerPhone: string;
  date: Date | null;
  lines: ReceiptLine[];
  payments: ReceiptPayment[];
  /** The stored transaction's own amount (the bytes form's total of a stored transaction). */
  storedAmount: Kobo | null;
}

/** A stored "value_date" arrives as text or, from older callers, as a date. */
export function checkCreatedAt(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' ? value : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

export function readReceiptFacts(sources: SaleReceiptSources): ReceiptFacts {
  const tx = sources.transaction;
  if (tx) {
    return {
      layout: 'transaction',
      customerName: tx.getCustomer?.name ?? '',
      customerPhone: tx.getCustomer?.phoneNumber ?? '',
      date: tryParseIsoDate(checkCreatedAt(tx.valueDate)),
      lines: (tx.item ?? []).map((i) => ({
        productName: i.productName ?? '',
        quantity: String(i.quantity ?? 0),
        amount: i.amountKoboOrNull,
      })),
      payments: [],
      storedAmount: tx.amountKoboOrNull,
    };
  }
  const lines = (sources.items ?? []).map((m) => ({
    productName: text(m.product_name),
    quantity: text(m.quantity),
    amount: lineMapAmountKobo(m),
  }));
  // The answer without debt is read first when both are given.
  const plain = sources.saleDoneResponseModelWithoutTnx;
  if (plain) {
    const first = plain.data[0];
    return {
      layout: 'sale',
      customerName: first?.getCustomer?.name ?? '',
      customerPhone: first?.getCustomer?.phoneNumber ?? '',
      date: first?.valueDate ?? null,
      lines,
      payments: plain.data.map((d) => ({ date: d.valueDate, paid: d.amountKobo, outstanding: ZERO_KOBO })),
      storedAmount: null,
    };
  }
  const withDebt = sources.saleDoneResponseModelWithTnx;
  const first = withDebt?.data[0]?.tnx;
  return {
    layout: 'sale',
    customerName: first?.getCustomer?.name ?? '',
    customerPhone: first?.getCustomer?.phoneNumber ?? '',
    date: first?.valueDate ?? null,
    lines,
    payments: (withDebt?.data ?? []).map((d) => ({
      date: d.tnx?.valueDate ?? null,
      paid: d.tnx ? d.tnx.amountKobo : ZERO_KOBO,
      outstanding: d.debt?.totalOwedKobo ?? ZERO_KOBO,
    })),
    storedAmount: null,
  };
}
