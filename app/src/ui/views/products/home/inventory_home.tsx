/*
 * Builds the Inventory tab from a fixed title, a scrolling column and the layers placed over that
 * column. InventoryHome creates the view model and hands its init and dispose to BaseView, so the
 * list and the floating button work on the same search, selection and delete state. The tooltip
 * flag and the product count decide whether the empty-inventory panel covers the list.
 */
import { useState } from 'react';
import { BlurBackgroundWidget } from '../../../../components/display/blur_background_widget';
import { PersistentVerificationHeader } from '../../../../components/verification/persistent_verification_header';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { BaseView } from '../../../base/base_view';
import { openCreateProduct, ProductFloatingButton, ProductFragment } from '../fragments/product_fragment';
import { InventoryStockValueWidget } from './inventory_stock_value_widget';
import { NoProduct } from './no_product';
import { ProductHomeViewModel } from './product_home_view_model';
import { productModels } from '../products_wiring';

/** The Inventory tab: the stock header and the product list, one view model for both. */
export function InventoryHome() {
  // The initialiser function keeps the first model for as long as the component is mounted.
  // Calling the factory directly in the body would make a new model, with an empty search and
  // selection, on every render.
  const [model] = useState(() => productModels.InventoryHome());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => <InventoryBody model={m} openCreate={() => openCreateProduct(context, m)} context={context} />}
    />
  );
}

function InventoryBody({ model, openCreate, context }: { model: ProductHomeViewModel; openCreate: () => void; context: AppContext }) {
  const tooltip = useProvider(TooltipProvider);
  const provider = useProvider(ProductProvider);
  // The view model sets this flag when a delivery holds no products and clears it when it holds
  // some; a tap on the blur layer also clears it.
  const dimmed = tooltip.displayInventoryTooltip;
  // The isolated area keeps the z-indexes of its layers to itself. After the blur is tapped away
  // on an empty inventory, the count of 0 still keeps the NoProduct panel up.
  return (
    <div data-testid="inventory-home" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 20px', flex: 'none' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: ZTColors.text, opacity: dimmed ? 0.1 : 1 }}>Manage Your Inventory</h1>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, isolation: 'isolate' }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <PersistentVerificationHeader />
          <div style={{ margin: '8px 16px 0', borderRadius: 12, background: '#6B42DD' }}>
            <InventoryStockValueWidget />
          </div>
          <ProductFragment />
        </div>
        <ProductFloatingButton model={model} context={context} />
        {dimmed && <BlurBackgroundWidget color="rgba(255,255,255,0.3)" onTap={() => (tooltip.displayInventoryTooltip = false)} />}
        {(dimmed || provider.productCount === 0) && <NoProduct onAddProduct={openCreate} />}
      </div>
    </div>
  );
}
