import { PlatformSlot } from '../platform_slot';
import { HttpImageHost } from './http_image_host';
import type { ImageHost } from './image_host';

export const ImageHostSlot = new PlatformSlot<ImageHost>('ImageHost', () => new HttpImageHost());

/** @deprecated use ImageHostSlot.current() */
export const imageHost = (): ImageHost => ImageHostSlot.current();
/** @deprecated use ImageHostSlot.set() */
export const setImageHost = (next: ImageHost | null): void => ImageHostSlot.set(next);
