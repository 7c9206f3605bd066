import { getLogger } from '../app/logger';
import { ImageHostSlot } from '../platform/image_upload/image_host_slot';
import { readImageHostEnv } from '../platform/image_upload/image_host_env';

const log = getLogger('CloudinaryUtil');
const THUMB = 'c_thumb,g_face,h_50,w_50';

export class CloudinaryUtil {
  /**
   * Uploads a picture to the image host. Gives its secure address, or null when the host
   * refuses it; a missing environment value or a lost connection reaches the caller.
   */
  static async upload(file: Blob, fileName?: string): Promise<string | null> {
    const cloudName = readImageHostEnv('CLOUDINARY_CLOUD_NAME');
    const uploadPreset = readImageHostEnv('CLOUDINARY_UPLOAD_PRESET');
    const name = fileName ?? (file instanceof File ? file.name : '') ?? '';
    const identifier = name.split('/').pop() || 'image';
    log.d('Cloudninary -- starting upload');
    const result = await ImageHostSlot.current().upload({ file, fileName: identifier, cloudName, uploadPreset });
    if (result.ok) {
      log.d('Cloudninary -- end upload');
      log.d(`Cloudninary response -- ${JSON.stringify(result.response)}`);
      return result.secureUrl;
    }
    log.d(`Cloudninary error message--  ${result.message}`);
    log.d(`Cloudninary error request--  ${result.request}`);
    return null;
  }

  /** The 50 × 50 face-centred thumbnail of a picture on the image host; other addresses unchanged. */
  static getThumbnail(url: string | null | undefined): string {
    if (!url) return '';
    if (!url.includes('cloudinary') || !url.includes('/upload/')) return url;
    const parts = url.split('/upload/');
    return `${parts[0]}/upload/${THUMB}/${parts[1]}`;
  }
}
