/*
 * Turns an invoice into an unsaved PDF document. `generatePDF` gathers the facts and pictures,
 * `definition` joins the body and the footer into one pdfmake description, and the document is
 * created from that. The remaining methods are static builders that keep no state: each takes its
 * data and returns plain layout nodes. Amounts mostly come from the invoice's own kobo values,
 * while the tax is worked out from its rate and sub-total.
 */
import type { PersonBank } from '../../../../models/bank/person_bank';
import type { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { storedInvoiceFigures } from '../../../../models/invoice/stored_invoice_figures';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { type Kobo, moneyText } from '@zolta/shared/money';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { gap, noBorders } from '../../../../documents/pdf/document_style';
import { createPdfDocument, type PdfDocument, type PdfImage } from '../../../../documents/pdf/pdf_document';
import { optionalPicture, receiptLogoImage } from '../../../../documents/pdf/pdf_pictures';
import { moneyOrNothing } from '../../../../documents/pdf/document_money';
import { fittedText } from '../../../../documents/pdf/text_width';
import { readInvoiceDocumentFacts, type InvoiceDocumentFacts } from './invoice_document_facts';
import {
  bankAccountItem,
  closingRow,
  invoiceBankAccount,
  invoiceNote,
  invoicePaymentHeader,
  invoicePaymentItem,
  payments as paymentsSection,
} from './invoice_pdf_closing';
import {
  FOOTER_HEIGHT,
  GREY,
  INFO_VALUE,
  ITEM_WIDTHS,
  LIGHT_GREY,
  MID_GREY,
  OPTION_CELL,
  OPTION_LEFT,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PALE_GREY,
  PRIMARY,
  SIDE,
  TEXT,
  TOTAL_WIDTH,
  W,
  line,
  plain,
  type Node,
} from './invoice_pdf_layout';

export { PAGE_HEIGHT, PAGE_WIDTH } from './invoice_pdf_layout';



/** The tax of the sub-total, rounded once to the kobo. */
export function invoiceTaxAmount(
  tax: number | null | undefined,
  subTotal: number | null | undefined,
): Kobo {
  // Only the tax is read from the result, so the other figures go in as null. `undefined` becomes
  // null first, and a missing rate gives zero tax. The sub-total is in naira and the result in
  // kobo: 7.5 on 1007 gives 7,553.
  return storedInvoiceFigures({ subTotal: subTotal ?? null, tax: tax ?? null, discount: null, total: null, transactions: null }).tax;
}

/** The invoice document and its parts; every amount stays on one line, every name wraps in its column. */
export class InvoicePDF {
  /**
   * Private, so the class serves as a namespace and cannot be instantiated from outside.
   */
  private constructor() {}

  /** The invoice as an unsaved document, built from the holders of `context` and the pictures. */
  static async generatePDF(invoice: InvoiceModel, context: AppContext): Promise<PdfDocument> {
    // Read before the first await, so the context is not consulted again once the pictures start
    // loading.
    const facts = readInvoiceDocumentFacts(invoice, context);
    const receiptLogo = await receiptLogoImage();
    // A business logo that cannot be fetched must not stop the invoice. It arrives as null here
    // and the header is then laid out without a picture, whereas the receipt logo is required by
    // the footer.
    const businessLogo = await optionalPicture(facts.businessLogo, 'business logo');
    return createPdfDocument(InvoicePDF.definition(facts, { receiptLogo, businessLogo }));
  }

  /** The whole document as pdfmake takes it. */
  static definition(
    facts: InvoiceDocumentFacts,
    pictures: { receiptLogo: PdfImage; businessLogo: PdfImage | null },
  ): Record<string, unknown> {
    // Built once, ahead of the pages, because its content does not depend on the page number.
    const footer = InvoicePDF.footer(facts, pictures.receiptLogo);
    // The page has no side or top margins, so the header bar can reach the edges and each section
    // sets its own indent. The bottom margin reserves the footer's space on every page.
    return {
      pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
      pageOrientation: 'portrait',
      pageMargins: [0, 0, 0, FOOTER_HEIGHT],
      defaultStyle: { fontSize: 12, color: TEXT },
      content: InvoicePDF.body(facts, pictures.businessLogo),
      // pdfmake calls this for each page, which is what repeats the footer; here every page gets
      // the same node.
      footer: () => footer,
    };
  }

  /**
   * Lists the sections from top to bottom; pdfmake breaks them over pages as needed, so the header
   * and "Bill To" appear only once. The payments section is left out entirely when there are none,
   * but the closing row is always added and is given the account and note even if they are null.
   */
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
    // The picture is scaled into 65 by 75 points. With margins of 10 above and below and the 2.5
    // of top padding it needs at most 97.5 points, which fits the 100-point bar. Enlarging it
    // means raising the bar's height too.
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
    // A one-cell table, because the cell's fill colours the whole bar and its row height fixes the
    // size. Without a logo the name sits slightly lower in its cell and the top padding drops to
    // zero.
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

  /**
   * The widths 120 + 14 + 90 add up to 224, the width of the column that holds these rows in
   * `billTo`; change them together.
   */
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

  /**
   * The customer's column takes whatever the fixed right-hand column leaves, so a long name wraps
   * instead of pushing into the invoice number and dates.
   */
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

  /**
   * Returns four cells, matching the four widths in `itemsList` and the four cells of `tableItem`.
   * pdfmake needs every row to have the same number, so a new column has to be added in all three
   * places.
   */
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

  /**
   * A missing quantity prints as 1. Quantity and amounts are fitted to their column's width at
   * size 13, less 4 points in the two middle columns so neighbours do not touch. The description
   * is not fitted and may wrap. The line total comes from the entry rather than being multiplied
   * here.
   */
  static tableItem(entry: InvoiceEntryData): Node[] {
    // Shared style, spread first in each cell so that later keys win; the description replaces the
    // margin this way to gain its side indents.
    const cell = { fontSize: 13, color: TEXT, margin: [0, 8, 0, 8] };
    return [
      { ...cell, text: plain(entry.detail), margin: [10, 8, 6, 8] },
      { ...cell, ...fittedText(plain(entry.quantity ?? 1), ITEM_WIDTHS[1] - 4, 13) },
      { ...cell, ...fittedText(moneyText(entry.amountKobo, 'N'), ITEM_WIDTHS[2] - 4, 13) },
      { ...cell, ...fittedText(moneyText(entry.totalKobo, 'N'), TOTAL_WIDTH, 13), alignment: 'right' },
    ];
  }

  /** The lines under their heading; the heading repeats on each page the lines run onto. */
  static itemsList(items: readonly InvoiceEntryData[]): Node {
    // `headerRows` makes pdfmake repeat the heading after a page break, and `dontBreakRows` keeps
    // a wrapped description together with its amounts on one page.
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
        // Horizontal lines are counted from 0 at the top, so 1 lies under the heading and
        // `body.length` under the last row. Two items make three rows, with rules at 1 and 3. With
        // no items both conditions meet at 1 and a single rule is drawn. This has to follow
        // `noBorders` in the spread to override it.
        hLineWidth: (i: number, node: { table: { body: unknown[] } }) =>
          i === 1 || i === node.table.body.length ? 0.3 : 0,
        hLineColor: () => MID_GREY,
      },
    };
  }

  /**
   * Three cells of equal width: an empty one that pushes the row to the right, then the label,
   * then the amount, fitted so it stays on one line. `isBold` is applied to the label's cell and
   * defaults to false.
   */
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

  /**
   * Sub-total, discount and total are printed as the invoice holds them and are not added up here,
   * so they must already agree with the tax worked out below. For example, 2,203,022.50 at 7.5 %
   * gives 165,226.69 tax, and less 500.00 the total is 2,367,749.19. The tax call takes `subTotal`
   * in naira; passing the kobo value would make the tax a hundred times too large. A null tax
   * shows as 0% and N0.00, a null discount as an empty amount.
   */
  static totals(invoice: InvoiceModel): Node[] {
    // A rule from the middle of the page to its right edge, used above and below the total with
    // different heights.
    const half = (height: number) => line(W / 2, W, 0.6, LIGHT_GREY, height);
    return [
      InvoicePDF.invoiceOption('Sub-total', moneyOrNothing(invoice.subTotalKobo, 'N'), { isBold: true }),
      InvoicePDF.invoiceOption(
        `Tax (${plain(invoice.tax ?? 0)}%)`,
        moneyText(invoiceTaxAmount(invoice.tax, invoice.subTotal), 'N'),
      ),
      InvoicePDF.invoiceOption(
        'Discount',
        moneyOrNothing(invoice.discountKobo, 'N'),
      ),
      gap(7),
      half(16),
      InvoicePDF.invoiceOption('Total', moneyOrNothing(invoice.totalKobo, 'N'), { isBold: true }),
      half(10),
    ];
  }

  /**
   * This and the following one-line methods offer the closing parts under the class name. Inside a
   * static method the bare name means the imported function, so these calls do not recurse.
   */
  static invoicePaymentHeader(): Node { return invoicePaymentHeader(); }
  static invoicePaymentItem(payment: TransactionModel): Node { return invoicePaymentItem(payment); }
  /**
   * The import is renamed because the parameter `payments` would otherwise hide it.
   */
  static payments(payments: readonly TransactionModel[]): Node[] { return paymentsSection(payments); }
  static bankAccountItem(label: string, value: string | null | undefined): Node { return bankAccountItem(label, value); }
  static invoiceBankAccount(account: PersonBank): Node { return invoiceBankAccount(account); }
  static invoiceNote(note: string): Node { return invoiceNote(note); }
  /**
   * Null is allowed for both arguments; with no account, no payment block is printed.
   */
  static closingRow(account: PersonBank | null, note: string | null | undefined): Node { return closingRow(account, note); }

  /**
   * The rule is `W - 40` wide to match the 20-point margins on both sides. The flexible empty
   * column between the two 140-point blocks pushes the contact details to the right. The height
   * reserved for all this is the fixed bottom margin set in `definition`, so anything that makes
   * the footer taller needs `FOOTER_HEIGHT` adjusted as well.
   */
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
