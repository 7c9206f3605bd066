/*
 * Turns a typed name into a stored business. onSubmit checks the name and the person, sends the
 * request while the model is busy, and on success hands over to afterCreate, which reloads the
 * list, logs the event, refreshes the user cache, shows a toast and pops the page. Between init
 * and dispose a listener on the name keeps the button state in step.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import type { CreateBusinessDeps } from './create_business_deps';

export const BUSINESS_CREATED = 'Business created successfully';
export const ENTER_BUSINESS_NAME = 'Enter your business name';

/** "Create new business": one more business for the owner; the current one stays current. */
export class CreateBusinessViewModel extends BaseViewModel {
  private readonly deps: CreateBusinessDeps;
  readonly nameController = new TextEditingController();
  private readonly _isButtonDisabled = this.field(true);
  /**
   * Kept as a field so that adding and removing the listener use the same function reference. The
   * text is compared untrimmed: a single blank enables the button, and onSubmit then refuses it.
   */
  private readonly onName = () => {
    this.isButtonDisabled = this.nameController.text === '';
  };

  constructor(deps: CreateBusinessDeps) {
    super();
    this.deps = deps;
  }

  get isButtonDisabled(): boolean {
    return this._isButtonDisabled.value;
  }
  set isButtonDisabled(value: boolean) {
    this._isButtonDisabled.value = value;
  }

  init(): void {
    this.nameController.addListener(this.onName);
  }

  override dispose(): void {
    this.nameController.removeListener(this.onName);
    super.dispose();
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading) return;
    const name = this.nameController.text.trim();
    // A business without a name could not be told apart in the switcher.
    if (name === '') {
      this.deps.showError(ENTER_BUSINESS_NAME);
      return;
    }
    const personId = this.personModel?.id;
    if (!personId) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    const state = await busyRequest(this, () => this.deps.businessService().createBusiness(name, personId));
    // A request that threw leaves no answer to pass to APIHelpers, so the generic error is shown
    // here.
    if (state === undefined) {
      this.deps.showError(this.deps.genericError());
      return;
    }
    // Set inside the success callback and read right after, which relies on handleResponse running
    // its callbacks before it returns.
    let created = false;
    APIHelpers.handleResponse(state, { onSuccess: () => (created = true), onError: (error) => this.deps.showError(error) });
    if (created) await this.afterCreate(name, personId);
  }

  private async afterCreate(name: string, personId: string): Promise<void> {
    const context = this.appContext;
    if (context) {
      try {
        // A list that does not come back leaves the one already held.
        await this.deps.businessService().getBusinessForAUser(context, personId);
      } catch (e) {
        this.log.e('business list reload failed', e);
      }
    }
    this.mixPanel.logEvent(ZTEvents.newBusinessAdded, { eventProperties: { name } });
    // Not awaited, so a slow refresh does not hold up the toast and the pop; a failure is just
    // logged, since the business already exists.
    this.deps
      .userCacheService()
      .revalidateCache()
      .catch((e: unknown) => this.log.e('person refresh failed', e));
    this.deps.showToast(BUSINESS_CREATED);
    // The context is read again because the reload above was awaited and the page may have closed
    // meanwhile.
    this.appContext?.navigator.maybePop();
  }
}
