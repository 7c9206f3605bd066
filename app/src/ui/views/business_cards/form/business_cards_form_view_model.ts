import type { ServiceState } from '../../../../api/service_state';
import { SuccessState } from '../../../../api/service_state';
import type { UserCacheService } from '../../../../core/local/services/user_cache_service';
import type { AuthService } from '../../../../core/services/auth/auth_service';
import type { BusinessCardService } from '../../../../core/services/business_card/business_card_service';
import type { HolderContext } from '../../../../core/services/common/holder_context';
import type { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import type { BusinessCardProvider } from '../../../../providers/business_card_provider';
import type { PersonProvider } from '../../../../providers/person_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import { addressValidator, nameValidator, titleValidator } from './business_card_validators';

export type CardField = 'firstName' | 'lastName' | 'title' | 'tagline' | 'address' | 'email';

export const NAME_NOT_UPDATED_TEXT = 'Business card saved, but your name could not be updated.';

const FIELDS: readonly CardField[] = ['firstName', 'lastName', 'title', 'tagline', 'address', 'email'];

const CHECKS: Partial<Record<CardField, (v: string) => string | null>> = {
  firstName: nameValidator,
  lastName: nameValidator,
  title: titleValidator,
  address: addressValidator,
};

export interface BusinessCardsFormDeps {
  businessCardService: () => BusinessCardService;
  authService: () => AuthService;
  userCacheService: () => UserCacheService;
  person: PersonProvider;
  cards: BusinessCardProvider;
  business: () => BusinessModel | null;
  context: () => HolderContext | null;
  /** The colour chosen on the screen; it is kept with the card. */
  selectedColor: () => string;
  toast: (text: string) => void;
  showError: (message: unknown) => void;
}

/**
 * The card form: the owner's names and the card's four fields; Save renames the owner, then creates or updates the card.
 * A field the owner has not typed in follows the stored person and card, so a card that arrives after the form
 * opened fills it instead of being saved over with "".
 */
export class BusinessCardsFormViewModel extends BaseViewModel {
  readonly controllers: Record<CardField, TextEditingController>;
  errors: Partial<Record<CardField, string>> = {};
  private readonly saving = this.field(false);
  private readonly save = new SaveAttempt();
  private readonly touched = new Set<CardField>();
  private readonly onStored = () => this.fillUntouched();

  constructor(private readonly deps: BusinessCardsFormDeps) {
    super();
    const stored = this.storedValues();
    this.controllers = Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController(stored[f])])) as Record<CardField, TextEditingController>;
  }

  get values(): Record<CardField, string> {
    return Object.fromEntries(FIELDS.map((f) => [f, this.controllers[f].text])) as Record<CardField, string>;
  }

  private storedValues(): Record<CardField, string> {
    const person = this.deps.person.person;
    const card = this.deps.cards.businessCard;
    return {
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      title: card?.title ?? '',
      tagline: card?.tagline ?? '',
      address: card?.address ?? '',
      email: card?.email ?? '',
    };
  }

  /** Follows the person and the card while the form is open. */
  init(): void {
    this.deps.person.addListener(this.onStored);
    this.deps.cards.addListener(this.onStored);
    this.fillUntouched();
  }

  override dispose(): void {
    this.deps.person.removeListener(this.onStored);
    this.deps.cards.removeListener(this.onStored);
    super.dispose();
  }

  private fillUntouched(): void {
    const stored = this.storedValues();
    for (const f of FIELDS) if (!this.touched.has(f)) this.controllers[f].setText(stored[f]);
    this.notifyListeners();
  }

  get isSaving(): boolean {
    return this.saving.value;
  }

  set isSaving(value: boolean) {
    this.saving.value = value;
  }

  setValue(field: CardField, text: string): void {
    this.touched.add(field);
    this.controllers[field].setText(text);
    this.notifyListeners();
  }

  /** Runs every check; the messages show under their fields. */
  validate(): boolean {
    const errors: Partial<Record<CardField, string>> = {};
    for (const [field, check] of Object.entries(CHECKS) as Array<[CardField, (v: string) => string | null]>) {
      const message = check(this.values[field]);
      if (message) errors[field] = message;
    }
    this.errors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** True when the owner's name was saved. */
  async updatePersonName(): Promise<boolean> {
    const person = this.deps.person.person;
    if (!person?.id) return false;
    const state = await this.deps.authService().updateProfile({
      personId: person.id,
      firstName: this.values.firstName.trim(),
      lastName: this.values.lastName.trim(),
      phoneNumber: person.phoneNumber ?? '',
      email: person.email ?? '',
      imageUrl: person.imageUrl ?? '',
    });
    if (!(state instanceof SuccessState)) {
      this.deps.showError(state);
      return false;
    }
    try {
      const data = (state.value as { data?: unknown } | null)?.data;
      this.deps.person.saveUser(PersonModel.fromJson(data as Record<string, unknown>));
      void this.deps.userCacheService().revalidateCache().catch((e: unknown) => this.log.e(`cache refresh failed: ${String(e)}`));
    } catch (e) {
      this.log.e(`Error parsing person -- ${String(e)}`);
    }
    return true;
  }

  /**
   * Waits for the stored card when none is held yet: the sync running, else one of its own.
   * On a slow network Save would otherwise create, and a create stands in for the stored card.
   */
  private async storedCardArrived(): Promise<void> {
    const context = this.deps.context();
    if (this.deps.cards.businessCard?.id || !context) return;
    this.isSaving = true;
    try {
      await (this.deps.cards.syncing ?? this.deps.cards.syncBusincessCards(context));
    } catch (e) {
      this.log.e(`business card sync before saving failed: ${String(e)}`);
    } finally {
      this.isSaving = false;
    }
  }

  /** Save. Resolves true when the card was stored (the sheet then contracts). */
  async onSubmit(): Promise<boolean> {
    if (this.isSaving) return false;
    // The stored card fills the fields left alone before they are checked and sent.
    await this.storedCardArrived();
    const person = this.deps.person.person;
    const business = this.deps.business();
    const context = this.deps.context();
    if (!this.validate()) return false;
    if (!person?.id || !business?.id || !context) {
      this.deps.showError(null);
      return false;
    }
    this.isSaving = true;
    const values = this.values;
    let state: ServiceState | null = null;
    let named = false;
    try {
      named = await this.updatePersonName();
      const card = this.deps.cards.businessCard;
      const fields = { title: values.title, tagline: values.tagline, address: values.address, email: values.email, presetColor: this.deps.selectedColor() };
      const { key } = this.save.begin([card?.id ?? null, business.id, person.id, fields], () => undefined);
      state = card?.id
        ? await this.deps.businessCardService().updateBusinessCard(card.id, fields, context, key)
        : await this.deps.businessCardService().createBusinessCard(business.id, person.id, fields, context, key);
      this.save.settle(state);
    } catch (e) {
      this.log.e(`business card save failed: ${String(e)}`);
    } finally {
      this.isSaving = false;
    }
    if (!(state instanceof SuccessState)) {
      this.deps.showError(state);
      return false;
    }
    const props = { title: values.title, tagline: values.tagline, email: values.email, address: values.address };
    this.mixPanel.logEvent(ZTEvents.businessCardCreated, { eventProperties: props });
    void this.fbAnalytics.recordEvent(ZTEvents.businessCardCreated, { data: props }).catch(() => undefined);
    // A partial save is said as such: the success toast only when the name was saved too.
    if (named) this.deps.toast('Business card updated');
    else this.deps.showError(NAME_NOT_UPDATED_TEXT);
    return true;
  }
}
