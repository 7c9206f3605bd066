import { fitWithin, jpegName } from './fit_within';
import { ImagePicker, type PickImageOptions } from './image_picker';

/** A hidden file field limited to pictures (with the camera hint when asked); the browser's own chooser does the rest. */
function chooseFile(options: PickImageOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture redrawn smaller as a JPEG, or null when it already fits (or cannot be read). */
async function scaledDown(file: File, options: PickImageOptions): Promise<File | null> {
  if (!options.maxWidth && !options.maxHeight) return null;
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    if (size.width === bitmap.width && size.height === bitmap.height) return null;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const quality = (options.imageQuality ?? 92) / 100;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : null;
  } finally {
    bitmap.close();
  }
}

export class BrowserImagePicker extends ImagePicker {
  async pickImage(options: PickImageOptions = {}): Promise<File | null> {
    const file = await chooseFile(options);
    if (!file) return null;
    // A picture the canvas cannot read goes as it is; the image host decides.
    return (await scaledDown(file, options).catch(() => null)) ?? file;
  }
}
