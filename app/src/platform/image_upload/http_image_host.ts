import { ImageHost, type ImageUploadRequest, type ImageUploadResult } from './image_host';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Default upload address: the local backend's stand-in for the image host. */
export const DEFAULT_UPLOAD_URL = env.VITE_IMAGE_UPLOAD_URL ?? '/api/upload/image';

let readSessionToken: () => Promise<string | null> = async () => null;

/** Start-up points uploads at the session token; the platform knows none of the app's keys. */
export function setUploadTokenReader(read: () => Promise<string | null>): void {
  readSessionToken = read;
}

/** The session token goes only to our own backend ("/api/…" on this origin), never to another host. */
export async function backendTokenFor(url: string): Promise<string | null> {
  return url.startsWith('/api/') ? readSessionToken() : null;
}

/**
 * Multipart upload in the image host's unsigned form: "file", "upload_preset",
 * "public_id" and "cloud_name"; the answer carries "secure_url" or "error.message".
 */
export class HttpImageHost extends ImageHost {
  constructor(
    private readonly uploadUrl: string = DEFAULT_UPLOAD_URL,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly tokenFor: (url: string) => Promise<string | null> = backendTokenFor,
  ) {
    super();
  }

  async upload(request: ImageUploadRequest): Promise<ImageUploadResult> {
    const form = new FormData();
    form.append('file', request.file, request.fileName);
    form.append('upload_preset', request.uploadPreset);
    form.append('public_id', request.fileName);
    form.append('cloud_name', request.cloudName);
    const described = `POST ${this.uploadUrl} (${request.fileName})`;
    const token = await this.tokenFor(this.uploadUrl).catch(() => null);
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const res = await this.fetcher(this.uploadUrl, { method: 'POST', body: form, headers });
    let body: unknown;
    try {
      body = await res.json();
    } catch {
      body = null;
    }
    const record = (body ?? {}) as Record<string, unknown>;
    const secureUrl = record.secure_url;
    if (res.ok && typeof secureUrl === 'string' && secureUrl !== '') {
      return { ok: true, secureUrl, response: body };
    }
    const error = record.error as Record<string, unknown> | undefined;
    const message =
      (typeof error?.message === 'string' && error.message) ||
      (typeof record.message === 'string' && record.message) ||
      `upload failed with status ${res.status}`;
    return { ok: false, message, request: described };
  }
}
