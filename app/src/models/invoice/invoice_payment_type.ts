/** How an invoice payment is entered: the whole outstanding amount or a part of it. */
export enum InvoicePaymentType {
  PayingFullly = 'InvoicePaymentType.PayingFullly',
  PayingPart = 'InvoicePaymentType.PayingPart',
}
