/** Saves bytes as a file the user keeps (a download in a browser). */
export abstract class FileSaver {
  /** True when the file was handed over for saving. */
  abstract save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
}
