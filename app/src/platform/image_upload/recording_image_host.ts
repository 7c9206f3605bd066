/*
 * Lets upload callers be tested without a network.
 */
import { ImageHost, type ImageUploadRequest, type ImageUploadResult } from './image_host';

/** Test double: keeps the requests and answers with `next`. */
export class RecordingImageHost extends ImageHost {
  readonly requests: ImageUploadRequest[] = [];
  /**
   * An Error set here is thrown like a lost connection; a refusal is returned.
   */
  next: ImageUploadResult | Error = {
    ok: true,
    secureUrl: 'https://res.cloudinary.com/demo/image/upload/v1/picture.png',
    response: {},
  };

  async upload(request: ImageUploadRequest): Promise<ImageUploadResult> {
    // Recorded before the throw, so failed uploads are kept too.
    this.requests.push(request);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
