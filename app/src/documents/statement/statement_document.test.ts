// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BusinessModel } from '../../models/business/business_model';
import { PersonModel } from '../../models/person/person_model';
import { TransactionModel } from '../../models/transaction/transaction_model';
import type { BusinessProvider } from '../../providers/business_provider';
import type { PersonProvider } from '../../providers/person_provider';
import { DiskPdfAssets } from '../../test_support/disk_pdf_assets';
import { setPdfAssets } from '../pdf/pdf_assets';
import { pdfPageTexts } from '../../test_support/pdf_text';
import { generatePrintReportPdf, generateReportPdf } from '../print_preview';
import { formatCurrency, statementFigures } from './statement_figures';

// The builders only read these fields; the holders themselves need a browser.
const person = {
  person: new PersonModel({
    firstName: 'Adébáyọ̀',
    lastName: 'Òkè',
    phoneNumber: '+2348031234567',
    email: 'ade@example.com',
  }),
} as unknown as PersonProvider;
const business = {
  defaultBusiness: new BusinessModel({ id: 'biz-1', name: 'Ƙwalliya Stores', logo: '' }),
} as unknown as BusinessProvider;

/**
 * Amounts are given in naira, while the figures are compared in kobo: 1000 here becomes 100000n.
 * The default time is 10:30 in Lagos, well inside 14 July, so tests that don't care about dates
 * are not affected by the zone.
 */
function tx(
  type: string,
  amount: unknown,
  detail: string,
  createdAt = '2021-07-14T09:30:00.000Z',
): TransactionModel {
  return new TransactionModel({ id: `${detail}-${String(amount)}`, type, amount, detail, createdAt });
}

// The asset source is set for the whole module, so it is installed before the first document is
// built and cleared after the last.
beforeAll(() => setPdfAssets(new DiskPdfAssets()));
afterAll(() => setPdfAssets(null));

/**
 * The text is normalised to NFC because a letter with tone marks can be encoded in more than one
 * way; the expected strings get the same treatment before comparison.
 */
const text = async (bytes: Uint8Array) => (await pdfPageTexts(bytes)).join('\n').normalize('NFC');

describe('statement document', () => {
  it('holds the owner, the business, every row and the totals', async () => {
    // Money in is 1500 + 99.99 = 1599.99 and money out 250.50, which leaves a balance of 1349.49.
    // The kobo parts would expose rounding in the sums.
    const rows = [
      tx('CR', 1500, 'Rice'),
      tx('DR', 250.5, 'Transport', '2021-07-15T20:30:00.000Z'),
      tx('CR', 99.99, 'Ọ̀gẹ̀dẹ̀'),
    ];
    const all = await text(await generateReportPdf(rows, person, business, '2021-07-11'));
    for (const shown of [
      'Òkè Adébáyọ̀',
      'Ƙwalliya Stores',
      '+2348031234567',
      'ade@example.com',
      'STATEMENT',
      '2021-07-11',
      'PROFIT',
      'MONEY IN',
      'MONEY OUT',
      'DATE ITEM DESCRIPTION MONEY IN MONEY OUT',
      '14 Jul, 2021 Rice NGN1,500.00',
      // 20:30 UTC is 21:30 in Lagos: still the 15th.
      '15 Jul, 2021 Transport NGN250.50',
      '14 Jul, 2021 Ọ̀gẹ̀dẹ̀ NGN99.99',
      'TOTAL MONEY IN NGN1,599.99',
      'TOTAL MONEY OUT NGN250.50',
      'CASH BAL NGN1,349.49',
      'Powered By Zolta',
    ]) {
      expect(all).toContain(shown.normalize('NFC'));
    }
  });

  it('prints a loss with its sign, and counts every type but "CR" as money out', async () => {
    const rows = [
      tx('CR', 1000, 'Sale'),
      tx('DR', 1200, 'Stock'),
      tx('EXPENSE', 300, 'Fuel'),
      tx('CR', null, 'Gift'),
    ];
    // The missing amount counts as zero, so money in stays at 1000; 1200 + 300 goes out, and the
    // profit is -500 naira.
    expect(statementFigures(rows)).toEqual({ moneyIn: 100000n, moneyOut: 150000n, profit: -50000n });
    // The print variant returns an unsaved document, so the test saves it itself. "July" stands
    // where other tests pass a day, as the period is free text.
    const all = await text(await (await generatePrintReportPdf(rows, person, business, 'July')).save());
    expect(all).toContain('TOTAL MONEY OUT NGN1,500.00');
    expect(all).toContain('CASH BAL NGN-500.00');
    // Line breaks in the pattern tie each amount to the box title directly above it and fix the
    // order of the boxes.
    expect(all).toMatch(/PROFIT\nNGN-500\.00\nMONEY IN\nNGN1,000\.00\nMONEY OUT\nNGN1,500\.00/);
    expect(all).toContain('Gift NGN0.00');
  });

  it('shows NGN0.00 everywhere for an empty period', async () => {
    const all = await text(await generateReportPdf([], person, business, ''));
    // Six is three figure boxes plus three totals; with no rows, nothing else prints an amount.
    expect(all.match(/NGN0\.00/g)).toHaveLength(6);
  });

  it('runs 200 rows onto several pages, with the table heading and the footer on each', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => tx(i % 2 ? 'DR' : 'CR', 1000 + i, `Line ${i + 1}`));
    const pages = await pdfPageTexts(await generateReportPdf(rows, person, business, '2021-07-01'));
    expect(pages.length).toBeGreaterThan(2);
    for (const page of pages) {
      expect(page).toContain('DATE ITEM DESCRIPTION MONEY IN MONEY OUT');
      expect(page).toContain('Powered By Zolta');
    }
    const all = pages.join('\n');
    for (let i = 1; i <= 200; i++) expect(all).toContain(`Line ${i} `);
    const figures = statementFigures(rows);
    expect(all).toContain(`TOTAL MONEY IN ${formatCurrency(figures.moneyIn)}`);
  });

  it('prints a transaction whose date cannot be read with an empty date, and every other row as usual', async () => {
    const all = await text(await generateReportPdf([tx('CR', 1500, 'Rice'), tx('CR', 1, 'Odd', 'not a date')], person, business, ''));
    expect(all).toContain('14 Jul, 2021 Rice NGN1,500.00');
    // The detail must open its line, which shows that the date cell before it is empty. The row's
    // 1 naira still counts in the total of 1,501.
    expect(all).toMatch(/(^|\n)Odd NGN1\.00/);
    expect(all).toContain('TOTAL MONEY IN NGN1,501.00');
  });

  it('dates a row by its Lagos day', async () => {
    // 23:30 UTC is 00:30 the next day in Lagos, so a row dated by its UTC day would show the 14th.
    const all = await text(await generateReportPdf([tx('CR', 5, 'Late', '2021-07-14T23:30:00.000Z')], person, business, ''));
    expect(all).toContain('15 Jul, 2021 Late NGN5.00');
  });
});
