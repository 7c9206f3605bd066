/*
 * Checks the payment sheet's view model against one invoice that is partly paid: how the amount
 * field follows the payment type, and what Save gives for amounts around the balance.
 */
import { InvoiceModel } from '../../../../../models/invoice/invoice_model';
import { InvoicePaymentType } from '../../../../../models/invoice/invoice_payment_type';
import { TransactionModel } from '../../../../../models/transaction/transaction_model';
import { OverlayStore } from '../../../../../widgets/overlay_store';
import { UpdateInvoicePaymentModalViewModel } from './update_invoice_payment_modal_view_model';

/**
 * 1082.53 in total less the 500 already paid leaves 582.53, or 58253 kobo, which the expectations
 * below build on.
 */
const invoice = new InvoiceModel({ id: 'inv-1', total: 1082.53, transactions: [Object.assign(new TransactionModel(), { amount: '500' })] });

// Banners collect in a shared instance, so without the reset one case's banner would count in the
// next.
beforeEach(() => OverlayStore.instance.reset());

describe('UpdateInvoicePaymentModalViewModel', () => {
  it('prefills what is left to the kobo, clears for a part, and writes it back for full', () => {
    const m = new UpdateInvoicePaymentModalViewModel();
    m.init(invoice);
    expect(m.amountController.text).toBe('582.53');
    m.paymentType = InvoicePaymentType.PayingPart;
    expect(m.amountController.text).toBe('0.00');
    m.paymentType = InvoicePaymentType.PayingFullly;
    expect(m.amountController.text).toBe('582.53');
    expect(m.totalPaid(invoice)).toBe(50000);
  });

  // The last two rows sit on either side of the limit: exactly 58253 kobo passes, one kobo more is
  // refused.
  it.each([
    ['0.00', 0, false],
    ['100.00', 10000, false],
    ['582.53', 58253, false],
    ['582.54', null, true],
  ])('saving %s gives %s', (text, amount, banner) => {
    const m = new UpdateInvoicePaymentModalViewModel();
    m.init(invoice);
    m.paymentType = InvoicePaymentType.PayingPart;
    m.amountController.setText(text);
    expect(m.amountToSave()).toBe(amount);
    expect(OverlayStore.instance.log.banners.length).toBe(banner ? 1 : 0);
  });
});
