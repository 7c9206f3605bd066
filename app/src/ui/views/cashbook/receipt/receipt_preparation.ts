import { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { koboText } from '../../../../models/json/json_reader';
import { lineMapAmountKobo } from '../../../../models/transaction/sale_line';
import { type Kobo, ZERO_KOBO, sumKobo } from '@zolta/shared/money';
import type { ReceiptLineMap } from '../../../../documents/receipt/receipt_facts';

export interface ReceiptInputs {
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  transaction?: TransactionModel | null;
}

export interface PreparedReceipt {
  lines: ReceiptLineMap[];
  totalKobo: Kobo;
  /** The total as a number's plain text ("1300", "1300.5"), as the receipt screen shows it. */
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

/** The total in kobo and as its plain text; an unreadable amount counts nothing. */
function totalOf(amounts: (Kobo | null)[]): { totalKobo: Kobo; total: string } {
  const totalKobo = sumKobo(amounts.map((a) => a ?? ZERO_KOBO));
  return { totalKobo, total: koboText(totalKobo) };
}

/** Reads a receipt's lines and total once; the backend's answers are never changed. */
export function prepareReceipt(inputs: ReceiptInputs): PreparedReceipt {
  const tx = inputs.transaction ?? null;
  if (tx) {
    return { lines: [], ...totalOf((tx.item ?? []).map((i) => i.amountKoboOrNull)), withoutTnx: null, withTnx: null, transaction: tx };
  }
  const plain = inputs.saleDoneResponseModelWithoutTnx;
  const debt = inputs.saleDoneResponseModelWithTnx;
  if (debt && !plain) {
    // The last entry holds the balances, not a transaction of the sale.
    const trimmed = new SaleDoneResponseModelWithTnx(debt.success, debt.message, debt.data.slice(0, -1));
    const lines = decodeLines(trimmed.data[0]?.tnx?.item);
    return { lines, ...totalOf(lines.map(lineMapAmountKobo)), withoutTnx: null, withTnx: trimmed, transaction: null };
  }
  if (plain) {
    const trimmed = new SaleDoneResponseModelWithoutTnx(plain.success, plain.message, plain.data.slice(0, -1));
    const first = trimmed.data[0];
    if (first && !first.getCustomer) {
      // Without a customer every line was recorded as its own entry; keep all of each entry's lines.
      const lines = trimmed.data.flatMap((d) => decodeLines(d.item));
      return { lines, ...totalOf(trimmed.data.map((d) => d.amountKobo)), withoutTnx: trimmed, withTnx: null, transaction: null };
    }
    const lines = decodeLines(first?.item);
    return { lines, ...totalOf(lines.map(lineMapAmountKobo)), withoutTnx: trimmed, withTnx: null, transaction: null };
  }
  return { lines: [], totalKobo: ZERO_KOBO, total: '0', withoutTnx: null, withTnx: null, transaction: null };
}
