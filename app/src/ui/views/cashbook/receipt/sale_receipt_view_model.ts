/*
 * Holds the prepared receipt and turns it into a PDF, a shared file or a preview. init must run
 * first, since the other actions read the prepared data it stores. Printing and sending build
 * their bytes through the same private method, while saving builds nothing and hands the data to
 * the openPreview callback. Failures to build, print or share are reported as banners.
 */
import { PrefKeys } from '../../../../core/services/storage/storage_keys';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { BaseViewModel } from '../../../base/base_view_model';
import { pdfPrintService } from '../../../../documents/pdf_print_service';
import { generateSaleReportPrintPdf } from '../../../../documents/print_preview';
import type { ReportDownloadLayoutProps } from '../../../../documents/preview/report_download_layout';
import { sharedReceiptName } from '../../../../documents/preview/report_file_name';
import type { SaleReceiptDeps } from './sale_receipt_deps';
import { prepareReceipt, type PreparedReceipt, type ReceiptInputs } from './receipt_preparation';

/** The receipt screen: its lines and total read once, and its print, send and save actions. */
export class SaleReceiptViewModel extends BaseViewModel {
  /**
   * An empty receipt with a total of "0" until init runs, so a reader never meets undefined.
   */
  prepared: PreparedReceipt = prepareReceipt({});
  /** Opens the preview screen; the view sets it. */
  openPreview: (props: ReportDownloadLayoutProps) => void = () => {};

  constructor(private readonly deps: SaleReceiptDeps) {
    super();
  }

  /**
   * Listeners are told after the new data is in place, so a rebuild sees the lines and total
   * together.
   */
  init(inputs: ReceiptInputs): void {
    this.prepared = prepareReceipt(inputs);
    this.notifyListeners();
  }

  /**
   * Throws when there is no context, which the callers' catch blocks turn into a log entry and a
   * banner.
   */
  private business(): BusinessProvider {
    const context = this.appContext;
    if (!context) throw new Error('No business to draw the receipt for');
    return context.read(BusinessProvider);
  }

  private async bytes(): Promise<Uint8Array> {
    const p = this.prepared;
    // A stored transaction is passed as the model itself, because its prepared lines are empty.
    // For a sale answer the decoded lines go along with the trimmed answers, at most one of which
    // is set.
    const doc = p.transaction
      ? await generateSaleReportPrintPdf(this.business(), p.totalKobo, { transaction: p.transaction })
      : await generateSaleReportPrintPdf(this.business(), p.totalKobo, {
          saleDoneResponseModelWithTnx: p.withTnx,
          saleDoneResponseModelWithoutTnx: p.withoutTnx,
          items: p.lines,
        });
    return doc.save();
  }

  async printPdf(): Promise<void> {
    try {
      // The bytes are passed as a callback, so the print service decides when the PDF is built.
      await pdfPrintService().printPdf('Receipt', () => this.bytes());
    } catch (e) {
      this.log.e('printing the receipt failed', e);
      void ZTAppNotification.error('The receipt could not be printed');
    }
  }

  async send(): Promise<void> {
    // Building has its own try block so that a PDF failure gets a different message from a sharing
    // failure, and nothing is shared without bytes.
    let bytes: Uint8Array;
    try {
      bytes = await this.bytes();
    } catch (e) {
      this.log.e('building the receipt failed', e);
      void ZTAppNotification.error('The receipt could not be made');
      return;
    }
    const outcome = await this.deps.share().shareFile({ bytes, fileName: sharedReceiptName(), mimeType: 'application/pdf' });
    if (outcome === 'failed') {
      void ZTAppNotification.error('The receipt could not be shared');
      return;
    }
    // Reached for any outcome but "failed"; a cancelled share ends silently and is not counted as
    // shared.
    if (outcome !== 'cancelled') await this.fbAnalytics.recordEvent(ZTEvents.receiptShared);
  }

  save(): void {
    const p = this.prepared;
    // A stored transaction brings its own value date and goes without items or a signature.
    if (p.transaction) {
      this.openPreview({ origin: 'transaction', total: p.total, transactionModel: p.transaction, date: p.transaction.valueDate });
      return;
    }
    // The signature saved on the device comes before the one on the person model. Using || also
    // skips an empty saved text, which ?? would keep.
    const signature = this.deps.prefs().getString(PrefKeys.signature) || this.personModel?.signature || null;
    this.openPreview({
      origin: 'transaction',
      total: p.total,
      saleDoneResponseModelWithTnx: p.withTnx,
      saleDoneResponseModelWithoutTnx: p.withoutTnx,
      items: p.lines,
      signatureImg: signature,
    });
  }
}
