import { pickAndUpload, type PictureOrigin, type PictureUploadDeps } from './picture_upload';

/**
 * The picture uploads in flight on a form, each with its outcome applied; Save waits for
 * them. Only the upload itself counts: a picker left open never holds Save.
 */
export class PendingUploads {
  private readonly inFlight = new Set<Promise<void>>();

  /** Picks and uploads one picture and hands the outcome (see `pickAndUpload`) to `apply`. */
  async run(
    deps: PictureUploadDeps,
    origin: PictureOrigin,
    onUploading: (uploading: boolean) => void,
    apply: (url: string | null | 'failed') => void | Promise<void>,
  ): Promise<void> {
    const work: Promise<void> = (async () => {
      const url = await pickAndUpload(deps, origin, (on) => {
        if (on) this.inFlight.add(work);
        onUploading(on);
      });
      await apply(url);
    })();
    try {
      await work;
    } finally {
      this.inFlight.delete(work);
    }
  }

  /** Settles once every upload now in flight has, failed ones included. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.inFlight]);
  }
}
