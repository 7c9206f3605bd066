/*
 * Shows two stock totals side by side, both read from ProductProvider, so they cover the whole
 * inventory and not just the searched rows.
 */
import { quantityOf, quantityText } from '@zolta/shared/quantity';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { StockValueItem } from './stock_value_item';

/** "Stock Count" and "Stock Value" of every product. */
export function InventoryStockValueWidget() {
  const provider = useProvider(ProductProvider);
  // The count goes through the quantity helpers, the value through the kobo formatter.
  return (
    <div style={{ display: 'flex', height: 90 }}>
      <StockValueItem title="Stock Count" value={quantityText(quantityOf(provider.stockCount))} first />
      <StockValueItem title="Stock Value" value={ZTFormatter.formatKobo(provider.stockValue)} first={false} />
    </div>
  );
}
