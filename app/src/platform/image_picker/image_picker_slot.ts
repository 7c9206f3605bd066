import { BrowserImagePicker } from './browser_image_picker';
import type { ImagePicker } from './image_picker';

let current: ImagePicker | null = null;

/** The gallery in use (the browser's unless a test put a fake in). */
export function imagePicker(): ImagePicker {
  return (current ??= new BrowserImagePicker());
}

/** Swap in another implementation; null restores the browser's. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next;
}
