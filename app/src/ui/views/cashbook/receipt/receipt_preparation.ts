import { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { sumNaira, toNaira } from '@zolta/shared/money';
import type { ReceiptLineMap } from '../../more_reports/receipt/receipt_facts';

export interface ReceiptInputs {
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  transaction?: TransactionModel | null;
}

export interface PreparedReceipt {
  lines: ReceiptLineMap[];
  /** The total as a number's plain text ("1300", "1300.5"). */
  total: string;
  /** The answers without their closing balance entry: copies, the caller's answers stay whole. */
  withoutTnx: SaleDoneResponseModelWithoutTnx | null;
  withTnx: SaleDoneResponseModelWithTnx | null;
  transaction: TransactionModel | null;
}

function decodeLines(text: string | null | undefined): ReceiptLineMap[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((l): l is ReceiptLineMap => !!l && typeof l === 'object') : [];
  } catch {
    return [];
  }
}

function plainTotal(amounts: unknown[]): string {
  return String(toNaira(sumNaira(amounts)));
}

/** Reads a receipt's lines and total once; the backend's answers are never changed. */
export function prepareReceipt(inputs: ReceiptInputs): PreparedReceipt {
  const tx = inputs.transaction ?? null;
  if (tx) {
    return { lines: [], total: plainTotal((tx.item ?? []).map((i) => i.amount)), withoutTnx: null, withTnx: null, transaction: tx };
  }
  const plain = inputs.saleDoneResponseModelWithoutTnx;
  const debt = inputs.saleDoneResponseModelWithTnx;
  if (debt && !plain) {
    // The last entry holds the balances, not a transaction of the sale.
    const trimmed = new SaleDoneResponseModelWithTnx(debt.success, debt.message, debt.data.slice(0, -1));
    const lines = decodeLines(trimmed.data[0]?.tnx?.item);
    return { lines, total: plainTotal(lines.map((l) => l.amount)), withoutTnx: null, withTnx: trimmed, transaction: null };
  }
  if (plain) {
    const trimmed = new SaleDoneResponseModelWithoutTnx(plain.success, plain.message, plain.data.slice(0, -1));
    const first = trimmed.data[0];
    if (first && !first.getCustomer) {
      // Without a customer every line was recorded as its own entry; keep all of each entry's lines.
      const lines = trimmed.data.flatMap((d) => decodeLines(d.item));
      return { lines, total: plainTotal(trimmed.data.map((d) => d.amount)), withoutTnx: trimmed, withTnx: null, transaction: null };
    }
    const lines = decodeLines(first?.item);
    return { lines, total: plainTotal(lines.map((l) => l.amount)), withoutTnx: trimmed, withTnx: null, transaction: null };
  }
  return { lines: [], total: '0', withoutTnx: null, withTnx: null, transaction: null };
}
