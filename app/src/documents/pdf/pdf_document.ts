import { cleanDocumentTexts } from './document_text';
import { loadPdfMake, PDF_FONT } from './pdf_make_loader';

/** A built document not yet saved; the caller saves it once. */
export interface PdfDocument {
  save(): Promise<Uint8Array>;
}

/** A PDF picture: the data address pdfmake draws. */
export type PdfImage = string;

/**
 * Lays a definition out with the document font; every text is first made drawable by it.
 * The font's glyph composition stays off: it splits a letter with a dot below from its tone mark
 * into separate glyphs that a PDF reader copies back as stray characters, and the marks sit well without it.
 */
export async function createPdfDocument(definition: Record<string, unknown>): Promise<PdfDocument> {
  const pdfMake = await loadPdfMake();
  const style = {
    font: PDF_FONT,
    ...(definition.defaultStyle as object | undefined),
    fontFeatures: { ccmp: false },
  };
  const output = pdfMake.createPdf(cleanDocumentTexts({ ...definition, defaultStyle: style }));
  return { save: async () => new Uint8Array(await output.getBuffer()) };
}
