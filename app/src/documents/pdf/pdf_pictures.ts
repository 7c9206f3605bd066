import { getLogger } from '../../app/logger';
import { downloadPicture, pdfAssets } from './pdf_assets';
import type { PdfImage } from './pdf_document';
import { pictureDataUrl } from './pdf_picture';

const log = getLogger('pdf_pictures');

export const RECEIPT_LOGO_PATH = 'assets/images/raster/zolta_receipt_logo.png';

/** The receipt logo from the app's assets; fails when it cannot be read. */
export async function receiptLogoImage(): Promise<PdfImage> {
  const assets = pdfAssets();
  const picture = pictureDataUrl(await assets.bytes(assets.url(RECEIPT_LOGO_PATH)));
  if (!picture) throw new Error('The receipt logo is not a PNG picture');
  return picture;
}

/** A picture from the web, or null: a logo or signature that does not load leaves the document without it. */
export async function optionalPicture(
  url: string | null | undefined,
  what: string,
): Promise<PdfImage | null> {
  if (!url || url.trim() === '') return null;
  try {
    const picture = pictureDataUrl(await downloadPicture(url));
    if (!picture) log.w(`the ${what} is not a PNG or JPEG picture; left out`);
    return picture;
  } catch (e) {
    log.w(`the ${what} did not load; left out: ${String(e)}`);
    return null;
  }
}
