import type { PdfMakeStatic } from 'pdfmake/build/pdfmake.js';
import { pdfAssets, type PdfAssetSource } from './pdf_assets';

export const PDF_FONT_PATH = 'assets/fonts/PDF/OpenSans-Regular.ttf';
export const PDF_FONT = 'OpenSans';

let loading: Promise<PdfMakeStatic> | null = null;
let configuredFor: PdfAssetSource | null = null;

/**
 * pdfmake, loaded on first use (it is large). Its font comes by address from our own assets;
 * it downloads nothing else: pictures reach it as data addresses.
 */
export async function loadPdfMake(): Promise<PdfMakeStatic> {
  loading ??= import('pdfmake/build/pdfmake.js').then((m) => (m.default ?? m) as PdfMakeStatic);
  let pdfMake: PdfMakeStatic;
  try {
    pdfMake = await loading;
  } catch (e) {
    loading = null;
    throw e;
  }
  const assets = pdfAssets();
  if (configuredFor !== assets) {
    const fontUrl = assets.url(PDF_FONT_PATH);
    const handler = async (url: string) => ({ buffer: await assets.bytes(url), url });
    pdfMake.registerUrlProtocol('http', handler);
    pdfMake.registerUrlProtocol('https', handler);
    pdfMake.setUrlAccessPolicy((url) => url === fontUrl);
    // Bold texts ask for the bold weight of the same file.
    pdfMake.fonts = { [PDF_FONT]: { normal: fontUrl, bold: fontUrl, italics: fontUrl, bolditalics: fontUrl } };
    configuredFor = assets;
  }
  return pdfMake;
}
