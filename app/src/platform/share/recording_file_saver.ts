import { FileSaver } from './file_saver';

export interface SavedFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

/** Test double: keeps what was saved; `fail` makes every save report false. */
export class RecordingFileSaver extends FileSaver {
  readonly saved: SavedFile[] = [];
  fail = false;

  async save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    if (this.fail) return false;
    this.saved.push({ bytes, fileName, mimeType });
    return true;
  }
}
