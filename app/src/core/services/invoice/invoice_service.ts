/** Placeholder until its operations land. */
export abstract class InvoiceService {}
