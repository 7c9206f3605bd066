/*
 * Shows the security settings: a switch that reveals the PIN entries, a biometric switch where it
 * applies, and the save button. All of them work on one SetPinViewModel, whose init is started
 * through onModelReady and fills in the biometric state later. The PIN waits for the save button,
 * while the biometric switch takes effect as soon as it is tapped.
 */
import { useState } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppSwitch } from '../../../../widgets/fields/app_switch';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../../base/base_view';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { PinEntries } from './pin_entries';
import { PinSaveButton } from './pin_save_button';
import { SetPinViewModel } from './set_pin_view_model';
import { settingsModels } from '../settings_models';

/** "Security": the login PIN, behind the "4 Digit PIN" switch. */
export function SetPinView({ model: given }: { model?: SetPinViewModel } = {}) {
  // Created once per mount, since a new model on re-render would lose the switch state and the
  // typed PIN.
  const [model] = useState(() => given ?? settingsModels.SetPinView());
  // The biometric row also shows when the device cannot do the check but the stored flag is on, so
  // that it can still be turned off. The save button stays in place with the PIN switch off, but
  // canSend is false then.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init()}
      builder={(_context, m) => (
        <HideKeyboardOnTap>
          <div data-testid="set-pin-view" style={{ minHeight: '100vh', background: ZTColors.background }}>
            <SettingsAppBar title="Security" />
            <div style={{ padding: '8px 24px 32px' }}>
              <p style={{ margin: '0 0 16px', fontSize: 14, lineHeight: 1.5, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
                Secure your account and business information with a 4 digit PIN and Biometrics from unauthorized access.
              </p>
              <AppSwitch
                value={m.pinSwitchOn}
                onChanged={(on) => (m.pinSwitchOn = on)}
                title={<span style={{ fontSize: 15, fontWeight: 500, color: ZTColors.text }}>4 Digit PIN</span>}
              />
              {m.pinSwitchOn ? <PinEntries model={m} /> : null}
              {m.canUseBiometrics || m.biometricOn ? (
                <AppSwitch
                  value={m.biometricOn}
                  onChanged={(on) => void m.setBiometricOn(on)}
                  title={<span style={{ fontSize: 15, fontWeight: 500, color: ZTColors.text }}>Biometric login</span>}
                />
              ) : null}
              <div style={{ height: 40 }} />
              <PinSaveButton model={m} />
            </div>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
