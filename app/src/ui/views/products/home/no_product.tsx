/*
 * Draws a centred panel inviting the user to add a first product; it keeps no state and passes the
 * button press to onAddProduct.
 */
import { Plus } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { ProductAssets } from '../shared/product_assets';

/** The empty inventory: what the tab is for, and the first product. */
export function NoProduct({ onAddProduct }: { onAddProduct: () => void }) {
  // The panel is anchored 13% of the viewport height above the bottom of its positioned parent.
  // Its zIndex of 3 puts it over the floating button, which uses 2.
  return (
    <div
      data-testid="no-product"
      style={{ position: 'absolute', left: 0, right: 0, bottom: '13dvh', padding: '0 28px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', zIndex: 3 }}
    >
      <img src={ProductAssets.addProduct} alt="" width={70} height={70} />
      <h2 style={{ margin: '14px 0 6px', color: ZTColors.text, fontSize: 18, fontWeight: 600 }}>Manage Your Inventory</h2>
      <p style={{ margin: '0 0 20px', color: ZTColors.withOpacity(ZTColors.text, 0.7), fontSize: 14, lineHeight: 1.4 }}>
        Keep track of products, and get updates when you are running out of stock on goods
      </p>
      <ActionButton color={ZTColors.primary} text="Add your first product" icon={<Plus size={20} color="#FFFFFF" />} onPressed={onAddProduct} />
    </div>
  );
}
