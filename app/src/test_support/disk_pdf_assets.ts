import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PdfAssetSource } from '../documents/pdf/pdf_assets';

// A string, not a URL object: a browser-like test environment brings its own URL class.
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public') + '/';
const ORIGIN = 'http://assets.test/';

/** The app's public folder read from disk, for tests that build documents in Node. */
export class DiskPdfAssets implements PdfAssetSource {
  url(path: string): string {
    return ORIGIN + path.replace(/^\/+/, '');
  }

  async bytes(url: string): Promise<Uint8Array> {
    if (!url.startsWith(ORIGIN)) throw new Error(`not an asset: ${url}`);
    return new Uint8Array(await readFile(PUBLIC + url.slice(ORIGIN.length)));
  }
}
