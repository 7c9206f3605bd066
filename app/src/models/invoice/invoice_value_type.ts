/** The kind of value the discount and tax entries start with. */
export enum InvoiceValueType {
  Percent = 'InvoiceValueType.Percent',
}
