/** Where the documents' own files (font, receipt logo) come from: the app's origin, or a test's disk. */
export interface PdfAssetSource {
  /** The absolute address of an asset path ("assets/fonts/…"). */
  url(path: string): string;
  /** The bytes at an address this source gave out; fails when there are none. */
  bytes(url: string): Promise<Uint8Array>;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

class OriginAssetSource implements PdfAssetSource {
  url(path: string): string {
    return new URL(path.replace(/^\/+/, ''), `${globalThis.location?.origin ?? 'http://localhost'}/`).href;
  }

  bytes(url: string): Promise<Uint8Array> {
    return fetchBytes(url);
  }
}

let source: PdfAssetSource = new OriginAssetSource();

export function pdfAssets(): PdfAssetSource {
  return source;
}

/** Tests read the assets from disk; null goes back to the app's origin. */
export function setPdfAssets(next: PdfAssetSource | null): void {
  source = next ?? new OriginAssetSource();
}

/** A picture from anywhere on the web, for a business logo or a signature. */
export let downloadPicture: (url: string) => Promise<Uint8Array> = fetchBytes;

export function setPictureDownloader(next: ((url: string) => Promise<Uint8Array>) | null): void {
  downloadPicture = next ?? fetchBytes;
}
