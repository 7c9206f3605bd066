/*
 * Holds the image host in use, an HTTP one until replaced.
 */
import { PlatformSlot } from '../platform_slot';
import { HttpImageHost } from './http_image_host';
import type { ImageHost } from './image_host';

export const ImageHostSlot = new PlatformSlot<ImageHost>('ImageHost', () => new HttpImageHost());
