/*
 * Builds the sale receipt and the transaction statement as PDFs. Two private builders load the
 * pictures, flatten providers and models into plain input, and pass a pdfmake definition to
 * createPdfDocument. The exported functions wrap those builders: the bytes variants also call
 * save(), while the print variants hand back the document unsaved. For receipts that choice also
 * sets the form, which changes the layout and whether a signature appears; a statement is the same
 * either way.
 */
import type { Kobo } from '@zolta/shared/money';
import type { SaleDoneResponseModelWithTnx } from '../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../models/transaction/transaction_model';
import type { BusinessProvider } from '../providers/business_provider';
import type { PersonProvider } from '../providers/person_provider';
import { createPdfDocument, type PdfDocument } from './pdf/pdf_document';
import { optionalPicture, receiptLogoImage } from './pdf/pdf_pictures';
import { receiptDocument, type ReceiptForm } from './receipt/receipt_document';
import { readReceiptFacts, type ReceiptLineMap } from './receipt/receipt_facts';
import { statementDocument } from './statement/statement_document';

export { RECEIPT_LOGO_PATH, receiptLogoImage } from './pdf/pdf_pictures';
export type { PdfDocument, PdfImage } from './pdf/pdf_document';

/**
 * The content sources may all be absent, and readReceiptFacts decides which one counts. A stored
 * transaction wins and its own lines replace items; otherwise the answer without debt is read
 * before the one with debt. With no source at all the result is a sale layout with blank customer
 * fields and no lines or payments.
 */
interface BuildArgs {
  form: ReceiptForm;
  business: BusinessProvider;
  signatureImg?: string | null;
  items?: ReceiptLineMap[] | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  total?: Kobo | string | null;
  transaction?: TransactionModel | null;
}

async function buildReceipt(args: BuildArgs): Promise<PdfDocument> {
  const receiptLogo = await receiptLogoImage();
  const business = args.business.defaultBusiness;
  const businessLogo = await optionalPicture(business?.logo, 'business logo');
  // The signature is loaded only for the bytes form. The print form leaves it null, and the
  // receipt footer checks the form again before drawing it.
  const signature = args.form === 'bytes' ? await optionalPicture(args.signatureImg, 'signature') : null;
  const definition = receiptDocument({
    form: args.form,
    businessName: business?.name ?? '',
    total: args.total,
    facts: readReceiptFacts({
      items: args.items,
      saleDoneResponseModelWithTnx: args.saleDoneResponseModelWithTnx,
      saleDoneResponseModelWithoutTnx: args.saleDoneResponseModelWithoutTnx,
      transaction: args.transaction,
    }),
    pictures: { receiptLogo, businessLogo, signature },
  });
  return createPdfDocument(definition);
}

/** The sale receipt as PDF bytes, for the preview screen and its download. */
export async function generateSaleReportPdf(
  business: BusinessProvider,
  signatureImg?: string | null,
  items?: ReceiptLineMap[] | null,
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null,
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null,
  total?: Kobo | string | null,
  transactionModel?: TransactionModel | null,
): Promise<Uint8Array> {
  // The total may be missing here only when a stored transaction is given, because the bytes form
  // of that layout falls back to the transaction's own amount.
  const doc = await buildReceipt({
    form: 'bytes',
    business,
    signatureImg,
    items,
    saleDoneResponseModelWithTnx,
    saleDoneResponseModelWithoutTnx,
    total,
    transaction: transactionModel,
  });
  return doc.save();
}

/** The sale receipt as an unsaved document, for printing and sharing. */
export function generateSaleReportPrintPdf(
  business: BusinessProvider,
  /** In kobo, or the text of the amount. */
  total: Kobo | string,
  named: {
    items?: ReceiptLineMap[] | null;
    saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
    saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
    transaction?: TransactionModel | null;
  } = {},
): Promise<PdfDocument> {
  // named is spread into the arguments, so its keys must keep the names used in BuildArgs. Unlike
  // the bytes variant, total is a required parameter, since neither print layout has a fallback
  // for it.
  return buildReceipt({ form: 'print', business, total, ...named });
}

async function buildStatement(transactions: readonly TransactionModel[] | null | undefined, person: PersonProvider, business: BusinessProvider, date: string | null | undefined): Promise<PdfDocument> {
  const receiptLogo = await receiptLogoImage();
  const current = business.defaultBusiness;
  const businessLogo = await optionalPicture(current?.logo, 'business logo');
  const owner = person.person;
  // Absent provider values become empty text, so a missing owner or business still yields a
  // statement. The owner's name is last name first, and trim() removes the joining space when one
  // half is missing: no last name and "Ade" gives "Ade", not " Ade".
  return createPdfDocument(
    statementDocument({
      transactions: transactions ?? [],
      ownerName: `${owner?.lastName ?? ''} ${owner?.firstName ?? ''}`.trim(),
      businessName: current?.name ?? '',
      phoneNumber: owner?.phoneNumber ?? '',
      email: owner?.email ?? '',
      date: date ?? '',
      receiptLogo,
      businessLogo,
    }),
  );
}

/** The statement of the transactions as PDF bytes, for the preview screen and its download. */
export async function generateReportPdf(
  transactions: readonly TransactionModel[] | null | undefined,
  person: PersonProvider,
  business: BusinessProvider,
  date: string | null | undefined,
): Promise<Uint8Array> {
  // Awaiting the builder first is needed because save() belongs to the finished document, not to
  // the promise.
  return (await buildStatement(transactions, person, business, date)).save();
}

/** The same statement as an unsaved document, for printing and sharing. */
export function generatePrintReportPdf(
  transactions: readonly TransactionModel[] | null | undefined,
  person: PersonProvider,
  business: BusinessProvider,
  date: string | null | undefined,
): Promise<PdfDocument> {
  return buildStatement(transactions, person, business, date);
}
