/*
 * Holds one product and carries out its stock update, its deletion and the links to its supplier.
 * init has to run first, because it sets the product that the other steps read; until then
 * submitting, deleting and both supplier actions return without doing anything. Between steps the
 * stock figure lives only as text in quantityController: the step methods rewrite it and onSubmit
 * parses it. A successful update or delete goes through the same product sync, then a toast, then
 * the closing of screens, while a busy flag for each keeps a second request out.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { ProductService } from '../../../../core/services/product/product_service';
import type { ProductModel } from '../../../../models/product/product_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import { quantityOf, quantityText } from '@zolta/shared/quantity';
import { INVALID_QUANTITY, readQuantity, stepQuantity } from '../shared/quantity_text';
import { deleteProducts } from '../shared/delete_products';
import type { ProductItemDeps } from '../shared/product_deps';
import { callSupplierLink, messageSupplierLink } from './supplier_links';
import { readHolder } from '../shared/read_holder';

// Stock keeps the fraction a product was saved with (2.5 Kg).
const STOCK = { whole: false };

/** One product: its details screen (delete, supplier links) and its add-stock sheet. */
export class ProductItemViewModel extends BaseViewModel {
  readonly productService: ProductService;
  isDeleting = false;
  readonly quantityController = new TextEditingController('0');
  personProvider: PersonProvider | null = null;
  businessProvider: BusinessProvider | null = null;
  isSubmitting = false;
  private readonly save = new SaveAttempt();
  product: ProductModel | null = null;
  /** Closes the sheet (and the screen under it); the root navigator's top routes by default. */
  closeScreens: (count: number) => void = (count) => {
    // The navigator is read at the moment of the call, so the routes on top then are the ones
    // popped. With no navigator mounted each pop is skipped.
    const navigator = this.navigationService.navigatorKey.currentState;
    for (let i = 0; i < count; i += 1) navigator?.pop();
  };

  constructor(private readonly deps: ProductItemDeps) {
    super();
    this.productService = deps.productService();
  }

  init(product: ProductModel): void {
    this.product = product;
    // The field starts from the current stock and not from zero, because the submitted figure
    // replaces the total: with 5 in stock, taking in 5 more means submitting 10.
    this.quantityController.text = quantityText(quantityOf(product.quantity));
    this.personProvider = readHolder(this.appContext, PersonProvider);
    this.businessProvider = readHolder(this.appContext, BusinessProvider);
    this.notifyListeners();
  }

  increaseQuantity(): void {
    this.quantityController.text = stepQuantity(this.quantityController.text, 1, STOCK);
  }

  decreaseQuantity(): void {
    this.quantityController.text = stepQuantity(this.quantityController.text, -1, STOCK);
  }

  /** Sends the field's figure as the new stock total. */
  async onSubmit(closeParent: boolean, onStockUpdated?: (() => void) | null): Promise<void> {
    const product = this.product;
    // The flag is set before the first await below, so a second tap during the request stops here.
    if (this.isSubmitting || !product?.id) return;
    const quantity = readQuantity(this.quantityController.text, STOCK);
    // The busy flag is still false at this point, so an unreadable figure shows the banner and
    // leaves the sheet ready for another try.
    if (quantity === null) {
      void ZTAppNotification.error(INVALID_QUANTITY);
      return;
    }
    this.isSubmitting = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      const { key } = this.save.begin([product.id, quantity], () => undefined);
      state = await this.productService.updateProduct(product.id, quantity, { fromStock: true }, key);
      // Reached only when the request returned; a throw goes straight to the catch and leaves the
      // attempt unsettled.
      this.save.settle(state);
    } catch (e) {
      this.log.e('error in inventory', e);
      // The return below skips handleResponse and the check after it, so the flag has to be
      // cleared here.
      this.stopSubmitting();
      void ZTAppNotification.error();
      return;
    }
    APIHelpers.handleResponse(state, {
      // Success does not clear isSubmitting, so the sheet stays busy through the sync until it
      // closes.
      onSuccess: () => void this.afterStockUpdate(closeParent, onStockUpdated),
      onError: (error) => {
        this.log.e('error in inventory');
        this.stopSubmitting();
        void ZTAppNotification.error(error);
      },
    });
    // No state at all (a 401) must not leave the sheet busy either.
    if (!state) this.stopSubmitting();
  }

  private stopSubmitting(): void {
    this.isSubmitting = false;
    this.notifyListeners();
  }

  private async afterStockUpdate(closeParent: boolean, onStockUpdated?: (() => void) | null): Promise<void> {
    await this.syncProducts();
    onStockUpdated?.();
    ZTToast.success('Product Updated successfully');
    this.closeScreens(closeParent ? 2 : 1);
  }

  private async syncProducts(): Promise<void> {
    // The server has already accepted the change when this runs, so a failed sync is logged and
    // not rethrown; both callers still reach their toast and close the screens.
    try {
      await readHolder(this.appContext, ProductProvider)?.syncProducts();
    } catch (e) {
      this.log.e('product sync failed', e);
    }
  }

  /** Deletes the product (after the confirmation sheet); a success closes the details screen. */
  async onDelete(): Promise<void> {
    const product = this.product;
    if (this.isDeleting || !product?.id) return;
    await deleteProducts(this.productService, [product.id], this.log, (deleting) => this.setDeleting(deleting), () => this.afterDelete());
  }

  private setDeleting(value: boolean): void {
    this.isDeleting = value;
    this.notifyListeners();
  }

  private async afterDelete(): Promise<void> {
    await this.syncProducts();
    ZTToast.success('Product deleted successfully');
    this.closeScreens(1);
  }

  callSupplier(): void {
    if (this.product) void this.deps.linkLauncher().launch(callSupplierLink(this.product));
  }

  messageSupplier(): void {
    if (!this.product) return;
    // A missing person or business becomes null, which supplierMessage writes as empty text, so
    // the link is still built.
    const phone = this.personProvider?.person?.phoneNumber ?? null;
    const business = this.businessProvider?.defaultBusiness?.name ?? null;
    void this.deps.linkLauncher().launch(messageSupplierLink(this.product, phone, business));
  }
}
