// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BusinessModel } from '../models/business/business_model';
import { SaleDoneResponseModelWithTnx } from '../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import { saleWithTnxEntryJson } from '../test_support/transaction_fixtures';
import { TransactionModel } from '../models/transaction/transaction_model';
import { Item } from '../models/transaction/item';
import type { BusinessProvider } from '../providers/business_provider';
import { DiskPdfAssets } from '../test_support/disk_pdf_assets';
import { setPdfAssets, setPictureDownloader } from './pdf/pdf_assets';
import { pdfPageTexts, pdfTextRightEdge } from '../test_support/pdf_text';
import { generateSaleReportPdf, generateSaleReportPrintPdf } from './print_preview';
import { PAGE_WIDTH } from './receipt/receipt_document';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/**
 * Addresses asked of the fake downloader, in call order. The list is shared by the whole file, so
 * a case that checks it empties it first.
 */
const downloads: string[] = [];

function business(logo = ''): BusinessProvider {
  // The builder only reads the current business; the holder itself needs a browser.
  return { defaultBusiness: new BusinessModel({ id: 'biz-1', name: 'Ada Stores', logo }) } as unknown as BusinessProvider;
}

/**
 * A stored transaction as the receipt's source, for cases without a sale response. Its amount may
 * differ from the total passed beside it; the long receipt case uses 7770 against 6000 to tell the
 * two apart.
 */
function stored(lines: Item[], amount: unknown = 1300): TransactionModel {
  return new TransactionModel({
    id: 'tx-1',
    amount,
    type: 'CR',
    item: lines,
    valueDate: '2021-03-04 10:15:00',
    getCustomer: null,
  });
}

/**
 * The two entries, 1000 and 300, add up to the 1300 that the first case passes as total, which is
 * why it expects NGN0.00 outstanding. Their item fields are empty lists, so the product lines have
 * to come from the items argument.
 */
const plainAnswer = () =>
  SaleDoneResponseModelWithoutTnx.fromJson({
    success: true,
    message: 'ok',
    data: [
      { amount: 1000, value_date: '2021-03-04T10:15:00', item: '[]', id: 'a' },
      { amount: 300, value_date: '2021-03-04T10:15:00', item: '[]', id: 'b' },
    ],
  });

beforeAll(async () => {
  // Fonts and the receipt logo are read from disk, so the cases lay out real PDFs without a
  // server.
  setPdfAssets(new DiskPdfAssets());
  const logo = await readFile(fileURLToPath(new URL('../../public/assets/images/raster/zolta_receipt_logo.png', import.meta.url)));
  setPictureDownloader(async (url) => {
    downloads.push(url);
    // An address containing "dead" plays a picture that cannot be loaded; any other one yields the
    // receipt logo, which is a drawable picture.
    if (url.includes('dead')) throw new Error('404');
    return new Uint8Array(logo);
  });
});

afterAll(() => {
  // Both replacements sit in module variables, so null puts the normal sources back.
  setPdfAssets(null);
  setPictureDownloader(null);
});

describe('sale receipt document', () => {
  it('holds the business, every line, the payments and the total of a just-recorded sale', async () => {
    const doc = await generateSaleReportPrintPdf(business(), '1300', {
      saleDoneResponseModelWithoutTnx: plainAnswer(),
      items: [
        { product_name: 'Rice', amount: 1000, quantity: 2 },
        { product_name: 'Beans', amount: 300, quantity: 1 },
      ],
    });
    const [page, ...rest] = await pdfPageTexts(await doc.save());
    // A short sale has to fit on one page; even an empty second page would fail here.
    expect(rest).toEqual([]);
    for (const text of ['RECEIPT', 'Ada Stores', '04 Mar, 2021', 'Rice', 'NGN1,000.00', 'Beans', 'NGN300.00', 'Total', 'NGN1,300.00', 'Amount Paid', 'OutStanding', 'NGN0.00', 'Powered By Zolta']) {
      expect(page).toContain(text);
    }
    // Any whitespace may stand between date and time, so the check holds whether they share a line
    // or not.
    expect(page).toMatch(/04 Mar\s*10:15 AM/);
  });

  it('shows what was paid and what is still owed on a deposit sale', async () => {
    const answer = SaleDoneResponseModelWithTnx.fromJson({ success: true, message: 'ok', data: [saleWithTnxEntryJson] });
    const doc = await generateSaleReportPrintPdf(business(), '750', {
      saleDoneResponseModelWithTnx: answer,
      items: [{ product_name: 'Rice', amount: 750, quantity: 3 }],
    });
    const [page] = await pdfPageTexts(await doc.save());
    expect(page).toContain('Ada Obi');
    expect(page).toContain('+2348031234567');
    // Paid, then still owed: 750 in total less the 200 deposit leaves 550.
    expect(page).toMatch(/NGN200\.00\s+NGN550\.00/);
  });

  it.each([
    ['2500', 'NGN2,500.00'],
    ['0.5', 'NGN0.50'],
    ['12345.5', 'NGN12,345.50'],
  ])('prints a total of %s as %s', async (total, shown) => {
    const doc = await generateSaleReportPrintPdf(business(), total, { transaction: stored([new Item(Number(total), 'Rice', null, 1)]) });
    const [page] = await pdfPageTexts(await doc.save());
    // replace escapes just the first dot, which is enough because each expected amount has only
    // one.
    expect(page).toMatch(new RegExp(`Total\\s+${shown.replace('.', '\\.')}`));
  });

  it('fails on a total that is not an amount', async () => {
    await expect(generateSaleReportPrintPdf(business(), 'abc', { transaction: stored([]) })).rejects.toThrow();
  });

  it('flows a long receipt onto further pages, keeping every line and the footer on each page', async () => {
    // The last argument runs 0, 1, 2, 0 and so on, so a line with a zero there must be printed
    // too.
    const lines = Array.from({ length: 60 }, (_, i) => new Item(100 + i, `Product ${i + 1}`, null, i % 3));
    const bytes = await generateSaleReportPdf(business(), null, null, null, null, '6000', stored(lines, 7770));
    const pages = await pdfPageTexts(bytes);
    expect(pages.length).toBeGreaterThan(1);
    const all = pages.join('\n');
    // The word boundary keeps "Product 1" from being satisfied by "Product 10".
    for (let i = 1; i <= 60; i++) expect(all).toMatch(new RegExp(`Product ${i}\\b`));
    for (const page of pages) expect(page).toContain('Powered By Zolta');
    // The sale's total, not the stored amount, which for a deposit sale is only the deposit.
    expect(all).toMatch(/Total\s+NGN6,000\.00/);
    expect(all).not.toContain('NGN7,770.00');
    expect(all).toContain('ITEM');
  });

  it('leaves out a business logo or signature that does not load, in both forms', async () => {
    downloads.length = 0;
    const tx = stored([new Item(1300, 'Rice', null, 1)]);
    const bytes = await generateSaleReportPdf(business('https://pics.test/dead.png'), 'https://pics.test/dead-sign.png', null, null, null, '1300', tx);
    expect((await pdfPageTexts(bytes))[0]).toContain('Rice');
    const doc = await generateSaleReportPrintPdf(business('https://pics.test/dead.png'), '1300', { transaction: tx });
    expect((await pdfPageTexts(await doc.save()))[0]).toContain('Rice');
    // The bytes form asks for the logo and then the signature, so a dead logo does not keep the
    // signature from being tried. The print form is given no signature and adds only its logo.
    expect(downloads).toEqual(['https://pics.test/dead.png', 'https://pics.test/dead-sign.png', 'https://pics.test/dead.png']);
  });

  it('downloads nothing for a business without a logo', async () => {
    downloads.length = 0;
    await generateSaleReportPdf(business(''), null, null, null, null, '1', stored([]));
    expect(downloads).toEqual([]);
  });
});

describe('receipt texts and figures', () => {
  // Some of these letters, such as "Ọ̀", have no single composed character, so a combining mark
  // remains even after NFC and has to come back out of the PDF in its place.
  const names = ['Ọ̀gẹ̀dẹ̀ ṣúgà ƙwai ɗan', 'Ngozi Ụzọ', 'Ƙwalliya ɓaure ƴaƴa', 'Adébáyọ̀ Òkè', 'Chukwuemeka Ọkọ́nkwọ́', 'Àṣà Ẹ̀kọ́ Ị̀fẹ́ Ǹdụ́', 'Ɗanjuma Ƴar'];
  // Text read back from a PDF can differ in line breaks and in how accents are composed, so
  // whitespace runs count as one space and both sides are compared in NFC.
  const oneLine = (pages: string[]) => pages.join('\n').normalize('NFC').replace(/\s+/g, ' ');

  it('prints Yoruba, Igbo and Hausa names as typed, in plain and bold text', async () => {
    // The seven amounts, 100 to 106, add up to the 721 passed as the total.
    const items = names.map((n, i) => ({ product_name: n, amount: 100 + i, quantity: 1 }));
    const doc = await generateSaleReportPrintPdf(business(names[3]), '721', { saleDoneResponseModelWithoutTnx: plainAnswer(), items });
    const text = oneLine(await pdfPageTexts(await doc.save()));
    for (const name of names) expect(text).toContain(name.normalize('NFC'));
  });

  it('leaves out emoji without splitting the words around them', async () => {
    // Dropping the first emoji leaves two spaces side by side, which documentText joins into one;
    // the second emoji goes together with its skin tone, leaving nothing after "ƙwai".
    const doc = await generateSaleReportPrintPdf(business(), '100', { transaction: stored([new Item(100, 'Rice 🍚 bag ƙwai👍🏽', null, 1)]) });
    expect(oneLine(await pdfPageTexts(await doc.save()))).toContain('Rice bag ƙwai');
  });

  it.each([
    ['print', 'NGN999,999,999,999.99'],
    ['bytes', 'NGN1,000,000,699.99'],
  ])('keeps each big amount on one line inside the page (%s form), wraps a long name and ends with the footer', async (form, big) => {
    // Takes the number back out of the expected text: "NGN1,000,000,699.99" becomes 1000000699.99.
    const amount = Number(big.slice(3).replace(/,/g, ''));
    const name = 'Garri '.repeat(50).trim();
    const tx = stored([new Item(amount, name, null, 123456), new Item(amount, 'Beans', null, 1)], amount);
    // The print form gives a document that still has to be saved, while the other form gives its
    // bytes directly.
    const bytes = form === 'print' ? await (await generateSaleReportPrintPdf(business(), String(amount), { transaction: tx })).save() : await generateSaleReportPdf(business(), null, null, null, null, String(amount), tx);
    const pages = await pdfPageTexts(bytes);
    const lines = pages.join('\n').split('\n');
    // The name wraps inside its column: some lines of it, each with several words.
    const nameLines = lines.filter((l) => /^(Garri ?)+/.test(l));
    expect(nameLines.length).toBeGreaterThan(1);
    // Fifty words on fewer than ten lines means several words to a line; a column squeezed too
    // narrow would give up to fifty lines.
    expect(nameLines.length).toBeLessThan(10);
    // Every amount is whole on one line: the two line amounts and the total.
    expect(lines.filter((l) => l.includes(big)).length).toBeGreaterThanOrEqual(3);
    // A line of just one or two digits, or of just a dot and two digits, would be the tail of a
    // figure that wrapped.
    expect(lines.some((l) => /^\d{1,2}$|^\.\d\d$/.test(l))).toBe(false);
    // The footer closes the last page, after every line.
    const last = pages[pages.length - 1].split('\n');
    expect(last.slice(-2)).toEqual(['Powered By Zolta', 'The Simplest Bookkeeping App For small businesses']);
    // Text that runs off the paper can still be extracted whole, so the right edge is measured
    // separately.
    expect(await pdfTextRightEdge(bytes)).toBeLessThanOrEqual(PAGE_WIDTH);
  });
});
