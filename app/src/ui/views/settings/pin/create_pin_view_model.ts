import { createRef } from 'react';
import { APIHelpers } from '../../../../api/api_helpers';
import { SecureKeys } from '../../../../core/services/storage/storage_keys';
import { PersonProvider } from '../../../../providers/person_provider';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import { SavedLogin } from '../../auth/surface';
import type { PinSettingsDeps } from './pin_settings_deps';
import { appPinSettingsDeps } from '../settings_wiring';

export const PIN_DOES_NOT_MATCH = 'PIN does not match';
export const ENTER_CURRENT_PIN = 'Enter your current PIN';
export const PIN_CREATED = 'PIN successfully created!';

const isPin = (text: string | null) => text !== null && /^\d{4}$/.test(text);

/**
 * Creating or changing the login PIN: the new PIN twice and, when the person already has
 * one, the current PIN, which the backend checks. The two PIN screens differ only in what
 * follows a saved PIN.
 */
export abstract class CreatePinViewModel extends BaseViewModel {
  protected readonly deps: PinSettingsDeps;
  readonly pinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  readonly currentPinController = new TextEditingController();
  readonly pinFocusNode = createRef<HTMLInputElement>();
  readonly confirmPinFocusNode = createRef<HTMLInputElement>();
  private readonly _saveDisabled = this.field(true);
  private readonly _pin = this.field<string | null>(null);
  private readonly _confirmPin = this.field<string | null>(null);
  private readonly _currentPin = this.field<string | null>(null);

  constructor(deps: Partial<PinSettingsDeps> = {}) {
    super();
    this.deps = { ...appPinSettingsDeps(), ...deps };
  }

  get saveDisabled(): boolean {
    return this._saveDisabled.value;
  }
  set saveDisabled(value: boolean) {
    this._saveDisabled.value = value;
  }

  get pin(): string | null {
    return this._pin.value;
  }
  set pin(value: string | null) {
    this._pin.value = value;
  }

  get confirmPin(): string | null {
    return this._confirmPin.value;
  }
  set confirmPin(value: string | null) {
    this._confirmPin.value = value;
  }

  get currentPin(): string | null {
    return this._currentPin.value;
  }
  set currentPin(value: string | null) {
    this._currentPin.value = value;
  }

  /** A person who has a PIN proves it before choosing another. */
  get needsCurrentPin(): boolean {
    return this.personModel?.hasPassword === true;
  }

  /** The confirmation entry shows once the PIN has its four digits. */
  get showConfirmation(): boolean {
    return (this.pin ?? '').length === 4;
  }

  /** "Save" follows the confirmation alone. */
  disableButton(confirmation: string): void {
    this.saveDisabled = confirmation.length < 4;
  }

  onPinChanged(text: string): void {
    this.pin = text;
  }

  onConfirmPinChanged(text: string): void {
    this.confirmPin = text;
    this.disableButton(text);
  }

  onCurrentPinChanged(text: string): void {
    this.currentPin = text;
  }

  /** Whether Save may send at all (the PIN screen's switch can be off). */
  protected canSend(): boolean {
    return true;
  }

  /** What follows a saved PIN: close the screen, or ask about logging out. */
  protected abstract afterPinSaved(): void;

  async setPIN(): Promise<void> {
    if (this.isLoading || !this.canSend()) return;
    if (this.pin !== this.confirmPin) {
      this.deps.showError(PIN_DOES_NOT_MATCH);
      return;
    }
    const pin = this.pin;
    if (!isPin(pin)) {
      this.deps.showError(PIN_DOES_NOT_MATCH);
      return;
    }
    const current = this.needsCurrentPin ? this.currentPin : null;
    if (this.needsCurrentPin && !isPin(current)) {
      this.deps.showError(ENTER_CURRENT_PIN);
      return;
    }
    const personId = this.personModel?.id;
    if (!personId) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    const state = await busyRequest(this, () => this.deps.authService().createPIN(pin!, personId, current));
    if (state === undefined) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    APIHelpers.handleResponse(state, {
      onSuccess: () => this.onPinSaved(pin!),
      onError: (error) => {
        // A refused current PIN is typed again; the new one stays.
        this.currentPinController.clear();
        this._currentPin.setQuietly(null);
        this.deps.showError(error);
      },
    });
  }

  private onPinSaved(pin: string): void {
    const context = this.appContext;
    const holder = context?.read(PersonProvider);
    const person = holder?.person;
    if (holder && person) {
      person.hasPassword = true;
      holder.saveUser(person);
    }
    this.deps.revalidateCache().catch((e: unknown) => this.log.e('person refresh failed', e));
    this.updateSavedPin(pin).catch((e: unknown) => this.log.e('saved login not updated', e));
    this.deps.showToast(PIN_CREATED);
    this.afterPinSaved();
  }

  /** Biometric login keeps the PIN it replays; a new PIN replaces it there. */
  private async updateSavedPin(pin: string): Promise<void> {
    const store = this.deps.secureStore();
    if (await new SavedLogin(store).isBiometricOn()) await store.write(SecureKeys.userPassword, pin);
  }
}
