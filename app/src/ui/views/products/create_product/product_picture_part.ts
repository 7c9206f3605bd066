import type { Logger } from '../../../../app/logger';
import type { ProductProvider } from '../../../../providers/product_provider';
import type { ProductPictureDeps } from '../shared/product_deps';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { pictureUploads, UPLOAD_FAILED } from './picture_uploads';

/** What the picture part reaches of its form. */
export interface PictureHost {
  notifyListeners(): void;
  readonly provider: ProductProvider | null;
  readonly log: Logger;
}

/** The "Add Image" sheet's picture: picked from the gallery, then uploaded in the background. */
export class ProductPicturePart {
  productImageFile: File | null = null;
  uploadingImage = false;
  imageUrl = '';
  private readonly host: PictureHost;
  private readonly imagePicker: ProductPictureDeps['imagePicker'];

  constructor(host: PictureHost, imagePicker: ProductPictureDeps['imagePicker']) {
    this.host = host;
    this.imagePicker = imagePicker;
  }

  /** Picks one picture from the gallery, scaled to fit 800 × 600. */
  async uploadImage(): Promise<void> {
    try {
      const picked = await this.imagePicker().pickImage({ source: 'gallery', maxWidth: 800, maxHeight: 600, imageQuality: 80 });
      if (!picked) return;
      this.productImageFile = picked;
      this.host.notifyListeners();
    } catch (e) {
      this.host.log.e('picking a picture failed', e);
    }
  }

  removeImage(): void {
    this.productImageFile = null;
    this.host.notifyListeners();
  }

  /** Closes the sheet and uploads in the background; the form follows through the holder. */
  async uploadToCloudinary(closeSheet: () => void): Promise<string> {
    const provider = this.host.provider;
    const file = this.productImageFile;
    if (!file) return this.imageUrl;
    this.uploadingImage = true;
    this.host.notifyListeners();
    closeSheet();
    const ticket = pictureUploads.begin();
    provider?.updateImageUploading(true);
    let url: string | null = null;
    try {
      url = await CloudinaryUtil.upload(file, file.name);
    } catch (e) {
      this.host.log.e('picture upload failed', e);
    }
    this.imageUrl = url ?? '';
    this.uploadingImage = false;
    this.host.notifyListeners();
    if (!pictureUploads.isLatest(ticket)) return this.imageUrl;
    // A failed upload keeps the picture the form already had.
    if (url) provider?.updateProductImageUri(url);
    else void ZTAppNotification.error(UPLOAD_FAILED);
    provider?.updateImageUploading(false);
    return this.imageUrl;
  }
}
