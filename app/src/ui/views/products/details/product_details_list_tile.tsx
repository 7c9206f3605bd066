/*
 * Draws one labelled figure as a row, formatting it as currency when isMoney is set.
 */
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { FitText } from '../../../../components/display/fit_text';
import { AddStockChip } from '../shared/add_stock_chip';

export interface ProductDetailsListTileProps {
  title: string;
  value: string;
  titleColor: string;
  valueColor: string;
  isMoney?: boolean;
  /**
   * The chip needs both this flag and onAddStock; either one alone shows nothing.
   */
  showAddStock?: boolean;
  onAddStock?: () => void;
}

/** One figure of the details screen: title (with the "Add Stock" chip) at the left, the value at the right. */
export function ProductDetailsListTile({ title, value, titleColor, valueColor, isMoney = false, showAddStock = false, onAddStock }: ProductDetailsListTileProps) {
  const shown = isMoney ? ZTFormatter.formatCurrencyInput(value) : value;
  // A money value may shrink from size 15 down to 10 to fit the row. For other values the minimum
  // equals the size, so they have no room to shrink.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}>
      <span style={{ color: titleColor, fontSize: 14, whiteSpace: 'nowrap' }}>{title}</span>
      {showAddStock && onAddStock && <AddStockChip onTap={onAddStock} />}
      <FitText size={15} min={isMoney ? 10 : 15} style={{ flex: 1, minWidth: 0, textAlign: 'right', color: valueColor, fontWeight: 700 }}>
        {shown}
      </FitText>
    </div>
  );
}
