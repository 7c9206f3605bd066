/** A picture chosen on the phone, ready to upload. */
export interface ChosenPicture {
  file: Blob;
  name: string;
}

/** Where a picture is taken from. */
export type PictureOrigin = 'gallery' | 'camera';

/** Picks a picture (null when the person cancels) and uploads one (its address, or null when the host refused it). */
export interface PictureUploadDeps {
  pickPicture: (origin: PictureOrigin) => Promise<ChosenPicture | null>;
  uploadPicture: (picture: ChosenPicture) => Promise<string | null>;
}

export const PICTURE_NOT_UPLOADED = 'The picture could not be uploaded. Please try again';

/**
 * Picks and uploads one picture. Gives the new address, null when the person cancelled,
 * or `failed` when the upload gave nothing (the caller keeps the old picture).
 */
export async function pickAndUpload(
  deps: PictureUploadDeps,
  origin: PictureOrigin,
  onUploading: (uploading: boolean) => void,
): Promise<string | null | 'failed'> {
  const picture = await deps.pickPicture(origin);
  if (!picture) return null;
  onUploading(true);
  try {
    return (await deps.uploadPicture(picture)) ?? 'failed';
  } catch {
    return 'failed';
  } finally {
    onUploading(false);
  }
}
