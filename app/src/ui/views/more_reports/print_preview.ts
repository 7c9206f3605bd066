/*
 * Turns a sale into a receipt PDF. Both exported generators go through buildReceipt, which loads
 * pdfmake, gathers the pictures, has readReceiptFacts read the sale and passes everything to
 * receiptDocument. They differ in the form they ask for and in what they return: finished bytes,
 * or a document whose save produces the bytes later. The app's own logo is required, while the
 * business logo and the signature may be missing.
 */
import { getLogger } from '../../../app/logger';
import type { SaleDoneResponseModelWithTnx } from '../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../../models/transaction/transaction_model';
import type { BusinessProvider } from '../../../providers/business_provider';
import { downloadPicture, pdfAssets } from './pdf/pdf_assets';
import { loadPdfMake } from './pdf/pdf_make_loader';
import { pictureDataUrl } from './pdf/pdf_picture';
import { receiptDocument, type ReceiptForm } from './receipt/receipt_document';
import { readReceiptFacts, type ReceiptLineMap } from './receipt/receipt_facts';

const log = getLogger('print_preview');

export const RECEIPT_LOGO_PATH = 'assets/images/raster/zolta_receipt_logo.png';

/** A built document not yet saved; the caller saves it once. */
export interface PdfDocument {
  save(): Promise<Uint8Array>;
}

/** A PDF picture: the data address pdfmake draws. */
export type PdfImage = string;

/** The receipt logo from the app's assets; fails when it cannot be read. */
export async function receiptLogoImage(): Promise<PdfImage> {
  const assets = pdfAssets();
  const picture = pictureDataUrl(await assets.bytes(assets.url(RECEIPT_LOGO_PATH)));
  // Nothing in buildReceipt catches this, so an unusable logo fails the whole receipt, unlike the
  // pictures read through optionalPicture.
  if (!picture) throw new Error('The receipt logo is not a PNG picture');
  return picture;
}

/** A picture from the web, or null: a logo or signature that does not load leaves the receipt without it. */
async function optionalPicture(url: string | null | undefined, what: string): Promise<PdfImage | null> {
  // Having no address is a normal case, so null, empty and blank ones such as "   " return without
  // a download or a warning.
  if (!url || url.trim() === '') return null;
  try {
    const picture = pictureDataUrl(await downloadPicture(url));
    if (!picture) log.w(`the ${what} is not a PNG or JPEG picture; left out`);
    return picture;
  } catch (e) {
    // The error ends here as a warning; rethrowing it would let one unreachable picture stop the
    // receipt.
    log.w(`the ${what} did not load; left out: ${String(e)}`);
    return null;
  }
}

interface BuildArgs {
  /**
   * Reaches receiptDocument and also decides whether the signature is fetched.
   */
  form: ReceiptForm;
  business: BusinessProvider;
  signatureImg?: string | null;
  /**
   * This and the two sale responses and the transaction are alternative sources for the receipt's
   * facts. They are passed on together, and readReceiptFacts does the choosing.
   */
  items?: ReceiptLineMap[] | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  total?: string | null;
  transaction?: TransactionModel | null;
}

async function buildReceipt(args: BuildArgs): Promise<PdfDocument> {
  // The steps run one after another with the required ones first, so a failure to load pdfmake or
  // the receipt logo rejects before any business picture is downloaded.
  const pdfMake = await loadPdfMake();
  const receiptLogo = await receiptLogoImage();
  // There may be no default business; the receipt then gets an empty name and no business logo.
  const business = args.business.defaultBusiness;
  const businessLogo = await optionalPicture(business?.logo, 'business logo');
  // Only the "bytes" form carries a signature. For "print" it is null and nothing is downloaded.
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
  const output = pdfMake.createPdf(definition);
  // The buffer is requested when save is called, not here, so an error from getBuffer reaches
  // whoever calls save.
  return { save: async () => new Uint8Array(await output.getBuffer()) };
}

/** The sale receipt as PDF bytes, for the preview screen and its download. */
export async function generateSaleReportPdf(
  business: BusinessProvider,
  signatureImg?: string | null,
  items?: ReceiptLineMap[] | null,
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null,
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null,
  total?: string | null,
  transactionModel?: TransactionModel | null,
): Promise<Uint8Array> {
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
  // Saves at once, so the caller sees building and saving errors through the same promise.
  return doc.save();
}

/** The sale receipt as an unsaved document, for printing and sharing. */
export function generateSaleReportPrintPdf(
  business: BusinessProvider,
  total: string,
  named: {
    items?: ReceiptLineMap[] | null;
    saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
    saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
    transaction?: TransactionModel | null;
  } = {},
): Promise<PdfDocument> {
  // Without the named argument the spread adds nothing, and the facts are read from undefined
  // sources.
  return buildReceipt({ form: 'print', business, total, ...named });
}
