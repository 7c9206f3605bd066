/*
 * Drives one invoice's documents from its preview in a browser and reads the text back out of the
 * PDFs that result. The owner, customer and invoice are made over the API first; then the page
 * opens signed in and the steps run in order on that one page. Share and download check the file
 * itself, while print checks the frame and the job name that a recorder wrote down. Page errors
 * gather across the steps and are judged at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openSignedIn, signUpOwner, type Owner } from './support/owner';
import { pdfText } from './support/pdf_text';
import { Shots, see } from './support/road';

// The invoice's documents from its preview: shared, printed, downloaded and saved.

const auth = (owner: Owner) => ({ Authorization: `Bearer ${owner.token}` });
/**
 * The slash, colon and accents exercise the file name: separators must fold into single hyphens
 * while accents survive, giving green-leaf-stores-ìbàdàn.
 */
const BUSINESS = 'Green Leaf/Stores: Ìbàdàn';
const CUSTOMER = 'Chukwuemeka Ọkọ́nkwọ́';

/**
 * The customer comes first because the invoice refers to it by id. The posted figures have to
 * agree: 2 x 1,100,000 + 3 x 1,007.50 = 2,203,022.50, tax at 7.5 % of that is 165,226.6875, and
 * less the 500 discount the total rounds to 2,367,749.19.
 */
async function seedInvoice(request: APIRequestContext, owner: Owner): Promise<void> {
  const customer = await request.post('/api/customer', {
    headers: auth(owner),
    data: { name: CUSTOMER, phone_number: '+2348031234567', business: owner.businessId, image_url: null },
  });
  expect(customer.ok(), await customer.text()).toBe(true);
  const res = await request.post('/api/invoice', {
    headers: auth(owner),
    data: {
      business: owner.businessId,
      item: [
        { detail: 'Rice bag', quantity: 2, amount: 1100000 },
        { detail: 'Ƙwai (crate)', quantity: 3, amount: 1007.5 },
      ],
      sub_total: 2203022.5,
      tax: 7.5,
      discount: 500,
      total: 2367749.19,
      issue_date: '12-30-2026',
      customer: ((await customer.json()) as { data: { id: string } }).data.id,
      status: 'PENDING',
      note: 'Pay within 14 days',
    },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Whether the document's text holds the words, however its lines and text runs were cut. */
function holds(text: string, words: string): boolean {
  // NFC gives composed and decomposed accents one form, and dropping whitespace lets a table row
  // match even when its cells came out on separate lines. Spacing itself is therefore not checked.
  const squeeze = (s: string) => s.normalize('NFC').replace(/\s+/g, '');
  return squeeze(text).includes(squeeze(words));
}

async function openPreview(page: Page, answer: Record<string, unknown>) {
  await openSignedIn(page, answer);
  await page.getByRole('tab', { name: /Invoices/ }).click();
  await page.getByTestId('invoice-row').first().click();
  const preview = page.getByTestId('invoice-preview');
  await expect(preview).toBeVisible();
  return preview;
}

test('an invoice is shared, printed, downloaded and saved as its own PDF', async ({ page, request }, info) => {
  const errors: string[] = [];
  // The sign-in helper's start-up script (a localStorage.setItem) also runs in the print frame, whose PDF
  // viewer has no storage.
  const viewerStorage = /'localStorage' property from 'Window'|reading 'setItem'/;
  page.on('pageerror', (e) => void (viewerStorage.test(String(e)) || errors.push(String(e))));
  const shots = new Shots(page, info);
  // Headless Chromium cannot show a print dialog (printing a PDF frame ends the page), so the frame's
  // print writes the job down instead; everything up to the dialog runs as in a browser.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before openPreview navigates.
    const jobs: string[] = [];
    (window as unknown as { printedJobs: string[] }).printedJobs = jobs;
    const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const real = own.get!.call(this) as Window | null;
        // Other frames, and a frame with no window yet, keep the browser's own answer; just a
        // frame titled as a PDF gets the recorder, which logs that title as the job.
        if (!this.title.endsWith('.pdf') || !real) return real;
        return { focus: () => undefined, print: () => void jobs.push(this.title) };
      },
    });
  });
  const { owner, answer } = await signUpOwner(request, { business: BUSINESS });
  await seedInvoice(request, owner);
  const preview = await openPreview(page, answer);
  const fileName = /^invoice_1_green-leaf-stores-ìbàdàn\.pdf$/;

  await test.step('Share hands over the PDF named after the invoice and the business', async () => {
    // The wait is set up before the click, since a download that started earlier would be missed.
    const [shared] = await Promise.all([page.waitForEvent('download'), preview.getByRole('button', { name: 'Share' }).click()]);
    expect(shared.suggestedFilename().normalize('NFC')).toMatch(fileName);
    const text = await pdfText(await readFile((await shared.path())!));
    for (const part of [
      'GREEN LEAF/STORES: ÌBÀDÀN',
      'Bill To',
      CUSTOMER,
      'ITEM DESCRIPTION',
      'Rice bag 2 N1,100,000.00 N2,200,000.00',
      'Ƙwai (crate) 3 N1,007.50 N3,022.50',
      'Sub-total N2,203,022.50',
      'Discount N500.00',
      'Total N2,367,749.19',
      'Pay within 14 days',
      'Powered By Zolta',
    ]) {
      expect(holds(text, part), part).toBe(true);
    }
  });

  await test.step('Print hands the document to the print layer under its job name', async () => {
    await preview.getByRole('button', { name: 'Print' }).click();
    const frame = page.locator('iframe[title="Invoice_1_Zolta.pdf"]');
    await expect(frame).toHaveCount(1);
    // Polled because the print call may come some time after the click; the exact list also
    // catches a job printed twice.
    await expect.poll(() => page.evaluate(() => (window as unknown as { printedJobs: string[] }).printedJobs)).toEqual(['Invoice_1_Zolta.pdf']);
    await expect(see(page, 'The invoice could not be printed')).toHaveCount(0);
  });

  await test.step('Download shows the pages and saves the file; "File Saved" after the save', async () => {
    await preview.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('heading', { name: 'Download Invoice' })).toBeVisible();
    await expect(page.getByLabel('Page 1')).toBeVisible({ timeout: 20_000 });
    await shots.take('download_invoice');
    await expectAccessible(page, 'download invoice');
    await page.setViewportSize({ width: 320, height: 568 });
    // On a 320 x 568 screen the button has to be reachable without scrolling.
    await expect(page.getByRole('button', { name: 'Download' })).toBeInViewport();
    await shots.take('download_invoice_small');
    await page.setViewportSize({ width: 390, height: 844 });
    const [saved] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(saved.suggestedFilename().normalize('NFC')).toMatch(fileName);
    expect(holds(await pdfText(await readFile((await saved.path())!)), 'Total N2,367,749.19')).toBe(true);
    await expect(see(page, 'File Saved')).toBeVisible();
    // Waiting for the banner to go lets the next step read its absence as the result of the
    // refused save.
    await expect(see(page, 'File Saved')).toHaveCount(0, { timeout: 10_000 });
  });

  await test.step('a refused save shows the error banner, not "File Saved"', async () => {
    // A browser that will not hand the file over: the saver then reports false.
    await page.evaluate(() => Object.defineProperty(URL, 'createObjectURL', { value: undefined, configurable: true }));
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(see(page, 'The file could not be saved')).toBeVisible();
    await expect(see(page, 'File Saved')).toHaveCount(0);
    await shots.take('save_refused');
  });

  // Checked last, so an uncaught error from any step fails the test even if the screen looked
  // right.
  expect(errors).toEqual([]);
});
