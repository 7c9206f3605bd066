/*
 * Draws a single row of the receipt's item table, cutting a long name with an ellipsis and running
 * the amount through the currency formatter.
 */
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { FitText } from '../../../../components/display/fit_text';

/** One item line: name, quantity (left out when 0 or missing) and amount. */
export function InvoiceDetailItemList({ productName, amount, quantity }: { productName?: string | null; amount?: string | null; quantity?: number | null }) {
  // The empty flexible span takes up the slack, so the amount column stays in place whether or not
  // a quantity is drawn. A null amount is formatted as "0".
  return (
    <div data-testid="item-line" style={{ display: 'flex', alignItems: 'center', padding: '8px 3px' }}>
      <span style={{ width: '50%', color: '#202046', fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{productName ?? ''}</span>
      <span style={{ flex: 1 }} />
      {quantity ? <span style={{ fontSize: 14, fontFamily: 'Roboto, sans-serif', marginRight: 15 }}>{String(quantity)}</span> : null}
      <FitText size={13} min={9} align="right" style={{ width: '32%', flex: 'none', fontFamily: 'Roboto, sans-serif' }}>
        {ZTFormatter.formatCurrencyInput(amount ?? '0')}
      </FitText>
    </div>
  );
}
