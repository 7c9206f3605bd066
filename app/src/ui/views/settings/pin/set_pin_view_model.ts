import { CreatePinViewModel } from './create_pin_view_model';

/** "Security": the "4 Digit PIN" switch opens the entries; a saved PIN closes the screen. */
export class SetPinViewModel extends CreatePinViewModel {
  private _pinSwitchOn = false;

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
