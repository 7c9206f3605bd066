/*
 * Builds the account details form around one view model, which holds the field controllers,
 * picture addresses, busy flags and the save action. BaseView calls the model's init when it is
 * ready and hands it to the builder that draws the form. Bank accounts are the exception: the
 * panel reads them from the bank provider and edits them in bottom sheets, apart from the form's
 * Save. Pictures also go through the model, the profile picture directly and the signature by way
 * of the source sheet.
 */
import { Trash2 } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { AppDivider } from '../../../../components/display/app_divider';
import { BankProvider } from '../../../../providers/bank_provider';
import { useProvider } from '../../../../providers/providers';
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppSwitch } from '../../../../widgets/fields/app_switch';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../../widgets/fields/phone_number_text_field';
import { BaseView } from '../../../base/base_view';
import { AddBankDetailsModal } from '../bank/add_bank_details_modal';
import { EditBankDetailsModal } from '../bank/edit_bank_details_modal';
import { EditBankDetailsModalViewModel } from '../bank/edit_bank_details_modal_view_model';
import { UserBankItem } from '../bank/user_bank_item';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { PickSourceSheet } from './pick_source_sheet';
import { ProfilePicturePicker } from './profile_picture_picker';
import { SignatureBox } from './signature_box';
import { UpdateAccountDetailsViewModel } from './update_account_details_view_model';
import { settingsModels } from '../settings_models';
import { NameLimits } from '@zolta/shared/name_limits';

const caption: CSSProperties = { margin: '8px 0 10px', fontSize: 14, fontWeight: 500, color: ZTColors.withOpacity(ZTColors.text, 0.8) };
/**
 * Shared by the two name fields, so both apply the view model's rule for a required value.
 */
const required = (t: string) => UpdateAccountDetailsViewModel.requiredError(t);

function openAddSheet(context: AppContext, m: UpdateAccountDetailsViewModel): void {
  // The reload follows once the sheet's promise resolves and doesn't look at its result, so it
  // also runs when the sheet was closed without adding a bank.
  void ZTModalHelpers.materialBottomSheet(context, <AddBankDetailsModal />, 'Bank details').then(() => m.loadBanks());
}

/**
 * The bank's type is taken from the props of UserBankItem, so it stays in step with what a row
 * hands to its onTap.
 */
function openEditSheet(context: AppContext, m: UpdateAccountDetailsViewModel, bank: Parameters<typeof UserBankItem>[0]['personBank']): void {
  // One sheet model is created per opening and shared by the delete button in the header and the
  // modal's body. With two separate models, a delete requested from the header would not reach the
  // body.
  const sheet = new EditBankDetailsModalViewModel(bank);
  const remove = (
    <button
      key="delete"
      type="button"
      aria-label="Delete bank account"
      onClick={() => sheet.requestDelete()}
      style={{ width: 40, height: 40, marginRight: 8, borderRadius: '50%', border: 'none', background: ZTColors.withOpacity(ZTColors.creditRed, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <Trash2 size={25} color={ZTColors.creditRed} />
    </button>
  );
  // The delete button is passed as a header action because it sits outside the modal's own
  // content. Unlike the add sheet, no reload is chained here.
  void ZTModalHelpers.materialBottomSheet(context, <EditBankDetailsModal isLoading={m.isSaving} personBank={bank} model={sheet} />, 'Bank details', { actions: [remove] });
}

/** The owner's bank accounts, whenever there are any, and "Add a new bank". */
function BankPanel({ context, model: m }: { context: AppContext; model: UpdateAccountDetailsViewModel }) {
  // Reading the accounts from the provider, and not from the view model, lets the panel list them
  // even when the list of known banks is empty or failed to load.
  const accounts = useProvider(BankProvider).personBanks;
  // An account without an id falls back to its position as the key. With no accounts the list is
  // empty, but the divider and the "Add a new bank" button are still drawn, so a first account can
  // be added from here.
  return (
    <div data-testid="bank-panel" style={{ background: ZTColors.white, borderRadius: 12, padding: '4px 12px 16px' }}>
      {accounts.map((bank, i) => (
        <UserBankItem key={bank.id ?? i} personBank={bank} onTap={(b) => openEditSheet(context, m, b)} />
      ))}
      <AppDivider />
      <div style={{ height: 12 }} />
      <ActionButton color={ZTColors.softPrimary} textColor={ZTColors.primary} text="Add a new bank" onPressed={() => openAddSheet(context, m)} />
    </div>
  );
}

/** "Account details": names, e-mail, phone, picture, the business signature and the bank accounts. */
export function UpdateAccountDetails({ model: given }: { model?: UpdateAccountDetailsViewModel } = {}) {
  // The initializer runs on the first render only, so typed text and uploads in progress survive
  // re-renders. A different model passed in later is ignored; tests give theirs at mount, and the
  // app falls back to the one from settingsModels.
  const [model] = useState(() => given ?? settingsModels.UpdateAccountDetails());
  // Kept in state for the same reason, so the scale helper is not rebuilt on every render.
  const [scale] = useState(() => new AppScaleUtil());
  // The form key is provided through FormContext so the fields below can register with the form
  // that the model validates. The browser's own submit is cancelled, because it would reload the
  // page; saving runs through the Save button and onSubmit. The names carry a validator and a
  // length limit, the e-mail has neither, and the phone number is shown disabled. The two pictures
  // have separate uploading flags, so one can be busy without marking the other. The bank panel is
  // mounted only while its switch is on.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => (
        <HideKeyboardOnTap>
          <div data-testid="update-account-details" style={{ minHeight: '100vh', background: ZTColors.background }}>
            <SettingsAppBar title="Account details" />
            <FormContext.Provider value={m.formKey}>
              <form onSubmit={(e) => e.preventDefault()} style={{ padding: '8px 20px 32px' }}>
                <ProfilePicturePicker url={m.imageUrl} uploading={m.imageUploading} width={scale.dimension.setWidth(27)} radius={50} label="Select image" onTap={() => void m.uploadImage()} />
                <div style={{ height: 20 }} />
                <AppTextField controller={m.firstNameController} labelText="First name" hintText="E.g Ngozi" keyboardType="name" maxLength={NameLimits.person} validator={required} />
                <AppTextField controller={m.lastNameController} labelText="Last name" hintText="E.g Okafor" keyboardType="name" maxLength={NameLimits.person} validator={required} />
                <AppTextField controller={m.emailController} labelText="Email address" hintText="" keyboardType="email" />
                <p style={caption}>Edit your phone number</p>
                <PhoneNumberTextField textField={<AppTextField initialValue={m.phoneNumberText} hintText="Mobile Number" keyboardType="phone" enabled={false} />} />
                <p style={{ ...caption, marginTop: 20 }}>Upload Authorized Business Signature</p>
                <SignatureBox
                  url={m.signatureUrl}
                  uploading={m.signatureUploading}
                  onTap={() => void ZTModalHelpers.showSheet(context, () => <PickSourceSheet onPick={(source) => void m.uploadSignatureImage(source)} />)}
                />
                <div style={{ height: 20 }} />
                <AppDivider />
                <AppSwitch value={m.showBankDetails} onChanged={(on) => (m.showBankDetails = on)} title={<span style={{ fontSize: 15, fontWeight: 500, color: ZTColors.text }}>Bank details</span>} />
                {m.showBankDetails ? <BankPanel context={context} model={m} /> : null}
                <div style={{ height: 28 }} />
                <ActionButton color={ZTColors.primary} text="Save" testId="save-account" isLoading={m.isSaving} onPressed={() => void m.onSubmit()} />
              </form>
            </FormContext.Provider>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
