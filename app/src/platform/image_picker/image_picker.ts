/** Where a picture comes from. */
export type PictureSource = 'gallery' | 'camera';

export interface PickImageOptions {
  /** The gallery unless the camera is asked for. */
  source?: PictureSource;
  /** The picture is scaled down (never up) to fit inside these, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality 0–100 of a scaled picture; a picture left as it is keeps its own bytes. */
  imageQuality?: number;
}

/** Picking one picture from the phone's gallery (or its camera). */
export abstract class ImagePicker {
  /** The chosen picture, or null when the user left without one. */
  abstract pickImage(options?: PickImageOptions): Promise<File | null>;
}
