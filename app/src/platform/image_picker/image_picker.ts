/** Picking one picture from the phone's gallery. */
export abstract class ImagePicker {
  /** The chosen picture, or null when the user left without one. */
  abstract pickImage(): Promise<File | null>;
}
