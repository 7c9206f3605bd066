/*
 * Draws the business details form from its view model and writes each edit back to it. The page
 * keeps no form values of its own: text lives in the model's controllers, while menus and switches
 * go through its setters and change methods. Categories and bank accounts come from providers, so
 * their two components read the lists there and ask the model only what is chosen. Checking,
 * uploading and saving are left to the model.
 */
import { useState } from 'react';
import { AppDivider } from '../../../../components/display/app_divider';
import { InfoWidget } from '../../../../components/display/info_widget';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { useProvider } from '../../../../providers/providers';
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../../widgets/fields/app_dropdown_button';
import { AppSwitch } from '../../../../widgets/fields/app_switch';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../../base/base_view';
import { ProfilePicturePicker } from '../account/profile_picture_picker';
import { SelectUserBankItem } from '../bank/select_user_bank_item';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { UpdateBusinessViewModel } from './update_business_view_model';
import { settingsModels } from '../settings_models';
import { NameLimits } from '@zolta/shared/name_limits';

const switchTitle = (text: string) => <span style={{ fontSize: 15, fontWeight: 500, color: ZTColors.text }}>{text}</span>;

/**
 * Reads the categories through the provider hook, so the menu can appear once they arrive even if
 * the form was opened earlier. The model stores only the id of the choice; the category object is
 * found again from the list.
 */
function CategoryMenu({ model: m }: { model: UpdateBusinessViewModel }) {
  const categories = useProvider(BusinessProvider).businessCategories;
  // With nothing to choose from the whole menu is left out. The model still holds the stored
  // category id, so a save made in this state sends it along.
  if (categories.length === 0) return null;
  // The value is picked out of the same array that supplies the items, matched by id, so it is one
  // of the offered objects. An id with no match gives null, meaning nothing is selected.
  return (
    <AppDropdownButton
      items={categories.map((c) => ({ value: c, label: c.name ?? '' }))}
      value={categories.find((c) => c.id === m.selectedCategory?.id) ?? null}
      onChanged={(c) => (m.selectedCategory = c)}
      label="Business Category"
      hint="Select Category"
    />
  );
}

/** The owner's accounts to choose the business's one from, also when the list of banks did not load. */
function BankChoice({ model: m }: { model: UpdateBusinessViewModel }) {
  // These are the accounts of the person, held apart from the general list of banks, which is why
  // a failed load of that list does not empty this one.
  const accounts = useProvider(BankProvider).personBanks;
  // A tap is passed to the model as an id, and the model decides whether it selects or clears.
  // With 'pb-1' chosen, tapping 'pb-2' moves the mark, and tapping 'pb-2' again leaves no row
  // marked. The minimum height keeps a thin white strip in place when there are no accounts.
  return (
    <div style={{ background: ZTColors.white, borderRadius: 12, padding: '4px 0', minHeight: 12 }}>
      {accounts.map((bank, i) => (
        <SelectUserBankItem key={bank.id ?? i} personBank={bank} isSelected={bank.id === m.selectedBankId} onTap={(b) => m.toggleBank(b.id)} />
      ))}
    </div>
  );
}

/** "Business details": the current business's details, saved together. */
export function UpdateBusiness({ model: given }: { model?: UpdateBusinessViewModel } = {}) {
  // The initialiser runs once per mounted page, so redraws keep the same model and the text typed
  // into it. A model passed in is used as it is, which lets a test hold on to it; a later change
  // of that prop has no effect.
  const [model] = useState(() => given ?? settingsModels.UpdateBusiness());
  const [scale] = useState(() => new AppScaleUtil());
  // The native submit is suppressed, so saving happens only through the button, and onSubmit makes
  // its own checks whatever the button's colour. The city menu exists only while a state is
  // chosen, since its items come from that state. The two switches differ: turning CAC off hides
  // the number and also keeps it out of the request, while the bank switch only folds the list
  // away and leaves the chosen account in the model.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => (
        <HideKeyboardOnTap>
          <div data-testid="update-business" style={{ minHeight: '100vh', background: ZTColors.background }}>
            <SettingsAppBar title="Business details" />
            <form onSubmit={(e) => e.preventDefault()} style={{ padding: '8px 20px 32px' }}>
              <ProfilePicturePicker url={m.logoUrl} uploading={m.isUploading} width={scale.dimension.setWidth(27)} radius={45} label="Select logo" onTap={() => void m.uploadImage()} />
              <div style={{ height: 20 }} />
              <AppTextField controller={m.nameController} labelText="Business name" maxLength={NameLimits.business} />
              <CategoryMenu model={m} />
              <AppDropdownButton
                items={m.states.map((s) => ({ value: s, label: s.name ?? '' }))}
                value={m.selectedState}
                onChanged={(s) => m.onStateChanged(s)}
                label="State of Residence"
                hint="Select State"
              />
              {m.selectedState ? (
                <AppDropdownButton
                  items={m.selectedState.city.map((c) => ({ value: c, label: c.name ?? '' }))}
                  value={m.selectedCity}
                  onChanged={(c) => m.onCityChanged(c)}
                  label="City"
                  hint="Select City"
                />
              ) : null}
              <AppDropdownButton
                items={m.years.map((y) => ({ value: y, label: String(y) }))}
                value={m.yearOfFounding}
                onChanged={(y) => (m.yearOfFounding = y)}
                label="Year founded"
                hint="Select Year"
              />
              <AppTextField controller={m.descriptionController} labelText="Business description" keyboardType="multiline" maxLines={4} />
              <AppDivider />
              <AppSwitch value={m.registeredWithCac} onChanged={(on) => (m.registeredWithCac = on)} title={switchTitle('Registered with CAC')} />
              {m.registeredWithCac ? <AppTextField controller={m.cacNumberController} labelText="CAC Registration Number " hintText="Optional" /> : null}
              <AppDivider />
              <AppSwitch value={m.showBankDetails} onChanged={(on) => (m.showBankDetails = on)} title={switchTitle('Select bank details')} />
              {m.showBankDetails ? (
                <>
                  <div role="link" tabIndex={0} onClick={() => void openScreen(context, 'UpdateAccountDetails')} onKeyDown={(e) => e.key === 'Enter' && void openScreen(context, 'UpdateAccountDetails')} style={{ cursor: 'pointer', marginBottom: 12 }}>
                    <InfoWidget
                      fullWidth
                      child={
                        <span style={{ fontSize: 13, color: ZTColors.text }}>
                          You can add or remove bank details in your <span style={{ color: ZTColors.primary, textDecoration: 'underline' }}>account settings</span>
                        </span>
                      }
                    />
                  </div>
                  <BankChoice model={m} />
                </>
              ) : null}
              <div style={{ height: 28 }} />
              <ActionButton color={m.formIncomplete ? '#EAEDEE' : ZTColors.primary} text="Save" testId="save-business" isLoading={m.isSaving} onPressed={() => void m.onSubmit()} />
            </form>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
