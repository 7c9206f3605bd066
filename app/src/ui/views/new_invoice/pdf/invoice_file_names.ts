import { safeFileName } from '../../../../utils/save_report';

/**
 * The business part of an invoice's file name: the name in lower case, blanks as "-", and only
 * letters, digits, "-", "_" and "." kept; "Zolta" when there is no name to use.
 */
export function invoiceBusinessPart(name: string | null | undefined): string {
  const slug = safeFileName((name ?? '').trim().toLowerCase().replace(/\s+/g, '-'))
    .replace(/-{2,}/g, '-')
    .replace(/^[-.]+|[-.]+$/g, '');
  return slug || 'Zolta';
}

/** "invoice_12_green-leaf-stores.pdf", or "invoice_green-leaf-stores.pdf" without a number. */
export function invoiceShareFileName(
  invoiceNumber: number | null | undefined,
  businessName: string | null | undefined,
): string {
  const business = invoiceBusinessPart(businessName);
  return invoiceNumber === null || invoiceNumber === undefined
    ? `invoice_${business}.pdf`
    : `invoice_${invoiceNumber}_${business}.pdf`;
}

/** "Invoice_12_Zolta.pdf", or "Invoice_Zolta.pdf" without a number. */
export function invoicePrintJobName(invoiceNumber: number | null | undefined): string {
  return invoiceNumber === null || invoiceNumber === undefined
    ? 'Invoice_Zolta.pdf'
    : `Invoice_${invoiceNumber}_Zolta.pdf`;
}
