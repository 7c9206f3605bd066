import { ImagePickerSlot } from '../../../platform/image_picker/image_picker_slot';
import { CloudinaryUtil } from '../../../utils/cloudinary_util';
import { appCustomerDeps, type CustomerEnterPhoneNumberDeps } from './customer_deps';
import { openContactPicker } from './open_contact_picker';
import { showCustomerDetail } from './show_customer_detail';

/** The new-customer form over the app: the picture picker and host, the contact picker, the new customer's screen. */
export const appCustomerEnterPhoneNumberDeps = (): CustomerEnterPhoneNumberDeps => ({
  customerService: appCustomerDeps().customerService,
  pickImage: () => ImagePickerSlot.current().pickImage(),
  upload: (file) => CloudinaryUtil.upload(file),
  openContacts: openContactPicker,
  showCustomer: showCustomerDetail,
});
