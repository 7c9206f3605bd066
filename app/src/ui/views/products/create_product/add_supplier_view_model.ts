/*
 * Holds the state of the supplier sheet and makes its one request. The texts live in three
 * controllers; the busy flag and the button colour are fields of the base model behind accessors.
 * init fills the texts and typing updates the colour, but saving checks the name for itself. After
 * a good answer the caller gets the supplier, then the toast shows and the sheet closes; after a
 * failure the sheet stays open with its texts.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { ProductService } from '../../../../core/services/product/product_service';
import { isJsonMap } from '../../../../models/json/json_types';
import { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { BusinessProvider } from '../../../../providers/business_provider';
import { formatPhoneNumberForRequest } from '../../../../utils/phone_number';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import type { ProductDeps } from '../shared/product_deps';

/**
 * The colours are a hint to the user: nothing in this model refuses a save because of them.
 */
export const READY_COLOR = '#5047F5';
export const NOT_READY_COLOR = '#9E9E9E';

/** The "Add Supplier" sheet: creates a supplier of the current business at once. */
export class AddSupplierViewModel extends BaseViewModel {
  readonly productService: ProductService;
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * True from just before the request until its outcome is handled; a save that finds it set
   * returns at once.
   */
  private readonly adding = this.field(false);
  private readonly buttonColor = this.field(NOT_READY_COLOR);
  /** Closes the sheet with the created supplier; the root navigator's top route by default. */
  closeSheet: (supplier: SuppliersResponseModel) => void = (supplier) =>
    this.navigationService.navigatorKey.currentState?.pop(supplier);

  constructor(deps: ProductDeps) {
    super();
    this.productService = deps.productService();
  }

  get addingSupplier(): boolean {
    return this.adding.value;
  }
  set addingSupplier(value: boolean) {
    this.adding.value = value;
  }

  get newSupplierButtonColor(): string {
    return this.buttonColor.value;
  }
  set newSupplierButtonColor(value: string) {
    this.buttonColor.value = value;
  }

  /**
   * Missing values become empty text. Only the ready colour is set here, because the field starts
   * as not ready; this relies on init running once on a new model.
   */
  init(name?: string | null, number?: string | null, email?: string | null): void {
    this.nameController.text = name ?? '';
    this.numberController.text = number ?? '';
    this.emailController.text = email ?? '';
    if (this.nameController.text !== '' && this.numberController.text !== '') this.newSupplierButtonColor = READY_COLOR;
  }

  /**
   * Compares the raw text, so a name made of blanks counts as filled here although the save
   * refuses it. The e-mail is optional and plays no part.
   */
  newSupplierTextChanged(): void {
    const ready = this.nameController.text !== '' && this.numberController.text !== '';
    this.newSupplierButtonColor = ready ? READY_COLOR : NOT_READY_COLOR;
  }

  /**
   * Reports its outcome through the callback, the toast or a banner; the promise resolves to
   * nothing after success and after a handled failure alike.
   */
  async addNewSupplier(onSupplierAdded?: ((supplier: SuppliersResponseModel) => void) | null): Promise<void> {
    if (this.addingSupplier) return;
    const name = this.nameController.text.trim();
    if (name === '') {
      void ZTAppNotification.error('Enter supplier name');
      return;
    }
    const number = this.numberController.text.trim();
    const email = this.emailController.text.trim();
    const businessId = this.appContext?.read(BusinessProvider).defaultBusiness?.id ?? '';
    // No await lies between the check at the top and this line, so two quick taps cannot both get
    // through.
    this.addingSupplier = true;
    let state: ServiceState | null;
    try {
      // Number and e-mail may be missing and then go out as null, not as empty text. A number
      // typed as 0803 000 1111 goes out as +2348030001111.
      state = await this.productService.createSupplier(
        businessId,
        name,
        number === '' ? null : formatPhoneNumberForRequest(number),
        email === '' ? null : email,
      );
    } catch (e) {
      this.log.e('creating the supplier failed', e);
      // This path returns before the handlers below, so the flag is cleared here as well; left
      // set, it would block later saves.
      this.addingSupplier = false;
      void ZTAppNotification.error();
      return;
    }
    APIHelpers.handleResponse(state, {
      onSuccess: (success) => {
        const data = isJsonMap(success.value) ? success.value.data : null;
        let supplier: SuppliersResponseModel | null = null;
        // A parse error is caught here so that it ends in the general banner below and not with
        // the busy flag still set.
        try {
          supplier = isJsonMap(data) ? SuppliersResponseModel.fromJson(data) : null;
        } catch (e) {
          this.log.e('the created supplier did not read', e);
        }
        this.addingSupplier = false;
        // A success without a readable supplier is treated as a failure: no callback, no toast,
        // and the sheet stays open.
        if (!supplier) {
          void ZTAppNotification.error();
          return;
        }
        // The caller comes first, so it already has the supplier when the sheet goes away.
        onSupplierAdded?.(supplier);
        ZTToast.success('Supplier created');
        this.closeSheet(supplier);
      },
      onError: (error) => {
        this.addingSupplier = false;
        void ZTAppNotification.error(error);
      },
    });
    // A null state holds neither a success nor an error, so clearing the flag does not depend on
    // the handlers above.
    if (!state) this.addingSupplier = false;
  }
}
