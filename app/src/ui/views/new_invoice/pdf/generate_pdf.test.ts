/*
 * Builds real invoice PDFs through `InvoicePDF.generatePDF`, saves them, reads the text back page
 * by page and compares it with the wording and amounts expected on paper. The invoice, context,
 * payment and account come from shared fixtures, and a test overrides just the fields it is about.
 * Fonts and pictures come from disk and a fake downloader, both installed before the first test
 * and removed after the last. The last test skips the document and checks the tax function on its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import { kobo, moneyText } from '@zolta/shared/money';
import { DiskPdfAssets } from '../../../../test_support/disk_pdf_assets';
import { setPdfAssets, setPictureDownloader } from '../../../../documents/pdf/pdf_assets';
import { RECEIPT_LOGO_PATH } from '../../../../documents/pdf/pdf_pictures';
import { pdfPageTexts, pdfTextRightEdge } from '../../../../test_support/pdf_text';
import { InvoicePDF, invoiceTaxAmount } from './generate_pdf';
import { invoiceContext, payment, twoLineInvoice, zenithAccount } from './invoice_pdf_fixtures';

/**
 * Addresses asked of the fake downloader, in call order. The list is shared by the whole suite, so
 * a test that checks it has to empty it first.
 */
const fetched: string[] = [];

// Must finish before any document is built, since the builder takes its assets and pictures from
// these two setters. The receipt logo's bytes stand in for every downloaded picture, so a business
// logo is a real image that can be embedded.
beforeAll(async () => {
  const assets = new DiskPdfAssets();
  setPdfAssets(assets);
  const logo = await assets.bytes(assets.url(RECEIPT_LOGO_PATH));
  setPictureDownloader(async (url) => {
    fetched.push(url);
    // An address containing "dead" fails after it has been recorded, so a test can prove both that
    // the download was tried and that it failed.
    if (url.includes('dead')) throw new Error('404');
    return new Uint8Array(logo);
  });
});

// The setters keep their values outside this suite, so both are put back to null.
afterAll(() => {
  setPdfAssets(null);
  setPictureDownloader(null);
});

/**
 * Borrows the parameter types of `generatePDF`, so a change to its signature shows up here at
 * compile time.
 */
async function pagesOf(...args: Parameters<typeof InvoicePDF.generatePDF>): Promise<string[]> {
  return pdfPageTexts(await (await InvoicePDF.generatePDF(...args)).save());
}

/**
 * Joins pages with a line break and composes accented letters (NFC), because a PDF may give back a
 * letter and its mark separately. Expected strings must be in composed form too.
 */
const flat = (pages: string[]) => pages.join('\n').normalize('NFC');

describe('invoice document', () => {
  it('holds the business, the customer, every line and the totals to the kobo', async () => {
    const pages = await pagesOf(twoLineInvoice(), invoiceContext());
    expect(pages).toHaveLength(1);
    const text = flat(pages);
    for (const shown of [
      'GREEN LEAF STORES',
      'Bill To',
      'Chukwuemeka Ọkọ́nkwọ́',
      '+2348091112222',
      'Invoice Number: 12',
      'Issue Date: 4 Mar, 2021',
      'Due Date: 18 Mar, 2021',
      'ITEM DESCRIPTION QTY UNIT PRICE TOTAL',
      'Rice bag 2 N1,100,000.00 N2,200,000.00',
      'Ƙwai (crate) 3 N1,007.50 N3,022.50',
      'Sub-total N2,203,022.50',
      // 7.5 % of 2,203,022.50 is 165,226.6875: rounded once, to the kobo.
      'Tax (7.5%) N165,226.69',
      'Discount N500.00',
      'Total N2,367,749.19',
      'Contact Information',
      '12 Broad Street, Lagos',
      '+2348031234567',
      'ada@example.com',
      'Powered By Zolta',
    ]) {
      expect(text).toContain(shown);
    }
    // No payments table and no payment block without payments or a chosen account.
    expect(text).not.toContain('Amount Paid');
    expect(text).not.toContain('Acct. Name');
  });

  // Works the figures out again from the lines in whole kobo, apart from the document code; only
  // the formatting with `moneyText` is shared. With the fixture: 220,302,250 sub-total +
  // 16,522,669 tax - 50,000 discount = 236,774,919 kobo, printed as N2,367,749.19.
  it('prints totals that agree with its own lines to the kobo', async () => {
    const invoice = twoLineInvoice();
    const lines = invoice.item ?? [];
    // Each unit price is rounded to kobo before multiplying, so no floating-point remainder grows
    // with the quantity: 3 × 100,750 = 302,250. A missing quantity counts as one, as it does in
    // the printed row.
    const lineKobo = lines.map((l) => (l.quantity ?? 1) * Math.round(l.amount * 100));
    const subKobo = lineKobo.reduce((a, b) => a + b, 0);
    // 7.5 % in whole kobo, rounded half up once.
    const taxKobo = Math.round((subKobo * 75) / 1000);
    const totalKobo = subKobo + taxKobo - Math.round((invoice.discount ?? 0) * 100);
    const text = flat(await pagesOf(invoice, invoiceContext()));
    lines.forEach((l, i) => expect(text).toContain(`${l.detail} ${l.quantity} ${moneyText(kobo(Math.round(l.amount * 100)), 'N')} ${moneyText(kobo(lineKobo[i]), 'N')}`));
    expect(text).toContain(`Sub-total ${moneyText(kobo(subKobo), 'N')}`);
    expect(text).toContain(`Tax (7.5%) ${moneyText(kobo(taxKobo), 'N')}`);
    expect(text).toContain(`Total ${moneyText(kobo(totalKobo), 'N')}`);
  });

  it('prints the payments, the chosen bank account and the note', async () => {
    const invoice = twoLineInvoice({
      transactions: [payment(1000, 'CASH'), payment(250.5, 'TRANSFER')],
      note: 'Pay within 14 days. Ẹ ṣé!',
    });
    const text = flat(await pagesOf(invoice, invoiceContext({ bank: 'bank-7', accounts: [zenithAccount] })));
    expect(text).toContain('Date Amount Paid Channel');
    // The hour may be any single digit; the day, minutes, amount and channel must match exactly.
    expect(text).toMatch(/5 Mar, \d:30 PM N1,000\.00 CASH/);
    expect(text).toContain('N250.50 TRANSFER');
    expect(text).toContain('Acct. Name: Ada Obi');
    expect(text).toContain('Acct. No.: 0123456789');
    expect(text).toContain('Bank Name: Zenith Bank');
    expect(text).toContain('Ẹ ṣé!');
  });

  it.each([
    ['an account that is not the chosen one', 'bank-9'],
    ['no chosen account', null],
  ])('prints no payment block for %s', async (_n, bank) => {
    const text = flat(await pagesOf(twoLineInvoice(), invoiceContext({ bank, accounts: [zenithAccount] })));
    // The account itself is supplied in both cases, so its mere presence must not bring up the
    // block; the chosen id has to match.
    expect(text).not.toContain('Payment');
  });

  it('prints Tax (0%) and an empty discount when the invoice has none', async () => {
    const text = flat(
      await pagesOf(twoLineInvoice({ tax: null, discount: null, total: 2203022.5 }), invoiceContext()),
    );
    expect(text).toContain('Tax (0%) N0.00');
    // The label is directly followed by the line end: a null discount prints no amount, whereas a
    // null tax still prints N0.00.
    expect(text).toMatch(/Discount\n/);
  });

  it('runs a 60-line invoice onto several pages, with the table heading and the footer on each', async () => {
    // Prices rise by one naira from 100, so each row has its own amount and a lost or swapped row
    // is noticed.
    const item = Array.from({ length: 60 }, (_, i) => new InvoiceEntryData(`Product ${i + 1}`, 1, 100 + i));
    const pages = await pagesOf(twoLineInvoice({ item }), invoiceContext());
    // Only pages holding product rows must repeat the heading; a last page may carry just the
    // totals and closing parts. The footer is expected on every page.
    const withLines = pages.filter((page) => page.includes('Product '));
    expect(withLines.length).toBeGreaterThan(1);
    for (const page of withLines) expect(page).toContain('ITEM DESCRIPTION QTY UNIT PRICE TOTAL');
    for (const page of pages) expect(page).toContain('Powered By Zolta');
    expect(pages.slice(1).join('\n')).not.toContain('Bill To');
    const all = flat(pages);
    // Product 1 must cost N100.00 and Product 60 N159.00; the lone 1 between name and price is the
    // quantity.
    for (let i = 1; i <= 60; i++) expect(all).toMatch(new RegExp(`Product ${i} 1 N${100 + i - 1}\\.00`));
  });

  it('keeps the biggest amounts on one line inside the page and wraps a long description', async () => {
    // In kobo this is 99,999,999,999,999, still below the largest integer a JavaScript number
    // holds exactly, so the digits survive intact.
    const big = 999999999999.99;
    const invoice = twoLineInvoice({
      item: [new InvoiceEntryData('Cement '.repeat(40).trim(), 1, big)],
      subTotal: big,
      total: big,
      discount: 0,
      tax: 0,
    });
    const bytes = await (await InvoicePDF.generatePDF(invoice, invoiceContext())).save();
    const lines = flat(await pdfPageTexts(bytes)).split('\n');
    // Line price, line total, sub-total and total, each whole on its line.
    expect(lines.join('\n').match(/N999,999,999,999\.99/g)).toHaveLength(4);
    expect(lines.filter((l) => l.startsWith('Cement')).length).toBeGreaterThan(1);
    // 595.28 points is the width of an A4 page, so no text may end beyond the right edge.
    expect(await pdfTextRightEdge(bytes)).toBeLessThanOrEqual(595.28);
  });

  it('leaves out a business logo that cannot be fetched, and still builds', async () => {
    // Empties the shared list in place, as earlier tests may have left addresses in it.
    fetched.length = 0;
    const text = flat(
      await pagesOf(twoLineInvoice(), invoiceContext({ logo: 'https://pics.test/dead.png' })),
    );
    expect(fetched).toEqual(['https://pics.test/dead.png']);
    expect(text).toContain('Rice bag');
  });

  it('works the tax out once, in kobo', () => {
    // 7.5 % of N1,007 is 75.525 naira, or 7,552.5 kobo, which rounds up to 7,553. The sub-total
    // goes in as naira and the tax comes out as kobo.
    expect(invoiceTaxAmount(7.5, 1007)).toBe(7553);
    expect(invoiceTaxAmount(0, 1007)).toBe(0);
    expect(invoiceTaxAmount(null, 1007)).toBe(0);
    expect(invoiceTaxAmount(7.5, 0)).toBe(0);
  });
});
