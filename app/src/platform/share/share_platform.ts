/** What became of a share request. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'cancelled' | 'failed';

/** A file handed to the share sheet. */
export interface ShareFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

/** The phone's share sheet. */
export abstract class SharePlatform {
  abstract shareText(text: string): Promise<ShareOutcome>;
  abstract shareFile(file: ShareFile, text?: string): Promise<ShareOutcome>;
}
