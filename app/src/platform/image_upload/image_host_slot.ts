import { HttpImageHost } from './http_image_host';
import type { ImageHost } from './image_host';

let current: ImageHost | null = null;

export function imageHost(): ImageHost {
  return (current ??= new HttpImageHost());
}

/** Swap in another implementation; null restores the HTTP one. */
export function setImageHost(next: ImageHost | null): void {
  current = next;
}
