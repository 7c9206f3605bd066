/*
 * Holds the state of the payment sheet and decides whether the entered amount may be saved. The
 * payment type drives the amount field, while the channel is stored for the caller to read. The
 * balance is worked out from the invoice each time it is needed, so the prefill and the limit
 * applied on Save come from the same calculation.
 */
import { TransactionChannel } from '../../../../../core/enums/transaction_channel';
import type { InvoiceModel } from '../../../../../models/invoice/invoice_model';
import { InvoicePaymentType } from '../../../../../models/invoice/invoice_payment_type';
import { invoiceAmountLeft, invoiceTotalPaid } from '../../../../../models/invoice/stored_invoice_figures';
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import { ZTAppNotification } from '../../../../../utils/zt_app_notification';
import { MoneyTextController } from '../../../../../widgets/fields/money_text_controller';
import { BaseViewModel } from '../../../../base/base_view_model';
import { overpaymentMessage } from '../../invoice_preview/invoice_preview_view_model';

/** The payment sheet: all that is left, or a part of it, and the channel. */
export class UpdateInvoicePaymentModalViewModel extends BaseViewModel {
  readonly amountController = new MoneyTextController();
  private type = InvoicePaymentType.PayingFullly;
  channel: TransactionChannel = TransactionChannel.Cash;
  invoice: InvoiceModel | null = null;

  init(invoice: InvoiceModel | null | undefined): void {
    // Without an invoice the balance stays at zero, and amountToSave then refuses anything above
    // 0.
    if (!invoice) return;
    this.invoice = invoice;
    this.amountController.updateKobo(this.left());
    this.notifyListeners();
  }

  private left(): Kobo {
    return this.invoice ? invoiceAmountLeft(this.invoice) : ZERO_KOBO;
  }

  get paymentType(): InvoicePaymentType {
    return this.type;
  }
  set paymentType(value: InvoicePaymentType) {
    this.type = value;
    // Changing the type overwrites the field: a typed part is lost on going back to full payment.
    // The field is updated before listeners are told, so the redraw sees type and amount in step.
    this.amountController.updateKobo(value === InvoicePaymentType.PayingFullly ? this.left() : ZERO_KOBO);
    this.notifyListeners();
  }

  changeChannel(channel: TransactionChannel): void {
    this.channel = channel;
    this.notifyListeners();
  }

  totalPaid(invoice: InvoiceModel): Kobo {
    return invoiceTotalPaid(invoice);
  }

  /**
   * Save: over what is left shows the banner and keeps the sheet (null); otherwise the
   * amount to send, 0 meaning close with nothing sent.
   */
  amountToSave(): Kobo | null {
    const kobo = this.amountController.kobo;
    const left = this.left();
    // Both sides are whole kobo, so paying exactly the balance passes: with 58253 left, 58253 is
    // accepted and 58254 is not.
    if (kobo > left) {
      void ZTAppNotification.error(overpaymentMessage(left));
      return null;
    }
    return kobo;
  }
}
