import { ImagePickerSlot } from '../../../../platform/image_picker/image_picker_slot';
import type { ChosenPicture, PictureOrigin } from './picture_upload';

/** One picture from the phone's gallery or camera, as it is (no size limit); null when none was chosen. */
export async function pickPictureOnPhone(origin: PictureOrigin): Promise<ChosenPicture | null> {
  const file = await ImagePickerSlot.current().pickImage({ source: origin });
  return file ? { file, name: file.name } : null;
}
