/** One picture upload, as the image host is asked for it. */
export interface ImageUploadRequest {
  file: Blob;
  fileName: string;
  cloudName: string;
  uploadPreset: string;
}

/** The image host's answer: the stored picture's address, or its refusal. */
export type ImageUploadResult =
  | { ok: true; secureUrl: string; response: unknown }
  | { ok: false; message: string; request: string };

/** The picture host (an unsigned upload with a cloud name and a preset). */
export abstract class ImageHost {
  /** Refusals come back as `ok: false`; a lost connection throws. */
  abstract upload(request: ImageUploadRequest): Promise<ImageUploadResult>;
}
