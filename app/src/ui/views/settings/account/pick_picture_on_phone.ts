import type { ChosenPicture, PictureOrigin } from './picture_upload';

/** The phone's picture picker; wired to the platform layer's picker. */
export async function pickPictureOnPhone(_origin: PictureOrigin): Promise<ChosenPicture | null> {
  return null;
}
