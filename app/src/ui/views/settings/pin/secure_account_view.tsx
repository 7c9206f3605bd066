/*
 * Shows the screen that has a PIN created before logout, with the entries and the save button
 * working on one shared view model. The model comes from the caller or from settingsModels, and
 * BaseView hands it to the builder. Once a PIN is saved, the model's afterPinSaved opens the
 * logout sheet over this screen, so the view itself holds no logout code.
 */
import { useState } from 'react';
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { ZTColors } from '../../../../utils/zt_colors';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../../base/base_view';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { PinEntries } from './pin_entries';
import { PinSaveButton } from './pin_save_button';
import { SecureAccountArt } from './secure_account_art';
import { SecureAccountViewModel } from './secure_account_view_model';
import { settingsModels } from '../settings_models';

/** Asks a person without a PIN to create one before logging out. */
export function SecureAccountView({ model: given }: { model?: SecureAccountViewModel } = {}) {
  // The initializer keeps one model for the life of the mount, so typed digits survive re-renders.
  // A different model prop passed later is ignored.
  const [model] = useState(() => given ?? settingsModels.SecureAccountView());
  const [scale] = useState(() => new AppScaleUtil());
  // PinEntries and PinSaveButton must get the same m, because the button acts on what the entries
  // put into it.
  return (
    <BaseView
      model={model}
      builder={(_context, m) => (
        <HideKeyboardOnTap>
          <div data-testid="secure-account-view" style={{ minHeight: '100vh', background: ZTColors.background }}>
            <SettingsAppBar />
            <div style={{ padding: '0 24px 32px', display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <SecureAccountArt height={scale.dimension.setHeight(13)} />
              </div>
              <h1 style={{ margin: '16px 0 0', textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#6B42DD' }}>
                Logging Out? Secure Your Account!
              </h1>
              <PinEntries model={m} />
              <p style={{ margin: '20px 0 0', fontSize: 14, lineHeight: 1.5, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
                Create your PIN now to secure your sensitive business data.
              </p>
              <div style={{ height: scale.dimension.setHeight(10) }} />
              <PinSaveButton model={m} />
            </div>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
