import { SharePlatform, type ShareFile, type ShareOutcome } from './share_platform';

/** Test double: keeps every text and file handed to the share sheet. */
export class RecordingSharePlatform extends SharePlatform {
  readonly texts: string[] = [];
  readonly files: { file: ShareFile; text?: string }[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }

  async shareFile(file: ShareFile, text?: string): Promise<ShareOutcome> {
    this.files.push({ file, text });
    return this.outcome;
  }
}
