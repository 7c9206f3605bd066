/*
 * Runs the receipt's send, print and save actions against recording fakes for sharing, printing
 * and analytics, while the PDF itself is really built. The fakes are installed in app-wide slots
 * before the tests and taken out afterwards, so their records are shared state between tests.
 * Every test gets its own view model from the receipt helper.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingAppAnalytics } from '../../../../platform/analytics/recording_app_analytics';
import { RecordingSharePlatform } from '../../../../platform/share/recording_share_platform';
import { ShareSlot } from '../../../../platform/share/share_slot';
import { BusinessModel } from '../../../../models/business/business_model';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { Item } from '../../../../models/transaction/item';
import { BusinessProvider } from '../../../../providers/business_provider';
import { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { DiskPdfAssets } from '../../../../test_support/disk_pdf_assets';
import { setPdfAssets } from '../../../../documents/pdf/pdf_assets';
import { RecordingPdfPrintService, setPdfPrintService } from '../../../../documents/pdf_print_service';
import { SaleReceiptViewModel } from './sale_receipt_view_model';
import { RecordingPreferences } from '../../../../platform/preferences/recording_preferences';

const share = new RecordingSharePlatform();
const printer = new RecordingPdfPrintService();
const events = new RecordingAppAnalytics();

// PDF building needs its assets and printing needs a service, and both are looked up globally, so
// these must be set before any action runs.
beforeAll(() => {
  setPdfAssets(new DiskPdfAssets());
  ShareSlot.set(share);
  setPdfPrintService(printer);
});
afterAll(() => {
  setPdfAssets(null);
  ShareSlot.set(null);
  setPdfPrintService(null);
});
// Files and events are emptied between tests because the checks compare whole lists. The print
// jobs and the share outcome are not reset here, so a test that changes the outcome has to put it
// back itself.
afterEach(() => {
  share.files.length = 0;
  events.events.length = 0;
  vi.restoreAllMocks();
});

/**
 * The default applies only when the argument is left out; an explicit null stays null and leaves
 * the view model without an app context.
 */
function receipt(business: BusinessModel | null = new BusinessModel({ id: 'b', name: 'Ada Stores' })) {
  const vm = new SaleReceiptViewModel({ prefs: () => new RecordingPreferences(), share: () => ShareSlot.current() });
  const holder = new BusinessProvider();
  holder.defaultBusiness = business;
  // An own property on the instance stands in for the context a mounted view would supply. Its
  // read returns the same holder whichever provider is asked for.
  Object.defineProperty(vm, 'appContext', { get: () => (business ? { read: () => holder } : null) });
  Object.defineProperty(vm, 'fbAnalytics', { value: new FbAnalyticsHelper(events) });
  vm.init({ transaction: new TransactionModel({ id: 't', amount: 1300, valueDate: '2021-03-04 10:15:00', item: [new Item(1300, 'Rice', null, 2)] }) });
  return vm;
}

/**
 * A PDF starts with the bytes "%PDF-", so five bytes are enough to tell that a document was
 * produced.
 */
const isPdf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';

describe('receipt actions', () => {
  it('"Send" shares a PDF named after the local time, then records the event', async () => {
    // Only Date is faked, so real timers keep working while the PDF is built asynchronously.
    // Months count from 0, so 2 is March.
    vi.useFakeTimers({ now: new Date(2021, 2, 4, 10, 15, 0, 0), toFake: ['Date'] });
    await receipt().send();
    vi.useRealTimers();
    expect(share.files).toHaveLength(1);
    const { file } = share.files[0];
    // The time's colons appear as hyphens in the file name, while the milliseconds keep their dot.
    expect(file.fileName).toBe('Zolta_Report_2021-03-04T10-15-00.000.pdf');
    expect(file.mimeType).toBe('application/pdf');
    expect(isPdf(file.bytes)).toBe(true);
    expect(events.events.map((e) => e.name)).toEqual(['receipt_shared']);
  });

  // Cancelling is the user's own choice and shows no banner; a failure shows exactly one.
  it.each([
    ['cancelled', 0],
    ['failed', 1],
  ] as const)('a share that is %s records no event', async (outcome, banners) => {
    share.outcome = outcome;
    const banner = vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
    await receipt().send();
    share.outcome = 'shared';
    expect(events.events).toEqual([]);
    expect(banner).toHaveBeenCalledTimes(banners);
  });

  // With a null business, looking up the provider throws while the PDF is being built; send
  // catches that and returns before it reaches the share sheet.
  it('a receipt that cannot be built shares nothing', async () => {
    vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
    await receipt(null).send();
    expect(share.files).toEqual([]);
    expect(events.events).toEqual([]);
  });

  it('"Print" hands the PDF to the print dialog as the job "Receipt"', async () => {
    await receipt().printPdf();
    expect(printer.jobs.map((j) => j.jobName)).toEqual(['Receipt']);
    expect(isPdf(printer.jobs[0].bytes)).toBe(true);
  });

  // The value date must reach the preview as the same text the transaction holds, and the total as
  // plain text, not as a number.
  it('"Save" opens the preview of the stored transaction under its value date', () => {
    const vm = receipt();
    const opened = vi.fn();
    vm.openPreview = opened;
    vm.save();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ origin: 'transaction', total: '1300', date: '2021-03-04 10:15:00' }));
  });
});
