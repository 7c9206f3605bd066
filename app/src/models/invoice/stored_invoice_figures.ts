import { type InvoiceFigures, invoiceFigures } from '@zolta/shared/invoice_figures';
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import type { InvoiceModel } from './invoice_model';

type Stored = Pick<InvoiceModel, 'subTotal' | 'tax' | 'discount' | 'total' | 'transactions'>;

/** A stored invoice's figures, by the function the server checks with; what is left counts from the stored total. */
export function storedInvoiceFigures(invoice: Stored): InvoiceFigures {
  return invoiceFigures({
    subTotal: nairaToKobo(invoice.subTotal),
    taxPercent: invoice.tax,
    discount: nairaToKobo(invoice.discount),
    storedTotal: nairaToKobo(invoice.total),
    payments: (invoice.transactions ?? []).map((t) => nairaToKobo(t.amount)),
  });
}

/** What the invoice's payments add up to; an unreadable payment counts nothing. */
export function invoiceTotalPaid(invoice: Stored): Kobo {
  return storedInvoiceFigures(invoice).paid;
}

/** The stored total less what was paid. */
export function invoiceAmountLeft(invoice: Stored): Kobo {
  return storedInvoiceFigures(invoice).left;
}
