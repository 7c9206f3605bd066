import { PlatformSlot } from '../platform_slot';
import { BrowserImagePicker } from './browser_image_picker';
import type { ImagePicker } from './image_picker';

/** The gallery in use (the browser's unless a test put a fake in). */
export const ImagePickerSlot = new PlatformSlot<ImagePicker>('ImagePicker', () => new BrowserImagePicker());
