import { TransactionChannel } from '../../../../../core/enums/transaction_channel';
import type { InvoiceModel } from '../../../../../models/invoice/invoice_model';
import { InvoicePaymentType } from '../../../../../models/invoice/invoice_payment_type';
import { storedInvoiceFigures } from '../../../../../models/invoice/stored_invoice_figures';
import { ZERO_KOBO, toNaira } from '@zolta/shared/money';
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
    if (!invoice) return;
    this.invoice = invoice;
    this.amountController.updateValue(this.leftNaira());
    this.notifyListeners();
  }

  private leftNaira(): number {
    return this.invoice ? toNaira(storedInvoiceFigures(this.invoice).left) : 0;
  }

  get paymentType(): InvoicePaymentType {
    return this.type;
  }
  set paymentType(value: InvoicePaymentType) {
    this.type = value;
    this.amountController.updateValue(value === InvoicePaymentType.PayingFullly ? this.leftNaira() : 0);
    this.notifyListeners();
  }

  changeChannel(channel: TransactionChannel): void {
    this.channel = channel;
    this.notifyListeners();
  }

  totalPaid(invoice: InvoiceModel): number {
    return toNaira(storedInvoiceFigures(invoice).paid);
  }

  /**
   * Save: over what is left shows the banner and keeps the sheet (null); otherwise the
   * amount to send, 0 meaning close with nothing sent.
   */
  amountToSave(): number | null {
    const kobo = this.amountController.kobo;
    const left = this.invoice ? storedInvoiceFigures(this.invoice).left : ZERO_KOBO;
    if (kobo > left) {
      void ZTAppNotification.error(overpaymentMessage(left));
      return null;
    }
    return toNaira(kobo);
  }
}
