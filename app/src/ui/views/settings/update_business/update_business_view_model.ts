/*
 * Holds the state of the business details form and saves it. Opening copies the current business
 * into the fields, then reads the states list and matches the stored place against it. A logo
 * upload runs beside the editing, and onSubmit checks the form, waits for that upload, sends the
 * request and passes a success to afterSave, which updates the provider and closes the page. The
 * business taken at opening remains the baseline for telling what the owner has emptied, so it
 * must be set before the place is matched.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import type { BusinessCategory } from '../../../../models/business/business_category';
import { BusinessModel } from '../../../../models/business/business_model';
import type { CityModel } from '../../../../models/country_data/city_model';
import type { StateModel } from '../../../../models/country_data/state_model';
import type { JsonMap } from '../../../../models/json/json_types';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import { PendingUploads } from '../account/pending_uploads';
import { PICTURE_NOT_UPLOADED } from '../account/picture_upload';
import { readStates } from './country_asset';
import type { UpdateBusinessDeps } from './update_business_deps';
import { appUpdateBusinessDeps } from '../settings_wiring';

export const BUSINESS_UPDATED = 'Business updated successfully';
export const SELECT_STATE_CITY = 'Select a State / City';
export const ENTER_BUSINESS_NAME = 'Enter your business name';
const YEARS = 40;

/**
 * A missing or empty text matches nothing, not even another missing one, so a business without a
 * state cannot pick up a nameless entry.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** "Business details": the current business's logo, name, category, place, year, CAC and bank account. */
export class UpdateBusinessViewModel extends BaseViewModel {
  private readonly deps: UpdateBusinessDeps;
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly cacNumberController = new TextEditingController();
  /**
   * The record as it was when the form opened; edits go to the other fields and leave this one
   * alone.
   */
  private business: BusinessModel | null = null;
  private _isNameEmpty = false;
  private readonly _showBankDetails = this.field(true);
  private readonly _registeredWithCac = this.field(false);
  private readonly _selectedBankId = this.field<string | null>(null);
  // The stored id is kept even before the categories arrive, so a save never drops it unasked.
  private _categoryId: string | null = null;
  private _states: StateModel[] = [];
  private _selectedState: StateModel | null = null;
  private _selectedCity: CityModel | null = null;
  private _years: number[] = [];
  private readonly _yearOfFounding = this.field<number | null>(null);
  private _logoUrl = '';
  private _isUploading = false;
  /** The logo upload in flight, with its address applied; Save waits for it. */
  private readonly uploads = new PendingUploads();
  /**
   * Kept as one function value because removing a listener needs the same reference that was
   * added.
   */
  private readonly onName = () => {
    this._isNameEmpty = this.nameController.text === '';
    this.notifyListeners();
  };

  constructor(deps: Partial<UpdateBusinessDeps> = {}) {
    super();
    // Given entries win over the app's defaults, so a caller can replace a single one and keep the
    // rest.
    this.deps = { ...appUpdateBusinessDeps(), ...deps };
  }

  get isNameEmpty(): boolean { return this._isNameEmpty; }
  get isSaving(): boolean { return this.isLoading; }
  get showBankDetails(): boolean { return this._showBankDetails.value; }
  set showBankDetails(v: boolean) { this._showBankDetails.value = v; }
  get registeredWithCac(): boolean { return this._registeredWithCac.value; }
  set registeredWithCac(v: boolean) { this._registeredWithCac.value = v; }
  get selectedBankId(): string | null { return this._selectedBankId.value; }
  set selectedBankId(v: string | null) { this._selectedBankId.value = v; }
  /**
   * Looks the object up on each read, so a category list that arrives late shows the right choice
   * without the id being set again. No context, no id or no match gives null.
   */
  get selectedCategory(): BusinessCategory | null {
    const id = this._categoryId;
    if (!id) return null;
    return this.appContext?.read(BusinessProvider).businessCategories.find((c) => c.id === id) ?? null;
  }
  set selectedCategory(v: BusinessCategory | null) { this._categoryId = v?.id || null; this.notifyListeners(); }
  get states(): StateModel[] { return this._states; }
  get selectedState(): StateModel | null { return this._selectedState; }
  get selectedCity(): CityModel | null { return this._selectedCity; }
  get years(): number[] { return this._years; }
  get yearOfFounding(): number | null { return this._yearOfFounding.value; }
  set yearOfFounding(v: number | null) { this._yearOfFounding.value = v; }
  get logoUrl(): string { return this._logoUrl; }
  get isUploading(): boolean { return this._isUploading; }

  /** A tap on an account chooses it; a tap on the chosen one takes the choice away. */
  toggleBank(id: string | null): void {
    // With 'pb-1' chosen, 'pb-1' gives null and 'pb-2' gives 'pb-2'; a null id clears the choice
    // whatever it was.
    this.selectedBankId = id && id !== this.selectedBankId ? id : null;
  }

  /** Save is drawn grey until the form is complete; it still takes taps. */
  get formIncomplete(): boolean {
    return this._isNameEmpty || !this._selectedState || !this._selectedCity || this.yearOfFounding === null;
  }

  /** Starts the form from the current business; the states arrive when the list is read. */
  init(): Promise<void> {
    const context = this.appContext;
    this.business = this.defaultBusiness;
    if (context) {
      // Both refreshes run in the background and their failures are only logged, so the form opens
      // without waiting for the banks.
      const banks = context.read(BankProvider);
      banks.syncBanks(context).catch((e: unknown) => this.log.e('bank list refresh failed', e));
      banks.syncPersonBanks(context).catch((e: unknown) => this.log.e('bank accounts refresh failed', e));
    }
    if (this.business) this.load(this.business);
    // Added after load has set the text, so the listener is there for the owner's later edits and
    // not for the first filling.
    this.nameController.addListener(this.onName);
    return this.getCounty();
  }

  override dispose(): void {
    this.nameController.removeListener(this.onName);
    super.dispose();
  }

  private load(business: BusinessModel): void {
    this.nameController.setText(business.name ?? '');
    this.descriptionController.setText(business.description ?? '');
    this.cacNumberController.setText(business.cacNumber ?? '');
    const now = this.deps.now().getFullYear();
    // Only digits count as a year, after trimming: ' 2015 ' gives 2015, while '2015/16' gives null
    // rather than a partly read 2015.
    const stored = business.year !== null && /^\d+$/.test(business.year.trim()) ? Number.parseInt(business.year.trim(), 10) : null;
    // A business without a year starts on the current one, but a stored year that cannot be read
    // becomes null, which leaves the form incomplete until one is picked. The quiet setters here
    // and below leave the redraw to the single notification at the end.
    this._yearOfFounding.setQuietly(business.year ? stored : now);
    this._registeredWithCac.setQuietly(business.cacReg ?? false);
    this._selectedBankId.setQuietly(business.bank);
    this._logoUrl = business.logo ?? '';
    // Counts down from the current year: with 2026 the first entry is 2026 and the fortieth 1987.
    this._years = Array.from({ length: YEARS }, (_, i) => now - i);
    this._categoryId = business.category || null;
    this.notifyListeners();
  }

  /**
   * A failed read is logged and leaves null, which readStates turns into an empty list. The form
   * then stays usable, but no state can be chosen and a save stops at the place check.
   */
  async getCounty(): Promise<void> {
    let json: unknown = null;
    try {
      json = await this.deps.countryList();
    } catch (e) {
      this.log.e('country list not read', e);
    }
    this._states = readStates(json);
    // Runs once the list is in; until then the menu had no states, so no choice of the owner's is
    // overwritten. The city is searched only inside the matched state, so a stored city without a
    // known state is not selected.
    const state = this._states.find((s) => sameText(s.name, this.business?.state)) ?? null;
    this._selectedState = state;
    this._selectedCity = state?.city.find((c) => sameText(c.name, this.business?.city)) ?? null;
    this.notifyListeners();
  }

  /** Another state empties the city. */
  onStateChanged(state: StateModel | null): void {
    this._selectedState = state;
    this._selectedCity = null;
    this.notifyListeners();
  }

  /**
   * Takes the city as given; it belongs to the chosen state because the screen offers only that
   * state's cities.
   */
  onCityChanged(city: CityModel | null): void {
    this._selectedCity = city;
    this.notifyListeners();
  }

  /** A logo that does not upload leaves the one there was. */
  uploadImage(): Promise<void> {
    return this.uploads.run(
      this.deps,
      'gallery',
      (on) => {
        this._isUploading = on;
        this.notifyListeners();
      },
      (url) => {
        // There are three outcomes: 'failed' shows a message, null passes silently, and any other
        // text is the new address. Only the last changes the logo.
        if (url === 'failed') this.deps.showError(PICTURE_NOT_UPLOADED);
        else if (url !== null) {
          this._logoUrl = url;
          this.notifyListeners();
        }
      },
    );
  }

  /** What the owner removed of what was stored; each is sent as null. */
  private emptied(description: string): Array<'bank' | 'description' | 'category'> {
    // Compares with the opening record, because an empty field alone does not tell a removed value
    // from one that was never there. A stored 'Provisions' with an empty description now yields
    // 'description'; nothing stored yields no entry. A stored description of spaces counts as
    // nothing stored.
    const stored = this.business;
    const out: Array<'bank' | 'description' | 'category'> = [];
    if (stored?.description?.trim() && description === '') out.push('description');
    if (stored?.bank && !this.selectedBankId) out.push('bank');
    if (stored?.category && !this._categoryId) out.push('category');
    return out;
  }

  async onSubmit(): Promise<void> {
    // A second tap during a save, including the wait for a logo, ends here, so one save sends one
    // request.
    if (this.isLoading) return;
    const id = this.business?.id;
    const personId = this.personModel?.id;
    if (!id || !personId) return;
    const name = this.nameController.text.trim();
    if (name === '') {
      this.deps.showError(ENTER_BUSINESS_NAME);
      return;
    }
    // Name, state and city are fixed before the wait for the logo, so the values that passed the
    // checks are the ones sent. The year, CAC details, bank, description and category are read
    // after it and include edits made meanwhile.
    const state = this._selectedState;
    const city = this._selectedCity;
    if (!state || !city) {
      this.deps.showError(SELECT_STATE_CITY);
      return;
    }
    const answer = await busyRequest(this, async () => {
      // A logo still on its way is part of what is saved.
      await this.uploads.settled();
      // Text of nothing but spaces becomes empty so that it can count as removed; any other text
      // goes out exactly as typed, outer spaces included.
      const description = this.descriptionController.text.trim() === '' ? '' : this.descriptionController.text;
      return this.deps.businessService().updateBusiness({
        id,
        name,
        state: state.name,
        city: city.name,
        year: this.yearOfFounding === null ? null : String(this.yearOfFounding),
        cacReg: this.registeredWithCac,
        cacNumber: this.registeredWithCac ? this.cacNumberController.text : null,
        logo: this._logoUrl,
        bank: this.selectedBankId,
        description,
        category: this._categoryId ? { id: this._categoryId } : null,
        emptied: this.emptied(description),
      });
    });
    // No answer at all means the request threw, so there is no server message to show and the
    // general one is used.
    if (answer === undefined) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    // Stays undefined unless the success handler runs. A success without a body sets null instead,
    // so the check below still goes on to afterSave for it.
    let body: JsonMap | null | undefined;
    APIHelpers.handleResponse(answer, { onSuccess: (s) => (body = (s.value as JsonMap | null) ?? null), onError: (e) => this.deps.showError(e) });
    if (body !== undefined) await this.afterSave(id, personId, name, body);
  }

  /**
   * Runs only after the server has accepted the change, so the later steps may fail without
   * undoing the save: each failure is logged and the owner still gets the success message.
   */
  private async afterSave(id: string, personId: string, name: string, body: JsonMap | null): Promise<void> {
    this.mixPanel.logEvent(ZTEvents.buisnessDetailsSaved, {
      eventProperties: {
        state_of_residence: this._selectedState?.name ?? '',
        year_of_founding: this.yearOfFounding === null ? '' : String(this.yearOfFounding),
        registered_with_cac: this.registeredWithCac,
      },
    });
    // Not awaited, so a slow refresh of the person does not hold the form open.
    this.deps.revalidateCache().catch((e: unknown) => this.log.e('person refresh failed', e));
    const context = this.appContext;
    if (!context) return;
    const holder = context.read(BusinessProvider);
    const data = body?.['data'];
    let updated: BusinessModel | null = null;
    try {
      // An answer without an object under 'data', or one that cannot be decoded, gives null; the
      // current business then is not replaced from it.
      updated = data && typeof data === 'object' && !Array.isArray(data) ? BusinessModel.fromJson(data as JsonMap) : null;
    } catch (e) {
      this.log.e('could not read the updated business', e);
    }
    let list: BusinessModel[] | null = null;
    try {
      // May answer null as well as throw; both leave the list null, and the held one is used
      // further down.
      list = await this.deps.businessService().getBusinessForAUser(context, personId);
    } catch (e) {
      this.log.e('business list reload failed', e);
    }
    // A list that did not come back stays as it was, with the new name.
    if (holder.businesses?.some((b) => b.id === id)) holder.updateBusinessName(id, name);
    // Comes after the rename so that the full record from the server, when there is one, has the
    // last word on the current business.
    if (updated) holder.setDefaultBusiness(updated);
    // The reloaded list replaces the held one, renamed entry included; without it the held list is
    // saved back, and an empty one if none was held.
    holder.saveBusinesses(list ?? holder.businesses ?? []);
    this.deps.showToast(BUSINESS_UPDATED);
    // The context is read afresh because the page may have gone during the reload; in that case
    // nothing is popped.
    this.appContext?.navigator.maybePop();
  }
}
