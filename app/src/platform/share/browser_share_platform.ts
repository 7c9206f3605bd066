/*
 * Tries the ways of passing on text or a file in a fixed order and reports which one worked. An
 * abort ends the attempt as cancelled, while another share error moves on to the next way. Text
 * has the clipboard between sharing and saving, files go straight from sharing to the saver, and a
 * save that answers false becomes failed.
 */
import { FileSaver } from './file_saver';
import { BrowserFileSaver } from './browser_file_saver';
import { SharePlatform, type ShareFile, type ShareOutcome } from './share_platform';

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/**
 * Web Share where the browser has it; otherwise the text goes to the clipboard
 * (or a text file) and files are downloaded.
 */
export class BrowserSharePlatform extends SharePlatform {
  constructor(private readonly saver: FileSaver = new BrowserFileSaver()) {
    super();
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'cancelled';
      }
    }
    try {
      // navigator.clipboard is undefined on pages without a secure context, and a refused write
      // throws; both lead on to saving message.txt.
      if (nav?.clipboard?.writeText) {
        await nav.clipboard.writeText(text);
        return 'copied';
      }
    } catch {
      // fall through to the download
    }
    const ok = await this.saver.save(new TextEncoder().encode(text), 'message.txt', 'text/plain');
    return ok ? 'downloaded' : 'failed';
  }

  async shareFile(file: ShareFile, text?: string): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function' && typeof File !== 'undefined') {
      const shared = new File([file.bytes as BlobPart], file.fileName, { type: file.mimeType });
      const data: ShareData = text ? { files: [shared], text } : { files: [shared] };
      // Where canShare exists, a false for this data skips the sheet and saves the file; without
      // it, share is simply tried.
      if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (e) {
          if (isAbort(e)) return 'cancelled';
        }
      }
    }
    // The optional text goes along with a share only; a saved file leaves it out.
    const ok = await this.saver.save(file.bytes, file.fileName, file.mimeType);
    return ok ? 'downloaded' : 'failed';
  }
}
