/*
 * Holds the list handed to init and notifies listeners at every call, even when the array is the
 * same.
 */
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { BaseViewModel } from '../../../base/base_view_model';

/** One tab's list of invoices. */
export class InvoiceListViewModel extends BaseViewModel {
  invoices: InvoiceModel[] = [];

  init(invoices: InvoiceModel[]): void {
    this.invoices = invoices;
    this.notifyListeners();
  }
}
