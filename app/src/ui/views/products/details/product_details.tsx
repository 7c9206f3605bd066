/*
 * Builds the details screen for one product. The figures, the picture and the supplier come
 * straight from the product prop, while a view model carries out deleting, calling and messaging.
 * BaseView gives that model the product through init and rebuilds the screen from it, which is how
 * the delete button turns into a spinner. Editing, adding stock and confirming a deletion are
 * opened from here with the screen's context.
 */
import { quantityOf, quantityText } from '@zolta/shared/quantity';
import { Trash2 } from 'lucide-react';
import { useState } from 'react';
import type { ProductModel } from '../../../../models/product/product_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { AppDivider } from '../../../../components/display/app_divider';
import { EMPTY_PRODUCT_PICTURE } from '../../../../components/display/app_cached_network_image';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';
import { BaseView } from '../../../base/base_view';
import { EditProductModal } from '../modals/edit_product_modal';
import { showAddStock } from '../shared/product_item';
import { ProductAppBar, RoundAction, softOf } from '../shared/product_app_bar';
import { ProductAssets } from '../shared/product_assets';
import { ProductDetailsListTile } from './product_details_list_tile';
import { SupplierContactCard } from './supplier_contact_card';
import type { ProductDetailsProps } from '../../../../utils/navigation/screen_props';
import { productModels } from '../products_wiring';

const RED = '#FF0C1A';
const GREEN = '#01A439';
const GREY = '#585874';

function Picture({ product }: { product: ProductModel }) {
  // Turned on by the image's error event; the next render then swaps the source for the fallback
  // picture.
  const [failed, setFailed] = useState(false);
  // An empty string marks a product without a picture. It gets the box drawing on a coloured
  // background, while a URL that fails to load gets the other fallback on white.
  const empty = product.imageUrl === '';
  return (
    <div
      style={{
        height: '15dvh',
        minHeight: 80,
        borderRadius: 10,
        boxShadow: '0 2px 10px rgba(32,32,70,0.08)',
        background: empty ? '#6B42DD' : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={empty ? ProductAssets.productBox : failed ? EMPTY_PRODUCT_PICTURE : product.imageUrl}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: '60vw', maxWidth: 260, height: '100%', objectFit: empty || failed ? 'contain' : 'cover' }}
      />
    </div>
  );
}

/** One product's figures, picture and supplier, with edit, delete and add stock. */
export function ProductDetails({ product }: ProductDetailsProps) {
  // One model serves the screen for as long as it is mounted, so isDeleting survives a new render.
  const [model] = useState(() => productModels.ProductDetails());
  // The result of the sheet is discarded, so nothing here waits for the edit to end.
  const edit = (context: AppContext) => void ZTModalHelpers.materialBottomSheet(context, <EditProductModal product={product} />, 'Edit Product');
  // Opening the sheet deletes nothing by itself: onDelete is only handed over as the callback for
  // the sheet to call.
  const remove = (context: AppContext) =>
    void DeleteBottomSheet.show(context, () => void model.onDelete(), { text: 'Are you sure you want to delete this Product?' });
  // The model needs init before its actions, since they work on the product it was given. While
  // isDeleting is true the spinner takes the place of the delete button, so the bar cannot start a
  // second deletion. A missing price becomes an empty text, but a price of 0 stays "0", because ??
  // replaces only null and undefined; a missing total sold is shown as 0. The supplier card
  // appears only when the product has a supplier.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(product)}
      builder={(context, m) => (
        <div data-testid="product-details" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <ProductAppBar
            title="Product"
            onBack={() => context.navigator.maybePop()}
            actions={
              <>
                <RoundAction label="Edit product" background={softOf('#2D297A')} onTap={() => edit(context)}>
                  <img src={ProductAssets.editProduct} alt="" width={26} height={26} />
                </RoundAction>
                {m.isDeleting ? (
                  <span style={{ marginLeft: 8, lineHeight: 0 }}>
                    <ZTSpinner size={40} />
                  </span>
                ) : (
                  <RoundAction label="Delete product" background={softOf(RED)} onTap={() => remove(context)}>
                    <Trash2 size={20} color={RED} />
                  </RoundAction>
                )}
                <span style={{ width: 8 }} />
              </>
            }
          />
          <div style={{ flex: 1, overflowY: 'auto', padding: '4px 20px 40px' }}>
            {product.name && <h2 style={{ margin: '0 0 14px', fontSize: 18, fontWeight: 600, color: ZTColors.text, overflowWrap: 'anywhere' }}>{product.name}</h2>}
            <Picture product={product} />
            <div style={{ height: 16 }} />
            <ProductDetailsListTile
              title="Total Remaining"
              value={quantityText(quantityOf(product.quantity))}
              titleColor={GREEN}
              valueColor={GREEN}
              showAddStock
              onAddStock={() => showAddStock(context, product, null, true)}
            />
            <AppDivider height={1} />
            <ProductDetailsListTile title="Cost Price" value={String(product.costPrice ?? '')} titleColor={GREY} valueColor="#000000" isMoney />
            <AppDivider height={1} />
            <ProductDetailsListTile title="Selling Price" value={String(product.sellingPrice ?? '')} titleColor={GREY} valueColor="#000000" isMoney />
            <AppDivider height={1} />
            <ProductDetailsListTile title="Total Sold" value={String(product.totalSold ?? 0)} titleColor={GREY} valueColor="#000000" />
            <AppDivider height={1} />
            {product.supplier && (
              <SupplierContactCard supplier={product.supplier} onCall={() => m.callSupplier()} onMessage={() => m.messageSupplier()} />
            )}
          </div>
        </div>
      )}
    />
  );
}
