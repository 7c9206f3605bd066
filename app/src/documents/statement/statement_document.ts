/*
 * Turns transactions and the owner's details into a pdfmake definition for an A3 statement. The
 * figures are computed once from the full list and shown twice, in the boxes near the top and in
 * the bar after the table. Rows come from the same list in the order given, without sorting or
 * filtering. Amounts in the boxes and rows are fitted to fixed widths, so the width constants and
 * the numbers passed to the fitting calls belong together.
 */
import { format } from 'date-fns';
import type { TransactionModel } from '../../models/transaction/transaction_model';
import { getLogger } from '../../app/logger';
import { lagosWallClockOf } from '../../utils/dates/lagos_calendar';
import type { PdfImage } from '../pdf/pdf_document';
import { entryDate } from './entry_date';
import { DocColors, gap, noBorders } from '../pdf/document_style';
import { fittedText } from '../pdf/text_width';
import { formatCurrency, statementFigures } from './statement_figures';

export const A3_WIDTH = 841.89;
export const A3_HEIGHT = 1190.55;
const MARGIN = 56.69;
/**
 * 841.89 less two margins of 56.69 leaves 728.51.
 */
const CONTENT = A3_WIDTH - 2 * MARGIN;
// Room under the content for the footer's logo row.
const FOOTER_SPACE = 100;
/**
 * Date, detail, an empty spacer and money in, in that order; reportList picks the money-in width
 * by index 3, so a reordering must be followed there.
 */
const CELL_WIDTHS = [150, 180, 90, 150];
/**
 * Money out gets what is left after the table's indent of 12, the blank first column of 8 and the
 * 570 above: 138.51.
 */
const LAST_CELL = CONTENT - 12 - 8 - CELL_WIDTHS.reduce((a, b) => a + b, 0);

const BORDER = DocColors.text;
const HEAD_BAND = '#FAFAFC';
// "#202046" at 8 % over white.
const ROW_DIVIDER = '#EDEDF0';
const TOTALS_BORDER = '#E0E0E0';
const FOOTER_TEXT = DocColors.midGrey;

type Node = Record<string, unknown>;

export interface StatementInput {
  transactions: readonly TransactionModel[];
  ownerName: string;
  businessName: string;
  phoneNumber: string;
  email: string;
  /** The period's name, printed as given under "STATEMENT". */
  date: string;
  receiptLogo: PdfImage;
  businessLogo: PdfImage | null;
}


const log = getLogger('StatementDocument');

/** The row's Lagos day; an unreadable date prints empty (and is logged) rather than losing the whole statement. */
function createdAt(t: TransactionModel): string {
  const text = entryDate(t);
  const date = lagosWallClockOf(text);
  if (date) return format(date, 'dd MMM, yyyy');
  log.w(`transaction ${t.id ?? ''} has no readable date: "${text}"`);
  return '';
}

/** A thin frame of one colour around a table's cells, without padding. */
function framed(color: string): Node {
  // noBorders is spread first so that the line widths and colours given here replace its own.
  return { ...noBorders, hLineWidth: () => 0.8, vLineWidth: () => 0.8, hLineColor: () => color, vLineColor: () => color };
}

/**
 * The inner table is 2 narrower than the 150 box to leave room for the frame. Side margins of 6
 * then leave 136, and both the rule and the amount keep to 136 - 12 = 124. A long amount is fitted
 * to that width starting from size 18.
 */
function figureBox(title: string, amount: string): Node {
  return {
    width: 150,
    table: {
      widths: [150 - 2],
      body: [
        [
          {
            alignment: 'center',
            margin: [6, 12, 6, 12],
            stack: [
              { text: title, fontSize: 14 },
              {
                canvas: [
                  { type: 'line', x1: 0, y1: 4, x2: 136 - 12, y2: 4, lineWidth: 0.5, lineColor: BORDER },
                ],
                margin: [0, 0, 0, 6],
              },
              fittedText(amount, 136 - 12, 18, true),
            ],
            bold: false,
          },
        ],
      ],
    },
    layout: framed(BORDER),
  };
}

/** One row block a transaction: date, detail, and its amount under money in ("CR") or money out. */
export function reportList(transactions: readonly TransactionModel[]): Node[][] {
  return transactions.map((t) => {
    // A missing amount prints as zero rather than leaving the cell blank.
    const amount = formatCurrency(t.amountKobo);
    const cell = { fontSize: 18, margin: [0, 12, 0, 12] };
    // The match is exact: any type other than "CR", "EXPENSE" for instance, lands under money out,
    // in line with how statementFigures sums.
    const moneyIn = t.type === 'CR';
    // Six cells are needed to match the six column widths, so the side without an amount still
    // gets an empty cell. Fitting uses the column width less 6, the right padding set in the
    // table's layout.
    return [
      { text: '', margin: [0, 0, 0, 0] },
      { ...cell, text: createdAt(t) },
      { ...cell, text: t.detail ?? '' },
      { ...cell, text: '' },
      { ...cell, ...(moneyIn ? fittedText(amount, CELL_WIDTHS[3] - 6, 18) : { text: '' }) },
      { ...cell, ...(moneyIn ? { text: '' } : fittedText(amount, LAST_CELL - 6, 18)) },
    ];
  });
}

/**
 * The fill is repeated on the blank first cell so that the band has no hole at its left end. The
 * cells line up with those of reportList.
 */
function headRow(): Node[] {
  const cell = { fontSize: 18, fillColor: HEAD_BAND, margin: [0, 12, 0, 12] };
  return [
    { text: '', fillColor: HEAD_BAND },
    ...['DATE', 'ITEM DESCRIPTION', '', 'MONEY IN', 'MONEY OUT'].map((text) => ({ ...cell, text })),
  ];
}

function totalsBar(moneyIn: string, moneyOut: string, profit: string): Node {
  // Label and amount are runs of one text node, so they sit together on a line despite their
  // different sizes. noWrap keeps a long amount from breaking onto a second line.
  const group = (label: string, amount: string): Node => ({
    width: '*',
    text: [
      { text: label, fontSize: 14 },
      { text: amount, fontSize: 16, bold: true },
    ],
    noWrap: true,
  });
  return {
    table: {
      widths: [CONTENT - 2],
      heights: [50],
      body: [
        [
          {
            margin: [20, 15, 20, 0],
            columns: [
              group('TOTAL MONEY IN ', moneyIn),
              group('TOTAL MONEY OUT ', moneyOut),
              group('CASH BAL ', profit),
            ],
            columnGap: 10,
          },
        ],
      ],
    },
    layout: framed(TOTALS_BORDER),
  };
}

/** The statement as a pdfmake document: A3, the table heading and the footer on every page. */
export function statementDocument(input: StatementInput): Record<string, unknown> {
  const figures = statementFigures(input.transactions);
  // The profit string fills both the PROFIT box and CASH BAL, and a loss keeps its minus sign.
  const [moneyIn, moneyOut, profit] = [figures.moneyIn, figures.moneyOut, figures.profit].map(formatCurrency);
  // fit scales the logo into 65 by 75 without distorting it, and the star column pushes it to the
  // right. Without a logo an empty gap takes its place in the content.
  const logo: Node = input.businessLogo
    ? {
        columns: [
          { width: '*', text: '' },
          {
            width: 'auto',
            table: { body: [[{ image: input.businessLogo, fit: [65, 75], margin: [10, 10, 10, 10] }]] },
            layout: { hLineWidth: () => 0, vLineWidth: () => 0 },
          },
        ],
      }
    : gap(0);
  const content: Node[] = [
    logo,
    gap(20),
    { text: input.ownerName, fontSize: 14, bold: true },
    gap(4),
    { text: input.businessName, fontSize: 18, bold: true },
    gap(4),
    { text: input.phoneNumber, fontSize: 18 },
    gap(4),
    { text: input.email, fontSize: 18 },
    gap(20),
    {
      columns: [
        {
          width: '*',
          stack: [
            { text: 'STATEMENT', fontSize: 18, bold: true },
            { text: input.date, fontSize: 18 },
          ],
        },
        { width: 90, text: '' },
        figureBox('PROFIT', profit),
        { width: 10, text: '' },
        figureBox('MONEY IN', moneyIn),
        { width: 10, text: '' },
        figureBox('MONEY OUT', moneyOut),
      ],
    },
    gap(20),
    {
      table: {
        headerRows: 1,
        dontBreakRows: true,
        widths: [8, ...CELL_WIDTHS, LAST_CELL],
        body: [headRow(), ...reportList(input.transactions)],
      },
      margin: [12, 0, 0, 0],
      layout: {
        hLineWidth: (i: number) => (i > 1 ? 1 : 0),
        vLineWidth: () => 0,
        hLineColor: () => ROW_DIVIDER,
        paddingLeft: () => 0,
        // This is the 6 that reportList subtracts when it fits amounts; change both together.
        paddingRight: () => 6,
        paddingTop: () => 0,
        paddingBottom: () => 0,
      },
    },
    gap(8),
    totalsBar(moneyIn, moneyOut, profit),
  ];
  // The top margin of 10 and the logo's 70 must fit in the bottom page margin, which is MARGIN +
  // FOOTER_SPACE = 156.69.
  const footer: Node = {
    margin: [MARGIN, 10, MARGIN, 0],
    columns: [
      { width: 65, stack: [{ image: input.receiptLogo, width: 65, height: 70 }] },
      { width: '*', text: '' },
      {
        width: 'auto',
        stack: [
          { text: 'Powered By Zolta', fontSize: 12, color: FOOTER_TEXT, alignment: 'right' },
          {
            text: 'The Simplest Bookkeeping App For small businesses',
            fontSize: 12,
            color: FOOTER_TEXT,
            alignment: 'right',
          },
        ],
      },
    ],
  };
  return {
    pageSize: { width: A3_WIDTH, height: A3_HEIGHT },
    pageOrientation: 'portrait',
    pageMargins: [MARGIN, MARGIN, MARGIN, MARGIN + FOOTER_SPACE],
    defaultStyle: { fontSize: 12, color: '#000000' },
    info: { title: 'Statement' },
    content,
    footer: () => footer,
  };
}
