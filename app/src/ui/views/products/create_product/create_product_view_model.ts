/*
 * Holds the state of the new-product form and carries a submit from the typed text to the created
 * product. Supplier and picture work sits in two part objects, while the picture url, the upload
 * flag, the selected unit and the lists live in the product holder, through which the form and the
 * image sheet meet. init has to run first: it replaces the name controller, finds the holders and
 * resets the picture. A submit passes its checks in a fixed order, sends the request, and on
 * success syncs the products, tells the caller and closes the route. Leaving without saving ends
 * in the same picture cleanup.
 */
import type { Kobo } from '@zolta/shared/money';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { ProductService } from '../../../../core/services/product/product_service';
import { isJsonMap } from '../../../../models/json/json_types';
import { ProductModel } from '../../../../models/product/product_model';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { EventPropertyValues } from '../../../../utils/analytics/event_properties';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import type { Route } from '../../../../utils/navigation/route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { FormState } from '../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import { INVALID_QUANTITY, readQuantity, stepQuantity } from '../shared/quantity_text';
import type { CreateProductDeps } from './create_product_deps';
import { pictureUploads } from './picture_uploads';
import { ProductPicturePart } from './product_picture_part';
import { ProductSuppliersPart } from './product_suppliers_part';
import type { SupplierRow } from './supplier_row';
import { readHolder } from '../shared/read_holder';

/**
 * Stepping and reading the quantity both get this one object, so the plus and minus buttons and
 * the submit go by the same rule.
 */
const PARTS = { whole: false };

/** The "Add Product" form; the "Add Image" sheet makes an instance of its own for the picture. */
export class CreateProductViewModel extends BaseViewModel {
  readonly productService: ProductService;
  readonly formKey = new FormState();
  /**
   * One instance lives as long as the form, so a second submit after a failed one goes through the
   * same object as the first.
   */
  private readonly save = new SaveAttempt();
  /**
   * Not readonly, because init puts a new controller here; a field bound before init would keep
   * writing to the old one.
   */
  nameController = new TextEditingController();
  readonly costPriceController = new MoneyTextController();
  readonly sellingPriceController = new MoneyTextController();
  readonly quantityTextController = new TextEditingController('0');
  /** The supplier section and the picture section, each in its own part; the members below delegate. */
  readonly suppliers: ProductSuppliersPart;
  readonly picture: ProductPicturePart;
  productProvider: ProductProvider | null = null;
  private businessProvider: BusinessProvider | null = null;
  /** The form's own route, so it closes itself and nothing above or below it. */
  screenRoute: Route<unknown> | null = null;
  private readonly deps: CreateProductDeps;

  /**
   * The parts receive this view model while it is still being built, so they come last, after deps
   * and productService are set. The image picker is passed as a function and is called only when a
   * picture is picked.
   */
  constructor(deps: CreateProductDeps) {
    super();
    this.deps = deps;
    this.productService = deps.productService();
    this.suppliers = new ProductSuppliersPart(this, deps);
    this.picture = new ProductPicturePart(this, deps.imagePicker);
  }

  get supplierNameController() { return this.suppliers.supplierNameController; }
  get supplierNumberController() { return this.suppliers.supplierNumberController; }
  get supplierEmailController() { return this.suppliers.supplierEmailController; }
  get supplierFocusNode() { return this.suppliers.supplierFocusNode; }
  get attachSupplier(): boolean { return this.suppliers.attached; }
  /**
   * Notifies here because the part only gets a plain assignment; the showSupplierList setter below
   * also assigns but does not notify.
   */
  set attachSupplier(value: boolean) {
    this.suppliers.attached = value;
    this.notifyListeners();
  }
  get showSupplierList(): boolean { return this.suppliers.showSupplierList; }
  set showSupplierList(value: boolean) { this.suppliers.showSupplierList = value; }
  get selectedSupplier(): SuppliersResponseModel | null { return this.suppliers.selected; }
  set selectedSupplier(value: SuppliersResponseModel | null) { this.suppliers.setSelected(value); }
  get filteredSuppliers(): SuppliersResponseModel[] { return this.suppliers.filtered; }
  set filteredSuppliers(value: SuppliersResponseModel[]) { this.suppliers.setFiltered(value); }
  get productImageFile(): File | null { return this.picture.productImageFile; }
  /**
   * A plain write without a notification, unlike uploadImage and removeImage, which tell the
   * listeners themselves.
   */
  set productImageFile(value: File | null) { this.picture.productImageFile = value; }
  get uploadingImage(): boolean { return this.picture.uploadingImage; }
  set uploadingImage(value: boolean) { this.picture.uploadingImage = value; }
  get imageUrl(): string { return this.picture.imageUrl; }
  set imageUrl(value: string) { this.picture.imageUrl = value; }

  /** The product holder: the one read at start, else the app's. */
  get provider(): ProductProvider | null {
    // When init has not run, or found no holder, each access looks it up again, so callers must
    // still handle null.
    return this.productProvider ?? readHolder(this.appContext, ProductProvider);
  }

  /**
   * Starts the form with an optional name already filled in. The two list requests are not
   * awaited, so the form can show before units and suppliers arrive, and a failed request is only
   * logged.
   */
  init(productName = ''): void {
    this.nameController = new TextEditingController(productName);
    this.productProvider = readHolder(this.appContext, ProductProvider);
    this.businessProvider = readHolder(this.appContext, BusinessProvider);
    const provider = this.productProvider;
    // A picture left over from an earlier form is dropped, and its upload no longer counts.
    pictureUploads.cancel();
    if (provider) {
      // The holder outlives a single form, so without this reset a new form would open showing the
      // previous product's picture.
      provider.imageUri = '';
      if (provider.unitList.length === 0) provider.fetchUnits().catch((e: unknown) => this.log.e('units failed', e));
      const businessId = this.businessProvider?.defaultBusiness?.id;
      // Suppliers are fetched per business, so without a default business id the request is
      // skipped; a list that is already filled is reused.
      if (provider.supplierList.length === 0 && businessId) {
        provider.fetchSuppliers(businessId).catch((e: unknown) => this.log.e('suppliers failed', e));
      }
    }
    this.fbAnalytics.recordEvent(ZTEvents.addnewProductStarted).catch(() => undefined);
  }

  onSupplierFocusLost(): void { this.suppliers.onSupplierFocusLost(); }

  increaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, 1, PARTS);
  }

  decreaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, -1, PARTS);
  }

  // ---- leaving ----

  /** The back arrow and the system back: asks first when name and both prices hold text. */
  async onPop(): Promise<boolean> {
    // All three must be non-empty for the question to appear. With the name "Rice" and both prices
    // blank, filled is false and the form closes at once. The quantity, the supplier and the
    // picture do not count.
    const filled = this.nameController.text !== '' && this.costPriceController.text !== '' && this.sellingPriceController.text !== '';
    if (!filled) {
      this.leave();
      return true;
    }
    // Here leave runs only if the prompt calls back. The result is false even then, because leave
    // closes the route itself.
    await this.deps.leavePrompt(this.appContext, () => this.leave());
    return false;
  }

  private leave(): void {
    this.clearPictureState();
    this.closeScreen(true);
  }

  private clearPictureState(): void {
    // Cancelling comes before the holder check, so it takes effect without a holder too. If the
    // running upload has ticket 3, this moves the latest number to 4, and its late url no longer
    // reaches the holder.
    pictureUploads.cancel();
    const provider = this.provider;
    if (!provider) return;
    provider.updateProductImageUri('');
    provider.updateImageUploading(false);
  }

  /** Closes this form's own route with a value. */
  closeScreen: (value: unknown) => void = (value) => {
    const navigator = this.appContext?.navigator ?? this.navigationService.navigatorKey.currentState;
    const route = this.screenRoute;
    if (!navigator) return;
    // Popping is right only while the form is on top or its route is unknown. With a dialog above
    // the form, a pop would close the dialog instead, so the form's route is taken out from
    // underneath; the value is not passed on in that case.
    if (!route || navigator.top === route) navigator.pop(value);
    else navigator.removeRoute(route);
  };

  // ---- suppliers ----

  onSupplierSearch(text: string): void { this.suppliers.onSupplierSearch(text); }
  getFilteredSupplier(): SupplierRow[] { return this.suppliers.getFilteredSupplier(); }
  addSupplier(): SupplierRow { return this.suppliers.addSupplier(); }
  selectSupplier(supplier: SuppliersResponseModel): void { this.suppliers.selectSupplier(supplier); }
  clearSupplier(): void { this.suppliers.clearSupplier(); }

  // ---- saving ----

  async onSubmit(onProductCreated?: ((product: ProductModel | null) => void) | null): Promise<void> {
    const provider = this.provider;
    // A second tap during a save, or a submit while the picture is still uploading, ends here
    // without a message; otherwise the product could be sent without its new picture.
    if (this.isLoading || provider?.imageUploading) return;
    // A missing holder also gives null here, so that case ends with the unit message as well.
    const unit = provider?.selectedUnit ?? null;
    if (!unit) {
      void ZTAppNotification.error('Please select a unit');
      return;
    }
    if (!this.formKey.validate()) return;
    const quantity = readQuantity(this.quantityTextController.text, PARTS);
    if (quantity === null) {
      void ZTAppNotification.error(INVALID_QUANTITY);
      return;
    }
    // Compared in kobo, and equal prices pass: 50000 against 50000 goes on, 50001 against 50000 is
    // refused.
    if (this.costPriceController.kobo > this.sellingPriceController.kobo) {
      void ZTAppNotification.error('Cost price cannot be more than selling price');
      return;
    }
    // Name and prices are read once before the request, so edits made while it runs change neither
    // what is sent nor what the analytics report. The name loses its outer spaces: " Rice " is
    // sent as "Rice".
    const name = this.nameController.text.trim();
    const costPrice = this.costPriceController.kobo;
    const sellingPrice = this.sellingPriceController.kobo;
    // The busy flag spans the request and everything a success does, and never sticks.
    await this.busy(async () => {
      let state: ServiceState | null;
      try {
        // An empty picture url is sent as null, and a missing business id as an empty string. The
        // supplier fields are spread last, so they would win over an earlier field of the same
        // name.
        const product = {
          name,
          businessId: this.businessProvider?.defaultBusiness?.id ?? this.defaultBusiness?.id ?? '',
          costPrice,
          sellingPrice,
          imageUrl: provider?.imageUri ? provider.imageUri : null,
          unit: unit.name,
          quantity,
          ...this.suppliers.requestFields(),
        };
        // The key from begin travels with the request and settle receives its answer; when the
        // call throws, settle is not reached.
        const { key } = this.save.begin(product, () => undefined);
        state = await this.productService.createProduct(product, key);
        this.save.settle(state);
      } catch (e) {
        this.log.e('creating the product failed', e);
        void ZTAppNotification.error();
        // Returning here leaves the form open with everything typed, so the user can submit again.
        return;
      }
      // The success callback cannot be awaited through handleResponse, so it leaves its promise
      // here. This relies on the callback running before handleResponse returns; on an error done
      // stays null and the await below passes straight through.
      let done: Promise<void> | null = null;
      APIHelpers.handleResponse(state, {
        onSuccess: (success) => {
          done = this.afterCreate(success.value, { name, costPrice, sellingPrice }, onProductCreated);
        },
        onError: (error) => void ZTAppNotification.error(error),
      });
      await done;
    });
  }

  /**
   * Runs once the server has accepted the product, so from here a failed step is logged and the
   * next one still runs. Otherwise the form would stay open and invite a second submit of the same
   * product.
   */
  private async afterCreate(
    answer: unknown,
    sent: { name: string; costPrice: Kobo; sellingPrice: Kobo },
    onProductCreated?: ((product: ProductModel | null) => void) | null,
  ): Promise<void> {
    const properties = { product_name: sent.name, product_cost_price: EventPropertyValues.amount(sent.costPrice), product_selling_price: EventPropertyValues.amount(sent.sellingPrice) };
    this.mixPanel.logEvent(ZTEvents.addsProduct, { eventProperties: properties });
    this.fbAnalytics.recordEvent(ZTEvents.newProductCreated, { data: properties }).catch(() => undefined);
    let product: ProductModel | null = null;
    try {
      // The product is expected under data in the answer. Any other shape gives null, which the
      // caller and the closed route then receive, though the save still counts as a success.
      const data = isJsonMap(answer) ? answer.data : null;
      product = isJsonMap(data) ? ProductModel.fromJson(data) : null;
    } catch (e) {
      this.log.e('the created product did not read', e);
    }
    try {
      // Awaited before the caller is told, so the caller runs after the sync has finished or
      // failed.
      await this.provider?.syncProducts();
    } catch (e) {
      this.log.e('product sync failed', e);
    }
    try {
      onProductCreated?.(product);
    } catch (e) {
      // The caller's own failure must not keep the form open over a created product.
      this.log.e('the caller of the form failed', e);
    }
    ZTToast.success('Product created');
    this.closeScreen(product);
    this.clearPictureState();
  }

  // ---- the picture (the "Add Image" sheet's own instance) ----

  uploadImage(): Promise<void> { return this.picture.uploadImage(); }
  removeImage(): void { this.picture.removeImage(); }
  /** The sheet's "Save": closes the sheet and uploads in the background; the form follows through the holder. */
  uploadToCloudinary(closeSheet: () => void = () => this.navigationService.navigatorKey.currentState?.pop()): Promise<string> {
    // Without a picked file the part returns the current url before closeSheet is called, so the
    // sheet stays open. A failed upload resolves to an empty string rather than throwing.
    return this.picture.uploadToCloudinary(closeSheet);
  }
}
