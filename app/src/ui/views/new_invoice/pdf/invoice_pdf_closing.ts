/*
 * Turns payments, an account and a note into plain layout objects; nothing is drawn here and no
 * state is kept. Payment rows and their header take their widths from the same PAYMENT_WIDTHS,
 * which keeps the columns in line, while closingRow sets the account and the note side by side.
 */
import type { PersonBank } from '../../../../models/bank/person_bank';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { moneyOrNothing } from '../../../../documents/pdf/document_money';
import { fittedText } from '../../../../documents/pdf/text_width';
import {
  DARK_GREEN,
  DARK_GREY,
  GREY,
  LIGHT_GREY,
  line,
  type Node,
  PAYMENT_WIDTHS,
  plain,
  PRIMARY,
  SIDE,
  TEXT,
  W,
} from './invoice_pdf_layout';

// The invoice document's foot: the payments made, the owner's bank account and the note.

export function invoicePaymentHeader(): Node {
  // The fixed columns take 180 + 150 + 25 + 0.27 * 595.28, about 515.7 points of the 535.28
  // between the side margins, so the "*" column is left with about 19.5.
  const cell = { fontSize: 12, bold: true, color: DARK_GREY };
  return {
    margin: [SIDE, 18, SIDE, 6],
    columns: [
      { width: PAYMENT_WIDTHS[0], text: 'Date', ...cell },
      { width: '*', text: '' },
      { width: PAYMENT_WIDTHS[1], text: 'Amount Paid', ...cell },
      { width: PAYMENT_WIDTHS[2], text: '' },
      { width: PAYMENT_WIDTHS[3], text: 'Channel', alignment: 'right', ...cell },
    ],
  };
}

/**
 * The row is unbreakable, so a page break falls between payments and not inside one. The amount's
 * colour comes after the spread and so wins over any colour fittedText might return.
 */
export function invoicePaymentItem(payment: TransactionModel): Node {
  return {
    margin: [SIDE, 8, SIDE, 8],
    unbreakable: true,
    columns: [
      {
        width: PAYMENT_WIDTHS[0],
        text: ZTFormatter.formatDateForInvoicePayment(payment.createdAt),
        fontSize: 12,
        color: GREY,
      },
      { width: '*', text: '' },
      {
        width: PAYMENT_WIDTHS[1],
        ...fittedText(moneyOrNothing(payment.amountKoboOrNull, 'N'), PAYMENT_WIDTHS[1], 12),
        color: DARK_GREEN,
      },
      { width: PAYMENT_WIDTHS[2], text: '' },
      {
        width: PAYMENT_WIDTHS[3],
        text: plain(payment.channel),
        alignment: 'right',
        fontSize: 12,
        color: GREY,
      },
    ],
  };
}

/**
 * An empty list still gives the header and both dividers.
 */
export function payments(payments: readonly TransactionModel[]): Node[] {
  // Runs from 0 to W, past the side margins that the rows keep, with 5 points of space above and
  // below.
  const divider = line(0, W, 0.6, LIGHT_GREY, 10);
  return [invoicePaymentHeader(), divider, ...payments.map((p) => invoicePaymentItem(p)), divider];
}

/**
 * A null or undefined value leaves the label standing with nothing after it.
 */
export function bankAccountItem(label: string, value: string | null | undefined): Node {
  return {
    margin: [0, 5, 0, 5],
    columns: [
      { width: 'auto', text: `${label}:`, fontSize: 13, color: TEXT },
      { width: 7, text: '' },
      { width: '*', text: plain(value), fontSize: 13, bold: true, color: TEXT },
    ],
  };
}

export function invoiceBankAccount(account: PersonBank): Node {
  return {
    margin: [15, 20, 15, 20],
    stack: [
      { text: 'Payment', fontSize: 13, bold: true, color: PRIMARY, margin: [0, 0, 0, 2] },
      bankAccountItem('Acct. Name', account.accountName),
      bankAccountItem('Acct. No.', account.accountNumber),
      bankAccountItem('Bank Name', account.bankName),
    ],
  };
}

export function invoiceNote(note: string): Node {
  return {
    margin: [20, 20, 50, 20],
    stack: [
      { text: 'Note', fontSize: 13, bold: true, color: PRIMARY, margin: [0, 0, 0, 2] },
      { text: note, fontSize: 14, color: GREY, margin: [1, 3, 1, 3] },
    ],
  };
}

/**
 * With both parts the account gets 250 points, then a gap of 30, and the note the rest; with a
 * null or empty note the account takes the full width. The row starts at SIDE - 15 because the
 * account block adds its own 15, which brings its text back to SIDE.
 */
export function closingRow(account: PersonBank | null, note: string | null | undefined): Node {
  const cells: Node[] = [];
  if (account)
    cells.push({ width: note ? 250 : '*', ...invoiceBankAccount(account) }, { width: 30, text: '' });
  // A note of blanks alone adds no cell.
  if (note && note.trim() !== '') cells.push({ width: '*', ...invoiceNote(note) });
  return { margin: [SIDE - 15, 0, SIDE, 0], columns: cells, unbreakable: true };
}
