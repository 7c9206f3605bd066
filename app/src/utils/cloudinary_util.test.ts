/*
 * Covers picture uploads from the utility down to the HTTP host. The `CloudinaryUtil` tests put a
 * recording host into the shared slot and fix the environment values, so they see what would be
 * sent. The `HttpImageHost` tests pass in a fake `fetch` and look at the form, the headers and the
 * reading of answers. Slot, environment and token reader outlive a single test, so whoever sets
 * them resets them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setImageHostEnv } from '../platform/image_upload/image_host_env';
import { ImageHostSlot } from '../platform/image_upload/image_host_slot';
import { backendTokenFor, HttpImageHost, setUploadTokenReader } from '../platform/image_upload/http_image_host';
import { RecordingImageHost } from '../platform/image_upload/recording_image_host';
import { CloudinaryUtil } from './cloudinary_util';

describe('CloudinaryUtil.getThumbnail', () => {
  // An address is rewritten only when it holds both `cloudinary`, in lower case, and `/upload/`;
  // the third and fourth rows each lack one of the two and come back unchanged.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://example.com/upload/a.png', 'https://example.com/upload/a.png'],
    ['https://res.cloudinary.com/demo/image/a.png', 'https://res.cloudinary.com/demo/image/a.png'],
    ['https://res.Cloudinary.com/x/upload/v1/a.png', 'https://res.Cloudinary.com/x/upload/v1/a.png'],
    [
      'https://res.cloudinary.com/demo/image/upload/v1612/shop/a.png',
      'https://res.cloudinary.com/demo/image/upload/c_thumb,g_face,h_50,w_50/v1612/shop/a.png',
    ],
    [
      'https://res.cloudinary.com/d/image/upload/v1/a/upload/b.png',
      'https://res.cloudinary.com/d/image/upload/c_thumb,g_face,h_50,w_50/v1/a',
    ],
  ])('%s -> %s', (url, expected) => {
    expect(CloudinaryUtil.getThumbnail(url)).toBe(expected);
  });
});

describe('CloudinaryUtil.upload', () => {
  let host: RecordingImageHost;
  beforeEach(() => {
    // A new recorder for each test keeps `requests` free of earlier uploads, which the check for
    // an empty list below relies on.
    host = new RecordingImageHost();
    ImageHostSlot.set(host);
    setImageHostEnv({ CLOUDINARY_CLOUD_NAME: 'zolta', CLOUDINARY_UPLOAD_PRESET: 'unsigned' });
  });
  afterEach(() => {
    ImageHostSlot.set(null);
    setImageHostEnv(null);
  });

  it('uploads with the cloud, the preset and the file name, and gives the secure address', async () => {
    host.next = { ok: true, secureUrl: 'https://img/x.png', response: { secure_url: 'https://img/x.png' } };
    // No name is passed to `upload` here, so it has to come from the `File` itself.
    const file = new File([new Uint8Array([1, 2])], 'logo.png', { type: 'image/png' });
    await expect(CloudinaryUtil.upload(file)).resolves.toBe('https://img/x.png');
    expect(host.requests.map((r) => [r.cloudName, r.uploadPreset, r.fileName])).toEqual([['zolta', 'unsigned', 'logo.png']]);
  });

  it('a refusal gives null; a lost connection reaches the caller', async () => {
    host.next = { ok: false, message: 'Invalid preset', request: 'POST' };
    // A plain `Blob` carries no name, so the second argument supplies it, and only the part after
    // the last slash is sent.
    await expect(CloudinaryUtil.upload(new Blob(['x']), 'a/b/c.jpg')).resolves.toBeNull();
    expect(host.requests[0].fileName).toBe('c.jpg');
    // An error placed in `next` makes the host's upload reject. `CloudinaryUtil.upload` does not
    // catch it, so a caller can tell a lost connection from the null of a refusal.
    host.next = new TypeError('Failed to fetch');
    await expect(CloudinaryUtil.upload(new Blob(['x']), 'c.jpg')).rejects.toThrow('Failed to fetch');
  });

  it.each(['CLOUDINARY_CLOUD_NAME', 'CLOUDINARY_UPLOAD_PRESET'])('fails before any request without %s', async (key) => {
    const env: Record<string, string> = { CLOUDINARY_CLOUD_NAME: 'z', CLOUDINARY_UPLOAD_PRESET: 'p' };
    delete env[key];
    setImageHostEnv(env);
    // Both values are read before the host is called, so the error names the missing key and
    // nothing is recorded.
    await expect(CloudinaryUtil.upload(new Blob(['x']), 'a.png')).rejects.toThrow(key);
    expect(host.requests).toEqual([]);
  });
});

describe('HttpImageHost', () => {
  const request = { file: new Blob(['x']), fileName: 'a.png', cloudName: 'z', uploadPreset: 'p' };
  // Builds a new `Response` on every call, because a response body can be read only once.
  const answer = (status: number, body: unknown) => async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it('posts the unsigned form to the configured address and reads "secure_url"', async () => {
    let seen: FormData | null = null;
    let seenUrl = '';
    const host = new HttpImageHost('/api/upload/image', (async (url: string, init: RequestInit) => {
      seenUrl = url;
      seen = init.body as FormData;
      return answer(200, { secure_url: 'https://img/a.png' })();
    }) as unknown as typeof fetch);
    const result = await host.upload(request);
    expect(result).toMatchObject({ ok: true, secureUrl: 'https://img/a.png' });
    expect(seenUrl).toBe('/api/upload/image');
    // The compiler does not follow the assignment made inside the callback and still takes `seen`
    // for null here, hence the double cast.
    const form = seen as unknown as FormData;
    expect([form.get('upload_preset'), form.get('public_id'), form.get('cloud_name')]).toEqual(['p', 'a.png', 'z']);
  });

  // Each address names a host itself, the second one through its leading `//`, so finding
  // `/api/upload` somewhere in the text must not be enough to get a token.
  it.each(['https://api.cloudinary.com/v1_1/z/image/upload', '//evil.example/api/upload', 'http://localhost/api/upload'])(
    'no token is read for %s',
    async (url) => {
      await expect(backendTokenFor(url)).resolves.toBeNull();
    },
  );

  it('our own backend gets the token that start-up reads from the session, another host never', async () => {
    const reads: string[] = [];
    setUploadTokenReader(async () => {
      reads.push('read');
      return 't0k';
    });
    try {
      await expect(backendTokenFor('/api/upload/image')).resolves.toBe('t0k');
      await expect(backendTokenFor('https://api.cloudinary.com/v1_1/z/image/upload')).resolves.toBeNull();
      // One read for two calls: the reader is not even asked when the address belongs to another
      // host.
      expect(reads).toEqual(['read']);
    } finally {
      // Stands in `finally` so that a failed check cannot leave the fake token to later tests.
      setUploadTokenReader(async () => null);
    }
  });

  it.each([
    ['/api/upload/image', 'Bearer t0k'],
    ['https://api.cloudinary.com/v1_1/z/image/upload', undefined],
  ])('the token goes to %s as %s', async (url, auth) => {
    let headers: Record<string, string> = {};
    const host = new HttpImageHost(
      url,
      (async (_u: string, init: RequestInit) => {
        headers = init.headers as Record<string, string>;
        return answer(200, { secure_url: 'https://img/a.png' })();
      }) as unknown as typeof fetch,
      async (u) => (u.startsWith('/api/') ? 't0k' : null),
    );
    await host.upload(request);
    // With a null token the header is absent altogether, rather than sent with an empty value.
    expect(headers.Authorization).toBe(auth);
  });

  // The refusal text may sit in `error.message` or in a top-level `message`; with neither, it is
  // made from the status. A 200 without `secure_url` is still a refusal.
  it.each([
    [400, { error: { message: 'Upload preset not found' } }, 'Upload preset not found'],
    [500, { success: false, message: 'boom', data: null }, 'boom'],
    [200, { nothing: true }, 'upload failed with status 200'],
  ])('status %i with %j is a refusal with %s', async (status, body, message) => {
    const host = new HttpImageHost('/u', answer(status, body) as unknown as typeof fetch);
    await expect(host.upload(request)).resolves.toMatchObject({ ok: false, message });
  });
});
