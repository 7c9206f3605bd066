import type { PersonBank } from '../../../../models/bank/person_bank';
import type { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { invoiceFigures } from '@zolta/shared/invoice_figures';
import { nairaText, nairaToKobo, toNaira, ZERO_KOBO } from '@zolta/shared/money';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { DocColors, gap, noBorders } from '../../more_reports/pdf/document_style';
import { createPdfDocument, type PdfDocument, type PdfImage } from '../../more_reports/pdf/pdf_document';
import { optionalPicture, receiptLogoImage } from '../../more_reports/pdf/pdf_pictures';
import { fittedText } from '../../more_reports/pdf/text_width';
import { readInvoiceDocumentFacts, type InvoiceDocumentFacts } from './invoice_document_facts';

type Node = Record<string, unknown>;

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
// Widths are fractions of the page itself, so a full-width row never passes its right edge.
const W = PAGE_WIDTH;
const SIDE = 30;
const INNER = W - 2 * SIDE;
// The description gives up a little of its width so a unit price of billions still reads at full size.
const ITEM_WIDTHS = [0.36 * W, 0.08 * W, 0.21 * W];
const TOTAL_WIDTH = INNER - ITEM_WIDTHS.reduce((a, b) => a + b, 0);
const OPTION_LEFT = 0.3 * W;
const OPTION_CELL = (W - OPTION_LEFT - 35) / 3;
const PAYMENT_WIDTHS = [180, 150, 25, 0.27 * W];
// The footer's own height: its spacing is kept tight enough for a short invoice to fit one page.
const FOOTER_HEIGHT = 220;

const PRIMARY = DocColors.primary;
const TEXT = DocColors.text;
const INFO_VALUE = '#2D2D62';
const GREY = '#616161';
const DARK_GREY = '#424242';
const DARK_GREEN = DocColors.darkGreen;
const MID_GREY = DocColors.midGrey;
const LIGHT_GREY = DocColors.lightGrey;
const PALE_GREY = '#E0E0E0';


function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A line across `height` points of space, through their middle. */
function line(x1: number, x2: number, width: number, color: string, height: number): Node {
  return {
    canvas: [{ type: 'line', x1, y1: 0, x2, y2: 0, lineWidth: width, lineColor: color }],
    margin: [0, height / 2, 0, height / 2],
  };
}


/** The tax of the sub-total, rounded once to the kobo. */
export function invoiceTaxAmount(
  tax: number | null | undefined,
  subTotal: number | null | undefined,
): number {
  return toNaira(invoiceFigures({ subTotal: nairaToKobo(subTotal), taxPercent: tax, discount: ZERO_KOBO }).tax);
}

/** The invoice document and its parts; every amount stays on one line, every name wraps in its column. */
export class InvoicePDF {
  private constructor() {}

  /** The invoice as an unsaved document, built from the holders of `context` and the pictures. */
  static async generatePDF(invoice: InvoiceModel, context: AppContext): Promise<PdfDocument> {
    const facts = readInvoiceDocumentFacts(invoice, context);
    const receiptLogo = await receiptLogoImage();
    const businessLogo = await optionalPicture(facts.businessLogo, 'business logo');
    return createPdfDocument(InvoicePDF.definition(facts, { receiptLogo, businessLogo }));
  }

  /** The whole document as pdfmake takes it. */
  static definition(
    facts: InvoiceDocumentFacts,
    pictures: { receiptLogo: PdfImage; businessLogo: PdfImage | null },
  ): Record<string, unknown> {
    const footer = InvoicePDF.footer(facts, pictures.receiptLogo);
    return {
      pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
      pageOrientation: 'portrait',
      pageMargins: [0, 0, 0, FOOTER_HEIGHT],
      defaultStyle: { fontSize: 12, color: TEXT },
      content: InvoicePDF.body(facts, pictures.businessLogo),
      footer: () => footer,
    };
  }

  static body(facts: InvoiceDocumentFacts, businessLogo: PdfImage | null): Node[] {
    const invoice = facts.invoice;
    const payments = invoice.transactions ?? [];
    return [
      InvoicePDF.headerBar(facts.businessName, businessLogo),
      gap(20),
      InvoicePDF.billTo(invoice),
      gap(70),
      InvoicePDF.itemsList(invoice.item ?? []),
      gap(30),
      ...InvoicePDF.totals(invoice),
      ...(payments.length > 0 ? InvoicePDF.payments(payments) : []),
      InvoicePDF.closingRow(facts.paymentAccount, invoice.note),
    ];
  }

  static headerBar(name: string, logo: PdfImage | null): Node {
    const tile = logo
      ? {
          width: 'auto',
          table: {
            body: [
              [
                {
                  image: logo,
                  fit: [65, 75],
                  alignment: 'center',
                  margin: [10, 10, 10, 10],
                  fillColor: '#FFFFFF',
                },
              ],
            ],
          },
          layout: noBorders,
        }
      : null;
    return {
      table: {
        widths: [W],
        body: [
          [
            {
              fillColor: PRIMARY,
              margin: [25, 0, 25, 0],
              columns: [
                {
                  width: '*',
                  text: name.toUpperCase(),
                  color: '#FFFFFF',
                  fontSize: 20,
                  bold: true,
                  margin: [0, logo ? 32 : 36, 10, 0],
                },
                ...(tile ? [tile] : []),
              ],
            },
          ],
        ],
        heights: [100],
      },
      layout: { ...noBorders, paddingTop: () => (logo ? 2.5 : 0) },
    };
  }

  static topHeaderInfo(label: string, value: string): Node {
    return {
      margin: [0, 3, 0, 3],
      columns: [
        { width: 120, text: label, alignment: 'right', fontSize: 11, bold: true, color: TEXT },
        { width: 14, text: '' },
        { width: 90, text: value, fontSize: 11, color: INFO_VALUE },
      ],
    };
  }

  static billTo(invoice: InvoiceModel): Node {
    return {
      margin: [SIDE, 0, SIDE, 0],
      columns: [
        {
          width: '*',
          stack: [
            { text: 'Bill To', fontSize: 13, bold: true, color: TEXT },
            gap(10),
            {
              text: plain(invoice.customer?.name),
              fontSize: 14,
              bold: true,
              color: TEXT,
              margin: [0, 3, 0, 3],
            },
            {
              text: plain(invoice.customer?.phoneNumber),
              fontSize: 12,
              color: '#000000',
              margin: [0, 3, 0, 3],
            },
          ],
        },
        {
          width: 224,
          stack: [
            gap(27),
            InvoicePDF.topHeaderInfo('Invoice Number:', plain(invoice.invoiceNumber)),
            InvoicePDF.topHeaderInfo('Issue Date:', ZTFormatter.formatDateShort(invoice.issueDate)),
            InvoicePDF.topHeaderInfo('Due Date:', ZTFormatter.formatDateShort(invoice.dueDate)),
          ],
        },
      ],
    };
  }

  static tableHeader(): Node[] {
    const cell = (text: string, alignment = 'left') => ({
      text,
      fontSize: 14,
      color: GREY,
      alignment,
      margin: [0, 3, 0, 9],
    });
    return [cell('ITEM DESCRIPTION'), cell('QTY'), cell('UNIT PRICE'), cell('TOTAL', 'right')];
  }

  static tableItem(entry: InvoiceEntryData): Node[] {
    const cell = { fontSize: 13, color: TEXT, margin: [0, 8, 0, 8] };
    return [
      { ...cell, text: plain(entry.detail), margin: [10, 8, 6, 8] },
      { ...cell, ...fittedText(plain(entry.quantity ?? 1), ITEM_WIDTHS[1] - 4, 13) },
      { ...cell, ...fittedText(nairaText(entry.amount, 'N'), ITEM_WIDTHS[2] - 4, 13) },
      { ...cell, ...fittedText(nairaText(entry.total, 'N'), TOTAL_WIDTH, 13), alignment: 'right' },
    ];
  }

  /** The lines under their heading; the heading repeats on each page the lines run onto. */
  static itemsList(items: readonly InvoiceEntryData[]): Node {
    return {
      margin: [SIDE, 0, SIDE, 0],
      table: {
        headerRows: 1,
        dontBreakRows: true,
        widths: [...ITEM_WIDTHS, TOTAL_WIDTH],
        body: [InvoicePDF.tableHeader(), ...items.map((entry) => InvoicePDF.tableItem(entry))],
      },
      layout: {
        ...noBorders,
        hLineWidth: (i: number, node: { table: { body: unknown[] } }) =>
          i === 1 || i === node.table.body.length ? 0.3 : 0,
        hLineColor: () => MID_GREY,
      },
    };
  }

  static invoiceOption(label: string, amount: string, named: { isBold?: boolean } = {}): Node {
    return {
      margin: [OPTION_LEFT, 3, 35, 0],
      columns: [
        { width: OPTION_CELL, text: '' },
        { width: OPTION_CELL, text: label, fontSize: 15, bold: named.isBold ?? false, color: TEXT },
        { width: OPTION_CELL, ...fittedText(amount, OPTION_CELL, 15), alignment: 'right', color: TEXT },
      ],
    };
  }

  static totals(invoice: InvoiceModel): Node[] {
    const half = (height: number) => line(W / 2, W, 0.6, LIGHT_GREY, height);
    return [
      InvoicePDF.invoiceOption('Sub-total', nairaText(invoice.subTotal, 'N'), { isBold: true }),
      InvoicePDF.invoiceOption(
        `Tax (${plain(invoice.tax ?? 0)}%)`,
        nairaText(invoiceTaxAmount(invoice.tax, invoice.subTotal), 'N'),
      ),
      InvoicePDF.invoiceOption(
        'Discount',
        invoice.discount === null || invoice.discount === undefined ? '' : nairaText(invoice.discount, 'N'),
      ),
      gap(7),
      half(16),
      InvoicePDF.invoiceOption('Total', nairaText(invoice.total, 'N'), { isBold: true }),
      half(10),
    ];
  }

  static invoicePaymentHeader(): Node {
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

  static invoicePaymentItem(payment: TransactionModel): Node {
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
          ...fittedText(nairaText(payment.amount, 'N'), PAYMENT_WIDTHS[1], 12),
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

  static payments(payments: readonly TransactionModel[]): Node[] {
    const divider = line(0, W, 0.6, LIGHT_GREY, 10);
    return [
      InvoicePDF.invoicePaymentHeader(),
      divider,
      ...payments.map((p) => InvoicePDF.invoicePaymentItem(p)),
      divider,
    ];
  }

  static bankAccountItem(label: string, value: string | null | undefined): Node {
    return {
      margin: [0, 5, 0, 5],
      columns: [
        { width: 'auto', text: `${label}:`, fontSize: 13, color: TEXT },
        { width: 7, text: '' },
        { width: '*', text: plain(value), fontSize: 13, bold: true, color: TEXT },
      ],
    };
  }

  static invoiceBankAccount(account: PersonBank): Node {
    return {
      margin: [15, 20, 15, 20],
      stack: [
        { text: 'Payment', fontSize: 13, bold: true, color: PRIMARY, margin: [0, 0, 0, 2] },
        InvoicePDF.bankAccountItem('Acct. Name', account.accountName),
        InvoicePDF.bankAccountItem('Acct. No.', account.accountNumber),
        InvoicePDF.bankAccountItem('Bank Name', account.bankName),
      ],
    };
  }

  static invoiceNote(note: string): Node {
    return {
      margin: [20, 20, 50, 20],
      stack: [
        { text: 'Note', fontSize: 13, bold: true, color: PRIMARY, margin: [0, 0, 0, 2] },
        { text: note, fontSize: 14, color: GREY, margin: [1, 3, 1, 3] },
      ],
    };
  }

  static closingRow(account: PersonBank | null, note: string | null | undefined): Node {
    const cells: Node[] = [];
    if (account)
      cells.push(
        { width: note ? 250 : '*', ...InvoicePDF.invoiceBankAccount(account) },
        { width: 30, text: '' },
      );
    if (note && note.trim() !== '') cells.push({ width: '*', ...InvoicePDF.invoiceNote(note) });
    return { margin: [SIDE - 15, 0, SIDE, 0], columns: cells, unbreakable: true };
  }

  static footer(facts: InvoiceDocumentFacts, receiptLogo: PdfImage): Node {
    return {
      margin: [20, 20, 20, 20],
      stack: [
        line(0, W - 40, 1, PALE_GREY, 16),
        gap(20),
        {
          columns: [
            {
              width: 140,
              stack: [
                { text: facts.businessName.trim().toUpperCase(), fontSize: 12, bold: true, color: '#000000' },
                gap(4),
                { text: facts.address, fontSize: 10, color: '#000000' },
              ],
            },
            { width: '*', text: '' },
            {
              width: 140,
              stack: [
                {
                  text: 'Contact Information',
                  fontSize: 12,
                  bold: true,
                  color: '#000000',
                  alignment: 'right',
                },
                gap(4),
                { text: facts.phoneNumber, fontSize: 10, color: '#000000', alignment: 'right' },
                { text: facts.email, fontSize: 10, color: '#000000', alignment: 'right' },
              ],
            },
          ],
        },
        gap(20),
        {
          columns: [
            { width: 65, stack: [{ image: receiptLogo, width: 65, height: 70 }] },
            {
              width: '*',
              text: 'Powered By Zolta',
              fontSize: 12,
              color: MID_GREY,
              alignment: 'right',
              margin: [0, 28, 0, 0],
            },
          ],
        },
      ],
    };
  }
}
