/*
 * Holds the state of the account details form and saves it. Opening fills the fields from the
 * stored person, with the phone's own signature taking precedence. Picture uploads run apart from
 * the form and report back through callbacks, each with its own busy flag, and a save waits for
 * those in flight before it reads the picture addresses. A successful save updates the shared
 * person, starts a cache refresh, shows a toast and leaves the screen; a failed one shows an error
 * and leaves the fields alone.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import { PrefKeys } from '../../../../core/services/storage/storage_keys';
import { PersonModel } from '../../../../models/person/person_model';
import type { JsonMap } from '../../../../models/json/json_types';
import { BankProvider } from '../../../../providers/bank_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { FormState } from '../../../../widgets/fields/form_state';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import type { AccountDetailsDeps } from './account_details_deps';
import { appAccountDetailsDeps } from '../settings_wiring';
import { PendingUploads } from './pending_uploads';
import { PICTURE_NOT_UPLOADED, type PictureOrigin } from './picture_upload';

export const ACCOUNT_UPDATED = 'Account successfully updated';
export const FIELD_REQUIRED = 'This field is required';

/**
 * "Account details": names, e-mail, the profile picture and the business signature. The
 * phone number is shown and sent back as stored. A failed upload keeps the picture there was.
 */
export class UpdateAccountDetailsViewModel extends BaseViewModel {
  private readonly deps: AccountDetailsDeps;
  readonly formKey = new FormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * The addresses and upload flags are plain fields, so code that changes them has to call
   * notifyListeners for the view to follow.
   */
  private _imageUrl = '';
  private _signatureUrl = '';
  private _imageUploading = false;
  private _signatureUploading = false;
  private readonly _showBankDetails = this.field(false);
  /** The picture and signature uploads in flight; Save waits for them. */
  private readonly uploads = new PendingUploads();

  constructor(deps: Partial<AccountDetailsDeps> = {}) {
    super();
    // Given entries replace the app's own one by one, so a caller may pass just a few. A key
    // passed explicitly as undefined would still override the default.
    this.deps = { ...appAccountDetailsDeps(), ...deps };
  }

  get imageUrl(): string {
    return this._imageUrl;
  }
  get signatureUrl(): string {
    return this._signatureUrl;
  }
  get imageUploading(): boolean {
    return this._imageUploading;
  }
  get signatureUploading(): boolean {
    return this._signatureUploading;
  }
  get isSaving(): boolean {
    return this.isLoading;
  }
  get showBankDetails(): boolean {
    return this._showBankDetails.value;
  }
  set showBankDetails(value: boolean) {
    this._showBankDetails.value = value;
  }

  /** The stored number without its country code, as the disabled field shows it. */
  get phoneNumberText(): string {
    // Removes '+234' wherever it occurs: '+234803123' becomes '803123', and a number without it is
    // shown unchanged. This text is for display; onSubmit sends the stored number.
    return (this.personModel?.phoneNumber ?? '').split('+234').join('');
  }

  /**
   * Needs the person to be in place already, as a missing one leaves the fields empty. The fields
   * are filled before loadBanks, whose notification then shows them.
   */
  init(): void {
    const person = this.personModel;
    this.firstNameController.setText(person?.firstName ?? '');
    this.lastNameController.setText(person?.lastName ?? '');
    this.emailController.setText(person?.email ?? '');
    this._imageUrl = person?.imageUrl ?? '';
    // The ?? falls through on null or undefined only, so an empty text stored on the phone still
    // wins over the person's signature.
    this._signatureUrl = this.deps.prefs().getString(PrefKeys.signature) ?? person?.signature ?? '';
    this.loadBanks();
  }

  /** Refreshes the banks and the owner's accounts; the switch turns on when banks are already held. */
  loadBanks(): void {
    const context = this.appContext;
    if (!context) return;
    const holder = context.read(BankProvider);
    // Neither refresh is awaited: the screen opens on the banks already held, and a failed refresh
    // is logged without a banner.
    holder.syncBanks(context).catch((e: unknown) => this.log.e('bank list refresh failed', e));
    holder.syncPersonBanks(context).catch((e: unknown) => this.log.e('bank accounts refresh failed', e));
    if (holder.banks.length > 0) this.showBankDetails = true;
    else this.notifyListeners();
  }

  uploadImage(): Promise<void> {
    // Both upload methods hand the same PendingUploads two callbacks, one for the busy flag and
    // one for the outcome. Going through it is what lets Save wait for the result.
    return this.uploads.run(
      this.deps,
      'gallery',
      (on) => {
        this._imageUploading = on;
        this.notifyListeners();
      },
      (url) => {
        // The outcome is 'failed', null or an address. Null changes nothing and shows nothing, as
        // when the picker is cancelled.
        if (url === 'failed') this.deps.showError(PICTURE_NOT_UPLOADED);
        else if (url !== null) {
          this._imageUrl = url;
          this.notifyListeners();
        }
      },
    );
  }

  /** The signature is kept on the phone at once (receipts print it) and sent with the next Save. */
  uploadSignatureImage(source: PictureOrigin): Promise<void> {
    return this.uploads.run(
      this.deps,
      source === 'camera' ? 'camera' : 'gallery',
      (on) => {
        this._signatureUploading = on;
        this.notifyListeners();
      },
      async (url) => {
        if (url === 'failed') this.deps.showError(PICTURE_NOT_UPLOADED);
        else if (url !== null) {
          // Stored before it is shown: if the write fails, the model keeps the old signature, so
          // screen and phone do not differ.
          await this.deps.prefs().setString(PrefKeys.signature, url);
          this._signatureUrl = url;
          this.notifyListeners();
        }
      },
    );
  }

  static requiredError(text: string): string | null {
    return text.trim() === '' ? FIELD_REQUIRED : null;
  }

  async onSubmit(): Promise<void> {
    // A save that is still waiting for an upload also counts as loading, so a second tap ends
    // here.
    if (this.isLoading) return;
    const person = this.personModel;
    // Runs before the combined test below so that the mounted fields can show their errors even
    // when another condition stops the save.
    const shown = this.formKey.validate();
    // The names are taken now, before the wait, while the e-mail and picture addresses are read
    // after it.
    const firstName = this.firstNameController.text.trim();
    const lastName = this.lastNameController.text.trim();
    const personId = person?.id;
    // The names are checked again here, apart from the form's validators. A person without an id
    // also stops the save, with no message.
    if (!shown || !person || !personId || UpdateAccountDetailsViewModel.requiredError(firstName) || UpdateAccountDetailsViewModel.requiredError(lastName)) return;
    const state = await busyRequest(this, async () => {
      // A picture still on its way is part of what is saved.
      await this.uploads.settled();
      const email = this.emailController.text.trim();
      // Empty e-mail and signature become null, but an empty picture address goes out as ''. The
      // phone number is the full stored one, country code included.
      return this.deps.authService().updateProfile({
        email: email === '' ? null : email,
        firstName,
        imageUrl: this._imageUrl,
        lastName,
        phoneNumber: person.phoneNumber ?? '',
        personId,
        signature: this._signatureUrl === '' ? null : this._signatureUrl,
      });
    });
    // Undefined is kept apart from null: it means there is no state to interpret, so the generic
    // text is shown and handleResponse is skipped.
    if (state === undefined) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => this.onSaved(s.value as JsonMap | null),
      onError: (e) => this.deps.showError(e),
    });
  }

  private onSaved(body: JsonMap | null): void {
    this.mixPanel.logEvent(ZTEvents.accountDetailsSaved);
    const data = body?.['data'];
    const context = this.appContext;
    // An array is also of type 'object', hence the separate test. A body without a usable person
    // skips the update but still counts as saved.
    if (context && data && typeof data === 'object' && !Array.isArray(data)) {
      try {
        context.read(PersonProvider).saveUser(PersonModel.fromJson(data as JsonMap));
      } catch (e) {
        // The server has already accepted the change, so an unreadable person is logged and the
        // toast and pop still follow.
        this.log.e('could not read the saved person', e);
      }
    }
    // Not awaited, so a slow or failed refresh does not keep the screen open.
    this.deps.revalidateCache().catch((e: unknown) => this.log.e('person refresh failed', e));
    this.deps.showToast(ACCOUNT_UPDATED);
    this.appContext?.navigator.maybePop();
  }
}
