/*
 * Draws the searchable product list, its title row and the floating button that goes with it. The
 * rows come from the view model's stream, already filtered by the search text, while the total
 * comes from ProductProvider, so a search shortens the list without changing the number in the
 * title. ProductFragment finds its model with useViewModel and has to sit under a view that
 * supplies one; the floating button gets the same model as a prop. Typing and selecting change
 * plain fields on the model without notifying listeners, so the fragment redraws itself after
 * both.
 */
import { Plus, Search, Trash2 } from 'lucide-react';
import { useReducer } from 'react';
import { ArrowContainer } from '../../../../components/display/arrow_container';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { searchFieldBorder } from '../../../../utils/search_field_border';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppIconButton } from '../../../../widgets/buttons/app_icon_button';
import { useViewModel } from '../../../base/base_view';
import { useStreamState } from '../../../../utils/streams/stream_state';
import { ProductHomeViewModel } from '../home/product_home_view_model';
import { ProductItem } from '../shared/product_item';
import { WindowedRows } from '../../../../widgets/lists/windowed_rows';

/** A product row with the 10 px gap under it; measured once drawn. */
const ROW_STRIDE_PX = 82;

/** Opens the new-product form; the list follows the cache, so a refetch is all it needs after. */
export function openCreateProduct(context: AppContext, model: ProductHomeViewModel): void {
  // The floating button, the plus icon in the title row and the empty-inventory panel all come
  // through here, so each refreshes the list in the same way once a product is created.
  void openScreen(context, 'CreateProductView', { productName: '', onProductCreated: () => void model.fetchProducts() });
}

/**
 * One button with three faces: it opens the form normally, asks to delete the selection in delete
 * mode, and shows a spinner while a delete runs. It subscribes only to ProductProvider, so changes
 * to the model's flags show when its parent renders again.
 */
function FloatingButton({ model, context }: { model: ProductHomeViewModel; context: AppContext }) {
  const provider = useProvider(ProductProvider);
  // An empty inventory gets no floating button, since NoProduct offers the same form there. The
  // count ignores the search, so a search without matches keeps the button.
  if (provider.productCount === 0) return null;
  const deleting = model.isDeleteMode;
  const tap = () => {
    // The button is not disabled during a delete, only marked busy, so the tap has to be dropped
    // here.
    if (model.isDeleting) return;
    if (!deleting) openCreateProduct(context, model);
    else model.askToDeleteItems();
  };
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 20, zIndex: 2 }}>
      <ArrowContainer
        child={
          <button
            type="button"
            onClick={tap}
            aria-busy={model.isDeleting || undefined}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 48, padding: '0 18px', borderRadius: 48, border: 'none', background: ZTColors.primary, color: '#FFFFFF', fontSize: 15, fontWeight: 600, fontFamily: 'inherit', cursor: 'pointer', boxShadow: '0 4px 12px rgba(80,71,245,0.3)', whiteSpace: 'nowrap' }}
          >
            {model.isDeleting ? (
              <span role="progressbar" aria-label="Deleting" style={{ width: 18, height: 18, borderRadius: '50%', border: '2px solid #FFFFFF', borderRightColor: 'transparent', animation: 'zt-spin 800ms linear infinite' }} />
            ) : deleting ? (
              <>
                <Trash2 size={18} color="#FFFFFF" /> Delete Selected
              </>
            ) : (
              <>
                <Plus size={18} color="#FFFFFF" /> New Product
              </>
            )}
          </button>
        }
      />
    </div>
  );
}

/** The search, the title row with its buttons, and the product rows. */
export function ProductFragment() {
  const model = useViewModel(ProductHomeViewModel);
  const context = useAppContext();
  const provider = useProvider(ProductProvider);
  const stream = useStreamState(model.productStream);
  // Only the dispatch is used: raising the counter, say from 0 to 1, makes React render again and
  // read the model's current fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Before the first delivery there is no data; the list then counts as empty and the whole block
  // of rows is left out, as it is after a stream error.
  const products = stream.data ?? [];
  const refetch = () => void model.fetchProducts();
  // Rows are keyed by product id. A product without one gets its position instead, so the fourth
  // row would be p3.
  return (
    <div style={{ padding: '14px 16px 0' }}>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48, padding: '0 14px', background: ZTColors.withOpacity(ZTColors.text, 0.05), ...searchFieldBorder() }}>
        <Search size={20} color={ZTColors.withOpacity(ZTColors.text, 0.6)} />
        <input
          type="search"
          aria-label="Search"
          placeholder="Search"
          value={model.searchText}
          onChange={(e) => {
            // The input displays model.searchText, so the model takes the new text first and the
            // redraw follows. The typed letter then stays in the box even when the filtered list
            // comes out the same.
            model.onSearch(e.target.value);
            redraw();
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 15, fontFamily: 'inherit', color: ZTColors.text }}
        />
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 52 }}>
        <h2 style={{ margin: 0, flex: 1, fontSize: 16, fontWeight: 600, color: ZTColors.text }}>
          {model.isDeleteMode ? `Delete Items (${model.selectedProductIds.length})` : `Products (${provider.productCount})`}
        </h2>
        {model.isDeleteMode ? (
          <button type="button" onClick={() => model.toggleDelete()} style={{ border: 'none', background: 'none', color: ZTColors.primary, fontSize: 15, fontWeight: 500, fontFamily: 'inherit', cursor: 'pointer' }}>
            Cancel
          </button>
        ) : (
          <>
            <AppIconButton label="New product" color={ZTColors.softPrimary} iconColor={ZTColors.primary} size={20} padding={8} icon={(p) => <Plus {...p} />} onTap={() => openCreateProduct(context, model)} />
            {provider.shouldShowDeleteButton && (
              <AppIconButton label="Delete products" color={ZTColors.withOpacity('#FF0C1A', 0.1)} iconColor="#FF0C1A" size={20} padding={8} icon={(p) => <Trash2 {...p} />} onTap={() => model.toggleDelete()} />
            )}
          </>
        )}
      </div>
      {products.length > 0 && stream.error === null && (
        <div>
          <WindowedRows
            items={products}
            estimate={ROW_STRIDE_PX}
            rowKey={(product, i) => product.id ?? `p${i}`}
            renderRow={(product) => (
              // The gap below each row is inside it, so the measured stride includes it.
              <div style={{ paddingBottom: 10 }}>
                <ProductItem
                  product={product}
                  isDeleteMode={model.isDeleteMode}
                  isSelected={model.isToBeDeleted(product.id)}
                  onSelectedChanged={() => {
                    // This edits the selection array in place and tells no listener; the redraw
                    // after it is what updates the row's mark and the number in "Delete Items
                    // (2)".
                    model.toggleDeleteProduct(product.id);
                    redraw();
                  }}
                  onProductChanged={refetch}
                  showAddStock
                />
              </div>
            )}
          />
          {/* Room to scroll the last row clear of the floating button. */}
          <div style={{ height: 'max(10dvh, 96px)', flexShrink: 0 }} />
        </div>
      )}
    </div>
  );
}

/**
 * Exported apart from the fragment because InventoryHome places it beside the scrolling area,
 * where it stays put while the rows move.
 */
export { FloatingButton as ProductFloatingButton };
