/*
 * Fetches the invoices of the current business and holds them until the next successful sync or a
 * reset. The business id comes from the context, the request goes through a lazily resolved
 * service, and listeners are told after each answer.
 */
import { locator } from '../app/locator';
import { InvoiceService } from '../core/services/invoice/invoice_service';
import { currentBusinessId } from './current_ids';
import { devConsole } from '../app/dev_console';
import type { HolderContext } from '../core/services/common/holder_context';
import type { InvoiceModel } from '../models/invoice/invoice_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** The current business's invoices for the invoice screens. */
export class InvoiceProvider extends ChangeNotifier {
  /** None until a sync brings a list; replaced whole, never changed in place. */
  invoices: InvoiceModel[] | null = null;

  constructor(private injected: InvoiceService | null = null) {
    super();
  }

  private get invoiceService(): InvoiceService {
    this.injected ??= locator.get(InvoiceService);
    return this.injected;
  }

  async syncInvoices(context: HolderContext): Promise<void> {
    // Without a current business this throws, so the returned promise rejects before any request
    // or notification.
    const businessId = currentBusinessId(context);
    devConsole('Sync Providers: start syncing Invoices');
    const list = await this.invoiceService.getInvoicesForABusiness(businessId);
    devConsole('Sync Providers: end syncing Invoices');
    // An empty list is stored as an answer; a null one leaves the held invoices alone.
    if (list) this.invoices = list;
    this.notifyListeners();
  }

  reset(): void {
    this.invoices = null;
    this.notifyListeners();
  }
}
