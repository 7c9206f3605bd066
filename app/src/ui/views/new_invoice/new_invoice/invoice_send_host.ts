import type { Kobo } from '@zolta/shared/money';
import type { Logger } from '../../../../app/logger';
import type { InvoiceDraft } from '../../../../core/services/invoice/invoice_service';
import type { BusinessModel } from '../../../../models/business/business_model';
import type { Customer } from '../../../../models/customer/customer';
import type { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import type { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import type { MixPanelHelper } from '../../../../utils/analytics/mix_panel_helper';
import type { AppContext } from '../../../../utils/navigation/app_context';

/** What saving the invoice reaches of the invoice editor: it reads the editor and never writes into it. */
export interface InvoiceSendHost {
  readonly log: Logger;
  readonly mixPanel: MixPanelHelper;
  readonly fbAnalytics: FbAnalyticsHelper;
  readonly appContext: AppContext | null;
  readonly defaultBusiness: BusinessModel | null;
  busy<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  readonly items: readonly InvoiceEntryData[];
  readonly issueDate: Date | null;
  readonly dueDate: Date | null;
  readonly reminderDate: Date | null;
  readonly invoiceSubtotal: Kobo;
  readonly invoiceTotal: Kobo;
  readonly discount: Kobo | null;
  readonly tax: number | null;
  customers(): Customer[];
  /** What create and update send. */
  draft(): InvoiceDraft;
  /** The first failing check's text, or null. */
  validate(): string | null;
  /** Closes the editor once, with a value. */
  close(result?: unknown): void;
  /** The editor hands over to the preview, which replaces it: it counts as closed from now on. */
  handOver(): void;
}
