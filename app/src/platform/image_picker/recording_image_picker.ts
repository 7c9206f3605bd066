import { ImagePicker, type PickImageOptions } from './image_picker';

/** Test double: hands out `next` (null: the user left the gallery) and keeps every request. */
export class RecordingImagePicker extends ImagePicker {
  picks = 0;
  readonly requests: PickImageOptions[] = [];
  next: File | null = new File([new Uint8Array([137, 80, 78, 71])], 'face.png', { type: 'image/png' });

  async pickImage(options: PickImageOptions = {}): Promise<File | null> {
    this.picks += 1;
    this.requests.push(options);
    return this.next;
  }
}
