import { ImagePicker } from './image_picker';

/** Test double: hands out `next` (null: the user left the gallery) and counts the picks. */
export class RecordingImagePicker extends ImagePicker {
  picks = 0;
  next: File | null = new File([new Uint8Array([137, 80, 78, 71])], 'face.png', { type: 'image/png' });

  async pickImage(): Promise<File | null> {
    this.picks += 1;
    return this.next;
  }
}
