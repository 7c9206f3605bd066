/*
 * Turns receipt facts and loaded pictures into a pdfmake definition for an A4 receipt. The facts'
 * layout selects the body: a just-recorded sale also lists its payments, while a stored
 * transaction has a separate arrangement for each form. The bodies share the header band, the item
 * table and the total row, which take their column widths from one function so that amounts can be
 * fitted to known widths. Page margins are zero, so horizontal insets are set by the nodes
 * themselves, and the bottom margin is computed to match the footer's height.
 */
import type { Kobo } from '@zolta/shared/money';
import { format } from 'date-fns';
import { documentMoney, requireMoney } from '../pdf/document_money';
import { DocColors, noBorders } from '../pdf/document_style';
import { PDF_FONT } from '../pdf/pdf_make_loader';
import { fittedText } from '../pdf/text_width';
import type { ReceiptFacts } from './receipt_facts';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
// Table columns are fractions of the width between a row's margins: the item (over the first two
// fifths of the line), the quantity, a gap and the amount. Rows keep this far from the right edge.
const UNIT = 590;
/**
 * The least room kept on the right: columns() uses it whenever a row asks for a smaller right
 * margin, such as 0.
 */
const EDGE = 20;
/**
 * These add up to 0.9, not 1, so columns() divides by their sum to make the four columns fill the
 * row exactly.
 */
const FRACTIONS = [0.5, 0.1, 0.05, 0.25];
const SHARE = FRACTIONS.reduce((a, b) => a + b, 0);

/** The column widths of a row with these margins; pdfmake rewrites width lists, so each call gives a new one. */
function columns(left: number, right: number): number[] {
  // With margins 50 and 0 the width is 595.28 - 50 - 20 = 525.28, which splits into about 291.8,
  // 58.4, 29.2 and 145.9. With 30 and 30 it is 535.28, since 30 is already more than EDGE.
  const width = PAGE_WIDTH - left - Math.max(right, EDGE);
  return FRACTIONS.map((f) => (f / SHARE) * width);
}

const PRIMARY = DocColors.primary;
const TEXT = DocColors.text;
const LIGHT_DIVIDER = '#BDBDBD';
const PAID = DocColors.darkGreen;
const OWED = '#F44336';
const DOT = DocColors.lightGrey;
const FOOTER_TEXT = DocColors.midGrey;

/** Which of the two builders asks: the saved file (preview, download) or the printed/shared one. */
export type ReceiptForm = 'bytes' | 'print';

export interface ReceiptPictures {
  receiptLogo: string;
  businessLogo: string | null;
  signature: string | null;
}

/**
 * form and facts.layout vary independently, which gives four combinations. The signature in
 * pictures is drawn only when form is 'bytes', even if one is supplied.
 */
export interface ReceiptDocumentInput {
  form: ReceiptForm;
  businessName: string;
  /** The sale's total, in kobo or as the text of its amount, which must read as one. */
  total: Kobo | string | null | undefined;
  facts: ReceiptFacts;
  pictures: ReceiptPictures;
}

type Node = Record<string, unknown> | string;


/**
 * The line is measured across the whole page, so it fits only at the top level of the content,
 * where x starts at the paper's edge. An inset of 20 draws from 20 to 575.28; 0 runs from edge to
 * edge.
 */
function divider(color: string, inset: number): Node {
  return {
    canvas: [{ type: 'line', x1: inset, y1: 0, x2: PAGE_WIDTH - inset, y2: 0, lineWidth: 1, lineColor: color }],
  };
}

/**
 * The gap is the bottom margin of an empty text node, so it moves along with the flowing content.
 */
function space(height: number): Node {
  return { text: '', margin: [0, 0, 0, height] };
}

function dateText(date: Date | null, pattern: string): string {
  return date ? format(date, pattern) : '';
}

/**
 * A table one cell wide carries the band because a cell's fillColor paints behind everything
 * stacked in it. The upper row holds the title, the business name and the logo; the lower one
 * holds the customer and the date.
 */
function header(input: ReceiptDocumentInput): Node {
  const { facts, pictures, form } = input;
  const white = { color: '#FFFFFF' };
  const logo = pictures.businessLogo;
  // Only a printed sale gets the bare 100 by 100 logo. The other three combinations put a 65 by 75
  // picture in a white box so it stands out from the coloured band.
  const boxedLogo = logo && (form === 'bytes' || facts.layout === 'transaction');
  const logoNode: Node | null = !logo
    ? null
    : boxedLogo
      ? {
          table: { body: [[{ image: logo, width: 65, height: 75, fillColor: '#FFFFFF', margin: [10, 10, 10, 10] }]] },
          layout: noBorders,
          margin: [0, 18, facts.layout === 'transaction' ? (form === 'bytes' ? 20 : 18) : 18, 0],
        }
      : { image: logo, width: 100, height: 100, margin: [0, 18, 18, 0] };
  const band = {
    stack: [
      {
        columns: [
          {
            width: 200,
            margin: [18, 24, 18, 0],
            stack: [
              { text: 'RECEIPT', fontSize: 16, bold: true, ...white },
              { text: input.businessName, fontSize: 16, ...white },
            ],
          },
          { width: '*', text: '' },
          ...(logoNode ? [{ width: 'auto', stack: [logoNode] }] : []),
        ],
      },
      {
        columns: [
          {
            width: 200,
            margin: [18, 20, 18, 0],
            stack: [
              { text: facts.customerName, fontSize: 12, ...white },
              { text: facts.customerPhone, fontSize: 12, ...white },
            ],
          },
          { width: '*', text: '' },
          {
            width: 200,
            margin: [18, 20, 18, 0],
            stack: [space(20), { text: dateText(facts.date, 'dd MMM, yyyy'), alignment: 'right', fontSize: 12, ...white }],
          },
        ],
      },
    ],
  };
  // The table spans the full page width and relies on the zero page margins to reach both edges.
  // The height of 200 is a minimum, so a long business name makes the band taller.
  return {
    table: { widths: [PAGE_WIDTH], heights: [200], body: [[{ ...band, fillColor: PRIMARY }]] },
    layout: noBorders,
  };
}

interface RowStyle {
  fontSize: number;
  bold: boolean;
  paddingTop: number;
  paddingBottom: number;
  alignRight?: boolean;
}

/**
 * Rows of the receipt columns; a long list flows onto further pages a whole row at a time. Names
 * wrap inside their column; quantities and amounts stay on one line, smaller when they must.
 */
function itemTable(rows: string[][], left: number, right: number, style: RowStyle): Node {
  // With no lines there is no table at all, only an empty spacer, because pdfmake works out a
  // table's columns from its first row.
  if (rows.length === 0) return space(0);
  // The same widths size the columns and limit the fitted text, so a quantity or amount is
  // measured against the column it will sit in.
  const widths = columns(left, right);
  return {
    margin: [left, 0, 0, 0],
    table: {
      widths,
      dontBreakRows: true,
      body: rows.map(([name, quantity, amount]) => [
        { text: name, fontSize: style.fontSize },
        fittedText(quantity, widths[1], style.fontSize, style.bold),
        { text: '' },
        { ...fittedText(amount, widths[3], style.fontSize, style.bold), alignment: style.alignRight ? 'right' : 'left' },
      ].map((cell) => ({ bold: style.bold, color: '#000000', margin: [0, style.paddingTop, 0, style.paddingBottom], ...cell }))),
    },
    layout: noBorders,
  };
}

function lineRows(facts: ReceiptFacts): string[][] {
  return facts.lines.map((l) => [l.productName, l.quantity, documentMoney(l.amount)]);
}

/**
 * The label starts 40% into the item column, about 117 of 291.8 points, and the amount takes the
 * fourth column's width. The label must be a node object, not plain text, because its keys are
 * spread into the column.
 */
function totalRow(label: Node, amount: string, amountSize: number): Node {
  const widths = columns(50, 0);
  return {
    margin: [50, 0, 0, 0],
    columns: [
      { width: widths[0] * 0.4, text: '' },
      { width: widths[0] * 0.6, ...(label as object) },
      { width: widths[1], text: '' },
      { width: widths[2], text: '' },
      { width: widths[3], ...fittedText(amount, widths[3], amountSize, true), bold: true, color: PRIMARY },
    ],
  };
}

function paymentsBlock(facts: ReceiptFacts): Node[] {
  // Date, gap, paid, gap, outstanding (the rest of the line up to the right edge).
  const widths = [0.3 * UNIT, 0.1 * UNIT, 0.2 * UNIT, 0.1 * UNIT, PAGE_WIDTH - 50 - EDGE - 0.7 * UNIT];
  // The head and the rows below take widths from the same list by index, so the five entries have
  // to stay in step. They come to 177, 59, 118, 59 and 112.28, which is 525.28 in total, the width
  // of the item rows.
  const head = {
    margin: [50, 0, 0, 10],
    columns: ['Date', '', 'Amount Paid', '', 'OutStanding'].map((t, i) => ({ width: widths[i], text: t, bold: true, color: TEXT })),
  };
  // Each payment shows day and time around a small dot inside the first column. A payment without
  // a date leaves both texts empty, but the dot and the amounts are still drawn.
  const rows = facts.payments.map((p) => ({
    margin: [50, 10, 0, 10],
    columns: [
      {
        width: widths[0],
        columns: [
          { width: 'auto', text: dateText(p.date, 'dd MMM'), bold: true },
          { width: 8, canvas: [{ type: 'ellipse', x: 4, y: 7, r1: 2, r2: 2, color: DOT }] },
          { width: 'auto', text: dateText(p.date, 'hh:mm a') },
        ],
      },
      { width: widths[1], text: '' },
      { width: widths[2], ...fittedText(documentMoney(p.paid), widths[2], 12, true), bold: true, color: PAID },
      { width: widths[3], text: '' },
      { width: widths[4], ...fittedText(documentMoney(p.outstanding), widths[4], 12), color: OWED },
    ],
  }));
  return [space(30), head, divider(TEXT, 0), ...rows, divider(TEXT, 0), space(30)];
}

/**
 * Both forms share this body; the form shows only through the header's logo and the footer. The
 * total must be given, as there is no stored amount to use instead.
 */
function saleBody(input: ReceiptDocumentInput): Node[] {
  const bold14: RowStyle = { fontSize: 14, bold: true, paddingTop: 0, paddingBottom: 0 };
  return [
    header(input),
    space(20),
    itemTable([['Item', 'Qty', 'Amount']], 50, 0, bold14),
    space(10),
    divider(TEXT, 20),
    space(10),
    itemTable(lineRows(input.facts), 50, 0, { ...bold14, paddingTop: 12 }),
    divider(TEXT, 20),
    space(10),
    totalRow({ text: 'Total', fontSize: 20, bold: true, color: PRIMARY }, requireMoney(input.total), 14),
    ...paymentsBlock(input.facts),
  ];
}

function transactionBody(input: ReceiptDocumentInput): Node[] {
  const { facts } = input;
  // The bytes form uses larger, right-aligned amounts and may do without input.total. An absent or
  // empty total falls back to the stored amount, while 0 kobo counts as given and is printed.
  if (input.form === 'bytes') {
    const head: RowStyle = { fontSize: 16, bold: false, paddingTop: 7, paddingBottom: 3, alignRight: true };
    const row: RowStyle = { fontSize: 16, bold: true, paddingTop: 13, paddingBottom: 10, alignRight: true };
    return [
      header(input),
      space(30),
      itemTable([['ITEM', 'QTY', 'AMOUNT']], 30, 30, head),
      space(4),
      divider(LIGHT_DIVIDER, 0),
      itemTable(lineRows(facts), 30, 30, row),
      divider(LIGHT_DIVIDER, 0),
      space(40),
      // The sale's total: a deposit sale's own amount is only what was paid first.
      totalRow({ text: 'Total', fontSize: 20, bold: true, color: PRIMARY }, input.total !== null && input.total !== undefined && input.total !== '' ? requireMoney(input.total) : documentMoney(facts.storedAmount), 18),
      space(30),
    ];
  }
  // The printed form sets its heading larger than its rows, 20 against 14, and has no fallback for
  // the total.
  const head: RowStyle = { fontSize: 20, bold: true, paddingTop: 0, paddingBottom: 0 };
  const row: RowStyle = { fontSize: 14, bold: true, paddingTop: 12, paddingBottom: 0 };
  return [
    header(input),
    space(10),
    itemTable([['Item', 'Qty', 'Amount']], 50, 0, head),
    space(10),
    divider(TEXT, 20),
    space(10),
    itemTable(lineRows(facts), 50, 0, row),
    divider('#000000', 0),
    space(10),
    totalRow({ text: 'Total', fontSize: 20, bold: true, color: PRIMARY }, requireMoney(input.total), 14),
    space(30),
  ];
}

/**
 * The order is left, top, right, bottom. receiptDocument adds the second and fourth values to the
 * footer's height, so changes here also move the end of the content.
 */
function footerMargins(input: ReceiptDocumentInput): [number, number, number, number] {
  const sale = input.facts.layout === 'sale';
  if (input.form === 'bytes') return sale ? [13, 10, 13, 10] : [30, 30, 30, 30];
  return sale ? [30, 40, 30, 40] : [20, 30, 20, 30];
}

function footer(input: ReceiptDocumentInput): Node {
  const { pictures } = input;
  const signature = input.form === 'bytes' ? pictures.signature : null;
  return {
    margin: footerMargins(input),
    columns: [
      {
        width: 'auto',
        stack: [
          { image: pictures.receiptLogo, width: 65, height: 70 },
          ...(signature ? [{ image: signature, width: 65, height: 70 }] : []),
        ],
      },
      { width: '*', text: '' },
      {
        width: 'auto',
        stack: [
          { text: 'Powered By Zolta', fontSize: 12, color: FOOTER_TEXT, alignment: 'right' },
          { text: 'The Simplest Bookkeeping App For small businesses', fontSize: 12, color: FOOTER_TEXT, alignment: 'right' },
        ],
      },
    ],
  };
}

/** The receipt as a pdfmake document: A4, no page margins, the footer on every page, rows flowing on. */
export function receiptDocument(input: ReceiptDocumentInput): Record<string, unknown> {
  // The bottom margin has to reserve what footer() draws, or rows would run into it. A signed
  // bytes sale needs 10 + 10 + 70 + 70 = 160, an unsigned one 90, and a printed sale 40 + 40 + 70
  // = 150. The two 70s repeat the picture heights in footer() and must change with them.
  const m = footerMargins(input);
  const signature = input.form === 'bytes' && input.pictures.signature;
  const footerHeight = m[1] + m[3] + 70 + (signature ? 70 : 0);
  const content = input.facts.layout === 'transaction' ? transactionBody(input) : saleBody(input);
  const footerNode = footer(input);
  return {
    pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    pageOrientation: 'portrait',
    pageMargins: [0, 0, 0, footerHeight],
    defaultStyle: { font: PDF_FONT, fontSize: 12 },
    info: { title: 'Receipt' },
    content,
    footer: () => footerNode,
  };
}
