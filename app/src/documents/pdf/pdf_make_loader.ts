import type { PdfMakeStatic } from 'pdfmake/build/pdfmake.js';
import { pdfAssets, type PdfAssetSource } from './pdf_assets';

export const PDF_FONT_PATH = 'assets/fonts/PDF/NotoSans-Regular.ttf';
export const PDF_BOLD_FONT_PATH = 'assets/fonts/PDF/NotoSans-Bold.ttf';
export const PDF_FONT = 'NotoSans';

let loading: Promise<PdfMakeStatic> | null = null;
let configuredFor: PdfAssetSource | null = null;

/**
 * pdfmake, loaded on first use (it is large). Its fonts come by address from our own assets;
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
    const normal = assets.url(PDF_FONT_PATH);
    const bold = assets.url(PDF_BOLD_FONT_PATH);
    const handler = async (url: string) => ({ buffer: await assets.bytes(url), url });
    pdfMake.registerUrlProtocol('http', handler);
    pdfMake.registerUrlProtocol('https', handler);
    pdfMake.setUrlAccessPolicy((url) => url === normal || url === bold);
    // No italic face: italics are never asked for, and fall back to the upright ones.
    pdfMake.fonts = { [PDF_FONT]: { normal, bold, italics: normal, bolditalics: bold } };
    configuredFor = assets;
  }
  return pdfMake;
}
