import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { ProductService } from '../../../../core/services/product/product_service';
import { isJsonMap } from '../../../../models/json/json_types';
import { ProductModel } from '../../../../models/product/product_model';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ImagePickerSlot } from '../../../../platform/image_picker/image_picker_slot';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { nameMatches } from '../../../../utils/name_search';
import type { Route } from '../../../../utils/navigation/route';
import { formatPhoneNumberForRequest } from '../../../../utils/phone_number';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { FormState } from '../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { INVALID_QUANTITY, readQuantity, stepQuantity } from '../shared/quantity_text';
import type { CreateProductDeps } from './create_product_deps';
import { pictureUploads, UPLOAD_FAILED } from './picture_uploads';
import type { SupplierRow } from './supplier_row';
import { readHolder } from '../shared/read_holder';

const PARTS = { whole: false };

/** The "Add Product" form; the "Add Image" sheet makes an instance of its own for the picture. */
export class CreateProductViewModel extends BaseViewModel {
  readonly productService: ProductService;
  readonly formKey = new FormState();
  nameController = new TextEditingController();
  readonly costPriceController = new MoneyTextController();
  readonly sellingPriceController = new MoneyTextController();
  readonly quantityTextController = new TextEditingController('0');
  readonly supplierNameController = new TextEditingController();
  readonly supplierNumberController = new TextEditingController();
  readonly supplierEmailController = new TextEditingController();
  readonly supplierFocusNode: { current: HTMLInputElement | null } = { current: null };
  private attached = false;
  showSupplierList = false;
  private filtered: SuppliersResponseModel[] = [];
  private selected: SuppliersResponseModel | null = null;
  productImageFile: File | null = null;
  uploadingImage = false;
  imageUrl = '';
  productProvider: ProductProvider | null = null;
  private businessProvider: BusinessProvider | null = null;
  /** The form's own route, so it closes itself and nothing above or below it. */
  screenRoute: Route<unknown> | null = null;
  private readonly deps: CreateProductDeps;

  constructor(deps: CreateProductDeps) {
    super();
    this.deps = deps;
    this.productService = deps.productService;
  }

  get attachSupplier(): boolean {
    return this.attached;
  }
  set attachSupplier(value: boolean) {
    this.attached = value;
    this.notifyListeners();
  }

  get selectedSupplier(): SuppliersResponseModel | null {
    return this.selected;
  }
  set selectedSupplier(value: SuppliersResponseModel | null) {
    this.selected = value;
    this.notifyListeners();
  }

  get filteredSuppliers(): SuppliersResponseModel[] {
    return this.filtered;
  }
  set filteredSuppliers(value: SuppliersResponseModel[]) {
    this.filtered = value;
    this.notifyListeners();
  }

  private get provider(): ProductProvider | null {
    return this.productProvider ?? readHolder(this.appContext, ProductProvider);
  }

  init(productName = ''): void {
    this.nameController = new TextEditingController(productName);
    this.productProvider = readHolder(this.appContext, ProductProvider);
    this.businessProvider = readHolder(this.appContext, BusinessProvider);
    const provider = this.productProvider;
    // A picture left over from an earlier form is dropped, and its upload no longer counts.
    pictureUploads.cancel();
    if (provider) {
      provider.imageUri = '';
      if (provider.unitList.length === 0) provider.fetchUnits().catch((e: unknown) => this.log.e('units failed', e));
      const businessId = this.businessProvider?.defaultBusiness?.id;
      if (provider.supplierList.length === 0 && businessId) {
        provider.fetchSuppliers(businessId).catch((e: unknown) => this.log.e('suppliers failed', e));
      }
    }
    this.fbAnalytics.recordEvent(ZTEvents.addnewProductStarted).catch(() => undefined);
  }

  onSupplierFocusLost(): void {
    if (!this.showSupplierList) return;
    this.showSupplierList = false;
    this.notifyListeners();
  }

  increaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, 1, PARTS);
  }

  decreaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, -1, PARTS);
  }

  // ---- leaving ----

  /** The back arrow and the system back: asks first when name and both prices hold text. */
  async onPop(): Promise<boolean> {
    const filled = this.nameController.text !== '' && this.costPriceController.text !== '' && this.sellingPriceController.text !== '';
    if (!filled) {
      this.leave();
      return true;
    }
    await this.deps.leavePrompt(this.appContext, () => this.leave());
    return false;
  }

  private leave(): void {
    this.clearPictureState();
    this.closeScreen(true);
  }

  private clearPictureState(): void {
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
    if (!route || navigator.top === route) navigator.pop(value);
    else navigator.removeRoute(route);
  };

  // ---- suppliers ----

  onSupplierSearch(text: string): void {
    if (text === '') {
      this.showSupplierList = false;
      this.filtered = [];
    } else {
      this.showSupplierList = true;
      this.filtered = (this.provider?.supplierList ?? []).filter((s) => nameMatches(s.name, text));
    }
    this.notifyListeners();
  }

  /** One row per matching supplier, then always the action row. */
  getFilteredSupplier(): SupplierRow[] {
    const rows: SupplierRow[] = this.filtered.map((supplier) => ({
      supplier,
      isAction: false,
      actionText: null,
      onTap: () => {
        this.filteredSuppliers = [];
        this.selectSupplier(supplier);
      },
    }));
    rows.push(this.addSupplier());
    return rows;
  }

  addSupplier(): SupplierRow {
    return {
      supplier: null,
      isAction: true,
      actionText: 'Save supplier (optional)',
      onTap: () => {
        const initial = {
          name: this.supplierNameController.text,
          number: this.supplierNumberController.text,
          email: this.supplierEmailController.text,
        };
        this.filteredSuppliers = [];
        this.showSupplierList = false;
        this.notifyListeners();
        this.deps.showAddSupplier(this.appContext, initial, (supplier) => this.onSupplierCreated(supplier));
      },
    };
  }

  /** A supplier made in the sheet is chosen and joins the business's list. */
  private onSupplierCreated(supplier: SuppliersResponseModel): void {
    const provider = this.provider;
    if (provider && !provider.suppliers.some((s) => s.id === supplier.id)) {
      provider.suppliers = [...provider.suppliers, supplier];
    }
    this.selectedSupplier = supplier;
  }

  selectSupplier(supplier: SuppliersResponseModel): void {
    this.selectedSupplier = supplier;
    this.filteredSuppliers = [];
    this.showSupplierList = false;
    this.notifyListeners();
  }

  /** The card's clear button: back to typing a supplier. */
  clearSupplier(): void {
    this.supplierNameController.clear();
    this.supplierNumberController.clear();
    this.supplierEmailController.clear();
    this.selectedSupplier = null;
  }

  // ---- saving ----

  /** The supplier part of the request; only while "Supplier Contact" is on. */
  private supplierFields() {
    if (!this.attached) return {};
    if (this.selected) return { supplier: this.selected };
    const name = this.supplierNameController.text.trim();
    if (name === '') return {};
    const number = this.supplierNumberController.text.trim();
    const email = this.supplierEmailController.text.trim();
    return {
      supplierName: name,
      supplierPhoneNumber: number === '' ? null : formatPhoneNumberForRequest(number),
      supplierEmail: email === '' ? null : email,
    };
  }

  async onSubmit(onProductCreated?: ((product: ProductModel | null) => void) | null): Promise<void> {
    const provider = this.provider;
    if (this.isLoading || provider?.imageUploading) return;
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
    if (this.costPriceController.kobo > this.sellingPriceController.kobo) {
      void ZTAppNotification.error('Cost price cannot be more than selling price');
      return;
    }
    const name = this.nameController.text.trim();
    const costPrice = this.costPriceController.numberValue;
    const sellingPrice = this.sellingPriceController.numberValue;
    // The busy flag spans the request and everything a success does, and never sticks.
    await this.busy(async () => {
      let state: ServiceState | null;
      try {
        state = await this.productService.createProduct({
          name,
          businessId: this.businessProvider?.defaultBusiness?.id ?? this.defaultBusiness?.id ?? '',
          costPrice,
          sellingPrice,
          imageUrl: provider?.imageUri ? provider.imageUri : null,
          unit: unit.name,
          quantity,
          ...this.supplierFields(),
        });
      } catch (e) {
        this.log.e('creating the product failed', e);
        void ZTAppNotification.error();
        return;
      }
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

  private async afterCreate(
    answer: unknown,
    sent: { name: string; costPrice: number; sellingPrice: number },
    onProductCreated?: ((product: ProductModel | null) => void) | null,
  ): Promise<void> {
    const properties = { product_name: sent.name, product_cost_price: sent.costPrice, product_selling_price: sent.sellingPrice };
    this.mixPanel.logEvent(ZTEvents.addsProduct, { eventProperties: properties });
    this.fbAnalytics.recordEvent(ZTEvents.newProductCreated, { data: properties }).catch(() => undefined);
    let product: ProductModel | null = null;
    try {
      const data = isJsonMap(answer) ? answer.data : null;
      product = isJsonMap(data) ? ProductModel.fromJson(data) : null;
    } catch (e) {
      this.log.e('the created product did not read', e);
    }
    try {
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

  /** Picks one picture from the gallery, scaled to fit 800 × 600. */
  async uploadImage(): Promise<void> {
    try {
      const picked = await ImagePickerSlot.current().pickImage({ source: 'gallery', maxWidth: 800, maxHeight: 600, imageQuality: 80 });
      if (!picked) return;
      this.productImageFile = picked;
      this.notifyListeners();
    } catch (e) {
      this.log.e('picking a picture failed', e);
    }
  }

  removeImage(): void {
    this.productImageFile = null;
    this.notifyListeners();
  }

  /** The sheet's "Save": closes the sheet and uploads in the background; the form follows through the holder. */
  async uploadToCloudinary(closeSheet: () => void = () => this.navigationService.navigatorKey.currentState?.pop()): Promise<string> {
    const provider = this.provider;
    const file = this.productImageFile;
    if (!file) return this.imageUrl;
    this.uploadingImage = true;
    this.notifyListeners();
    closeSheet();
    const ticket = pictureUploads.begin();
    provider?.updateImageUploading(true);
    let url: string | null = null;
    try {
      url = await CloudinaryUtil.upload(file, file.name);
    } catch (e) {
      this.log.e('picture upload failed', e);
    }
    this.imageUrl = url ?? '';
    this.uploadingImage = false;
    this.notifyListeners();
    if (!pictureUploads.isLatest(ticket)) return this.imageUrl;
    // A failed upload keeps the picture the form already had.
    if (url) provider?.updateProductImageUri(url);
    else void ZTAppNotification.error(UPLOAD_FAILED);
    provider?.updateImageUploading(false);
    return this.imageUrl;
  }
}
