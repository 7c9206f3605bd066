/**
 * Which picture upload of the product form counts: only the one started last. An earlier
 * upload that finishes later, or one that finishes after the form was left, changes nothing.
 */
let latest = 0;

export const pictureUploads = {
  begin(): number {
    latest += 1;
    return latest;
  },
  isLatest(ticket: number): boolean {
    return ticket === latest;
  },
  /** The form started or was left: uploads still running no longer count. */
  cancel(): void {
    latest += 1;
  },
};

export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
