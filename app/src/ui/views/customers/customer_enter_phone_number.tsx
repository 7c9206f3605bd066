/*
 * Draws the new-customer form and passes its taps to the view model, which holds the texts, the
 * picture address and the busy flags. The two text fields write into the model's controllers, so
 * picking a contact can fill them from outside. "Done" calls `submit`, which takes the name and
 * number from those same controllers.
 */
import { Camera, Contact, RefreshCw } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../widgets/fields/phone_number_text_field';
import { BaseView } from '../../base/base_view';
import { CustomerEnterPhoneNumberViewModel } from './customer_enter_phone_number_view_model';
import { CustomerTopBar } from './customer_top_bar';
import { useScreenModel } from './use_screen_model';
import type { CustomerEnterPhoneNumberProps } from '../../../utils/navigation/screen_props';
import { customerModels } from './customers_wiring';
import { NameLimits } from '@zolta/shared/name_limits';

/**
 * Shared by the empty circle and the loaded picture, where it shows behind the image until that
 * has been drawn.
 */
const tint = ZTColors.withOpacity(ZTColors.primary, 0.2);

/**
 * The whole block is one button, so a tap on the picture, the icon or the words starts a new pick.
 * An address wins over the upload flag: once a picture is there it stays visible while a
 * replacement uploads, and the refresh icon appears just for a first upload.
 */
function PictureBlock({ model }: { model: CustomerEnterPhoneNumberViewModel }) {
  return (
    <button
      type="button"
      data-testid="select-image"
      onClick={() => void model.uploadImage()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, margin: '8px auto 24px', background: 'none', border: 'none', cursor: 'pointer', fontFamily: 'inherit' }}
    >
      {model.imageUrl ? (
        <img src={model.imageUrl} alt="Customer" style={{ width: 100, height: 100, borderRadius: 50, objectFit: 'cover', background: tint }} />
      ) : (
        <span style={{ width: 90, height: 90, borderRadius: 45, background: tint, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {model.isUploading ? (
            <RefreshCw size={30} color="rgba(0,0,0,0.5)" aria-label="Uploading" />
          ) : (
            <Camera size={30} color="rgba(0,0,0,0.5)" />
          )}
        </span>
      )}
      <span style={{ color: ZTColors.primary, fontSize: 14, fontWeight: 500 }}>Select image</span>
    </button>
  );
}

/** "Enter phone number": a new customer of the current business. */
export function CustomerEnterPhoneNumber({ name, phoneNumber, onCustomerCreated }: CustomerEnterPhoneNumberProps) {
  // The name and number the screen was opened with prefill the fields. `onCustomerCreated` decides
  // what follows a successful save: with it the new customer is handed back, without it the model
  // opens that customer's own screen.
  const model = useScreenModel(() => customerModels.CustomerEnterPhoneNumber(name, phoneNumber, onCustomerCreated));
  // Model fields are read inside `builder`, so a redraw picks up their current values. The grey of
  // "Done" follows the name alone, while `disabled` also covers an upload in flight: with a name
  // typed and a picture uploading, the button keeps its primary colour but takes no press.
  // `submit` checks the same conditions again, along with a save already running.
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="customer-enter-phone-number" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ZTColors.background }}>
          <HideKeyboardOnTap>
            <CustomerTopBar title="Enter phone number" onBack={() => model.close()} />
            <div style={{ padding: '0 20px 40px' }}>
              <PictureBlock model={model} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <AppTextField labelText="Enter the customer's name" hintText="E.g Tamilo" controller={model.nameController} maxLength={NameLimits.customer} name="name" />
                </div>
                <button
                  type="button"
                  aria-label="Pick from contacts"
                  onClick={() => void model.openContacts()}
                  style={{ background: 'none', border: 'none', padding: 6, cursor: 'pointer', lineHeight: 0 }}
                >
                  <Contact size={22} color={ZTColors.primary} />
                </button>
              </div>
              <p style={{ margin: '18px 0 10px', fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8) }}>
                Enter customer's phone number (Optional)
              </p>
              <PhoneNumberTextField
                textField={
                  <AppTextField hintText="80 0000 0000" controller={model.phoneController} keyboardType="number" digitsOnly isPhoneNumber name="phone" />
                }
              />
              <div style={{ height: 32 }} />
              <ActionButton
                color={model.isButtonDisabled ? '#EAEDEE' : ZTColors.primary}
                text="Done"
                disabled={model.isButtonDisabled || model.isUploading}
                isLoading={model.isLoading}
                onPressed={() => void model.submit()}
              />
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
