import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import type { ProductService } from '../../../../core/services/product/product_service';
import { ProductModel } from '../../../../models/product/product_model';
import { UnitData } from '../../../../models/product/unit_model';
import { ProductProvider } from '../../../../providers/product_provider';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { FormState } from '../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import { UPLOAD_FAILED } from '../create_product/picture_uploads';
import type { ProductPictureDeps } from '../shared/product_deps';
import { INVALID_QUANTITY, readQuantity, stepQuantity } from '../shared/quantity_text';

const PARTS = { whole: false };

/**
 * The "Edit Product" sheet. It edits a copy of the product, so closing the sheet leaves the
 * caller's product as it was; it starts on the product's own unit.
 */
export class EditProductModalViewModel extends BaseViewModel {
  readonly productService: ProductService;
  readonly formKey = new FormState();
  private readonly save = new SaveAttempt();
  product: ProductModel = new ProductModel();
  productImageFile: File | null = null;
  quantityTextController = new TextEditingController('0');
  productProvider: ProductProvider | null = null;
  nameController = new TextEditingController();
  sellingPriceController = new MoneyTextController();
  costPriceController = new MoneyTextController();
  private unit: UnitData | null = null;
  private unitChosen = false;
  private ownUnit: UnitData | null = null;
  /** Closes the sheet and the details screen under it. */
  closeScreens: () => void = () => {
    const navigator = this.navigationService.navigatorKey.currentState;
    navigator?.pop();
    navigator?.pop();
  };

  constructor(private readonly deps: ProductPictureDeps) {
    super();
    this.productService = deps.productService();
  }

  init(product: ProductModel): void {
    this.product = new ProductModel({ ...product });
    try {
      this.productProvider = this.appContext?.read(ProductProvider) ?? null;
    } catch {
      this.productProvider = null;
    }
    this.nameController = new TextEditingController(product.name ?? '');
    this.costPriceController = MoneyTextController.ofKobo(product.costPriceKobo);
    this.sellingPriceController = MoneyTextController.ofKobo(product.sellingPriceKobo);
    this.quantityTextController = new TextEditingController(String(product.quantity ?? 0));
    const provider = this.productProvider;
    if (provider && provider.unitList.length === 0) {
      provider
        .fetchUnits()
        .then(() => this.notifyListeners())
        .catch((e: unknown) => this.log.e('units failed', e));
    }
    this.notifyListeners();
  }

  /** The units offered: the business's list, and the product's own unit when the list lacks it. */
  get unitOptions(): UnitData[] {
    const list = this.productProvider?.unitList ?? [];
    const own = this.product.unit;
    if (!own || list.some((u) => u.name === own)) return list;
    this.ownUnit ??= new UnitData(null, own);
    return [...list, this.ownUnit];
  }

  /** The unit shown: the one chosen here, else the product's own, else the last one chosen on a product form. */
  get selectedUnit(): UnitData | null {
    if (this.unitChosen) return this.unit;
    const own = this.unitOptions.find((u) => u.name === this.product.unit);
    return own ?? this.productProvider?.selectedUnit ?? null;
  }

  selectUnit(unit: UnitData): void {
    this.unit = unit;
    this.unitChosen = true;
    if (this.productProvider && unit.id !== null) this.productProvider.selectedUnit = unit;
    this.notifyListeners();
  }

  increaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, 1, PARTS);
  }

  decreaseQuantity(): void {
    this.quantityTextController.text = stepQuantity(this.quantityTextController.text, -1, PARTS);
  }

  /** A newly picked picture replaces the product's on this copy; it is uploaded with the save. */
  async uploadImage(): Promise<void> {
    try {
      const picked = await this.deps.imagePicker().pickImage({ source: 'gallery' });
      if (!picked) return;
      this.productImageFile = picked;
      this.product.imageUrl = '';
      this.notifyListeners();
    } catch (e) {
      this.log.e('picking a picture failed', e);
    }
  }

  removeImage(): void {
    this.product.imageUrl = '';
    this.productImageFile = null;
    this.notifyListeners();
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading || !this.product.id) return;
    if (!this.formKey.validate()) return;
    const unit = this.selectedUnit;
    if (!unit) {
      void ZTAppNotification.error('Please select a unit');
      return;
    }
    const quantity = readQuantity(this.quantityTextController.text, PARTS);
    if (quantity === null) {
      void ZTAppNotification.error(INVALID_QUANTITY);
      return;
    }
    // The busy flag spans the upload, the request and the refresh, and never sticks.
    await this.busy(async () => {
      let state: ServiceState | null;
      try {
        const imageUrl = await this.pictureToSave();
        if (imageUrl === undefined) return;
        const fields = {
          name: this.nameController.text.trim(),
          costPrice: this.costPriceController.kobo,
          sellingPrice: this.sellingPriceController.kobo,
          imageUrl,
          unit: unit.name,
        };
        const { key } = this.save.begin([this.product.id, quantity, fields], () => undefined);
        state = await this.productService.updateProduct(this.product.id!, quantity, fields, key);
        this.save.settle(state);
      } catch (e) {
        this.log.e('updating the product failed', e);
        void ZTAppNotification.error();
        return;
      }
      let done: Promise<void> | null = null;
      APIHelpers.handleResponse(state, {
        onSuccess: () => {
          done = this.afterUpdate();
        },
        onError: (error) => void ZTAppNotification.error(error),
      });
      await done;
    });
  }

  /**
   * The picture address to send: the new picture's (uploaded now), none when the user removed
   * it, else the product's own. A failed upload stops the save (undefined) and keeps the old picture.
   */
  private async pictureToSave(): Promise<string | null | undefined> {
    if (this.product.imageUrl !== '') return this.product.imageUrl;
    if (!this.productImageFile) return null;
    let url: string | null = null;
    try {
      url = await CloudinaryUtil.upload(this.productImageFile, this.productImageFile.name);
    } catch (e) {
      this.log.e('picture upload failed', e);
    }
    if (!url) {
      void ZTAppNotification.error(UPLOAD_FAILED);
      return undefined;
    }
    // A retried save after a refused update does not upload the same picture again.
    this.product.imageUrl = url;
    this.productImageFile = null;
    return url;
  }

  private async afterUpdate(): Promise<void> {
    try {
      await this.productProvider?.syncProducts();
    } catch (e) {
      this.log.e('product sync failed', e);
    }
    ZTToast.success('Product Updated successfully');
    this.closeScreens();
  }
}
