import { SecureKeys } from '../../../../core/services/storage/storage_keys';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_ON } from '../../auth/saved_login';
import { CreatePinViewModel } from './create_pin_view_model';

export const BIOMETRICS_NOT_AVAILABLE = 'Biometric login is not available on this device';
export const BIOMETRICS_NOT_SET = 'Biometric login could not be set up. Please try again';

/** "Security": the "4 Digit PIN" switch opens the entries; a saved PIN closes the screen. */
export class SetPinViewModel extends CreatePinViewModel {
  private _pinSwitchOn = false;
  private _biometricOn = false;
  private _canUseBiometrics = false;
  private biometricChanging = false;

  get biometricOn(): boolean {
    return this._biometricOn;
  }

  get canUseBiometrics(): boolean {
    return this._canUseBiometrics;
  }

  /** Reads whether biometric login is on and whether this device can do it. */
  async init(): Promise<void> {
    let can: boolean;
    try {
      can = await this.deps.biometrics().canCheckBiometrics();
    } catch {
      can = false;
    }
    this._canUseBiometrics = can;
    this._biometricOn = (await this.deps.secureStore().read(BIOMETRIC_FLAG_KEY)) === BIOMETRIC_ON;
    this.notifyListeners();
  }

  /**
   * Biometric login on: the device is set up for the check, and the PIN is kept for it from
   * the next PIN login on. Off: the kept PIN goes with the switch.
   */
  async setBiometricOn(on: boolean): Promise<void> {
    if (this.biometricChanging || on === this._biometricOn) return;
    this.biometricChanging = true;
    try {
      const store = this.deps.secureStore();
      if (!on) {
        await store.delete(BIOMETRIC_FLAG_KEY);
        await store.delete(SecureKeys.userPassword);
        this._biometricOn = false;
        return;
      }
      if (!this._canUseBiometrics) {
        this.deps.showError(BIOMETRICS_NOT_AVAILABLE);
        return;
      }
      let enrolled = false;
      try {
        enrolled = await this.deps.biometrics().enroll(this.personModel?.firstName ?? '');
      } catch (e) {
        this.log.e('biometric enrolment failed', e);
      }
      if (!enrolled) {
        this.deps.showError(BIOMETRICS_NOT_SET);
        return;
      }
      await store.write(BIOMETRIC_FLAG_KEY, BIOMETRIC_ON);
      this._biometricOn = true;
    } finally {
      this.biometricChanging = false;
      this.notifyListeners();
    }
  }

  get pinSwitchOn(): boolean {
    return this._pinSwitchOn;
  }

  /** Turning the switch off drops what was typed: nothing is set until it is on again. */
  set pinSwitchOn(value: boolean) {
    this._pinSwitchOn = value;
    if (!value) {
      for (const c of [this.pinController, this.confirmPinController, this.currentPinController]) c.clear();
      this.pin = null;
      this.confirmPin = null;
      this.currentPin = null;
      this.saveDisabled = true;
    }
    this.notifyListeners();
  }

  protected override canSend(): boolean {
    return this._pinSwitchOn;
  }

  protected override afterPinSaved(): void {
    this.appContext?.navigator.maybePop();
  }
}
