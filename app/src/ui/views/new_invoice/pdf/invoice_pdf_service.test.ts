/*
 * Runs share, print and save from end to end with recorders in place of the platform, then checks
 * the return value, the message shown and what was recorded. The PDFs are really built, with
 * assets read from disk, and their text is read back. The recorders serve the whole file, so each
 * test relies on the clean-up after the one before.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingFileSaver } from '../../../../platform/share/recording_file_saver';
import { RecordingSharePlatform } from '../../../../platform/share/recording_share_platform';
import { FileSaverSlot, ShareSlot } from '../../../../platform/share/share_slot';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { DiskPdfAssets } from '../../../../test_support/disk_pdf_assets';
import { setPdfAssets } from '../../../../documents/pdf/pdf_assets';
import { pdfPageTexts } from '../../../../test_support/pdf_text';
import { RecordingPdfPrintService, setPdfPrintService } from '../../../../documents/pdf_print_service';
import { invoiceContext, twoLineInvoice } from './invoice_pdf_fixtures';
import { printInvoicePdf, saveInvoicePdf, shareInvoicePdf } from './invoice_pdf_service';
import { PreviewInvoicePdfViewModel } from './preview_invoice_pdf_view_model';

const share = new RecordingSharePlatform();
const saver = new RecordingFileSaver();
const printer = new RecordingPdfPrintService();

// The service looks up the share slot and the print service when it is called, so they must be
// filled before the first test runs.
beforeAll(() => {
  setPdfAssets(new DiskPdfAssets());
  ShareSlot.set(share);
  FileSaverSlot.set(saver);
  setPdfPrintService(printer);
});

// Clears the slots, so that no recorder stays behind in this shared state.
afterAll(() => {
  setPdfAssets(null);
  ShareSlot.set(null);
  FileSaverSlot.set(null);
  setPdfPrintService(null);
});

// The slots keep the same recorders, so their arrays are emptied in place, and the outcomes that
// some tests change go back to success.
afterEach(() => {
  share.files.length = 0;
  share.outcome = 'shared';
  saver.saved.length = 0;
  saver.fail = false;
  printer.jobs.length = 0;
  vi.restoreAllMocks();
});

/**
 * Replaces the banner and the toast with spies that show nothing; restoreAllMocks undoes them, so
 * each test calls this anew.
 */
function quiet() {
  return {
    banner: vi.spyOn(ZTAppNotification, 'error').mockResolvedValue(),
    toast: vi.spyOn(ZTToast, 'success').mockImplementation(() => {}),
  };
}

describe('invoice share, print and save', () => {
  it('shares a PDF named after the invoice and the business, holding its figures', async () => {
    const { banner } = quiet();
    expect(await shareInvoicePdf(twoLineInvoice(), invoiceContext())).toBe(true);
    expect(share.files.map((f) => [f.file.fileName, f.file.mimeType])).toEqual([
      ['invoice_12_green-leaf-stores.pdf', 'application/pdf'],
    ]);
    // Reads the text out of the finished PDF, which proves that the total reached the page and not
    // just the model.
    const text = (await pdfPageTexts(share.files[0].file.bytes)).join('\n');
    expect(text).toContain('Total N2,367,749.19');
    expect(banner).not.toHaveBeenCalled();
  });

  // Both outcomes give false, but a cancelled share is the user's own choice and so raises no
  // banner.
  it.each([
    ['a failed share', 'failed' as const, true],
    ['a cancelled share', 'cancelled' as const, false],
  ])('%s gives false (banner: %s)', async (_n, outcome, bannered) => {
    const { banner } = quiet();
    share.outcome = outcome;
    expect(await shareInvoicePdf(twoLineInvoice(), invoiceContext())).toBe(false);
    expect(banner).toHaveBeenCalledTimes(bannered ? 1 : 0);
  });

  it('prints under the job name "Invoice_<n>_Zolta.pdf", building the document for the dialog', async () => {
    quiet();
    expect(await printInvoicePdf(twoLineInvoice(), invoiceContext())).toBe(true);
    expect(printer.jobs.map((j) => j.jobName)).toEqual(['Invoice_12_Zolta.pdf']);
    // The service hands the printer a function and not bytes, so text here shows that the function
    // was run.
    expect((await pdfPageTexts(printer.jobs[0].bytes))[0]).toContain('Bill To');
  });

  // The missing context throws while the PDF is being built. Share and save catch that in
  // bytesOrBanner, print in its own try, and each shows one banner.
  it.each([
    ['share', () => shareInvoicePdf(twoLineInvoice(), null)],
    ['print', () => printInvoicePdf(twoLineInvoice(), null)],
    ['save', () => saveInvoicePdf(twoLineInvoice(), null)],
  ])('a %s without a context shows the banner and never throws', async (_n, run) => {
    const { banner, toast } = quiet();
    expect(await run()).toBe(false);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('saves each invoice under its own name and says "File Saved" only after the save', async () => {
    const { toast, banner } = quiet();
    expect(await saveInvoicePdf(twoLineInvoice(), invoiceContext())).toBe(true);
    expect(await saveInvoicePdf(twoLineInvoice({ invoiceNumber: 13 }), invoiceContext())).toBe(true);
    expect(saver.saved.map((f) => f.fileName)).toEqual([
      'invoice_12_green-leaf-stores.pdf',
      'invoice_13_green-leaf-stores.pdf',
    ]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('File Saved');
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows the banner, not "File Saved", when the save is refused', async () => {
    const { toast, banner } = quiet();
    // A refused save reaches the service as false and not as an exception, and that value chooses
    // between toast and banner.
    saver.fail = true;
    expect(await saveInvoicePdf(twoLineInvoice(), invoiceContext())).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith('The file could not be saved');
  });

  it('lets the download screen save once at a time', async () => {
    quiet();
    const model = new PreviewInvoicePdfViewModel(twoLineInvoice());
    // No view supplies a context to this model, so its getter is replaced.
    vi.spyOn(model, 'appContext', 'get').mockReturnValue(invoiceContext());
    // Not awaited yet: download sets isSaving before its first await, so the second call finds it
    // true and returns false at once. Awaiting here would let the two saves run one after the
    // other.
    const first = model.download();
    expect(model.isSaving).toBe(true);
    expect(await model.download()).toBe(false);
    expect(await first).toBe(true);
    expect(model.isSaving).toBe(false);
    expect(saver.saved).toHaveLength(1);
  });
});
