/*
 * Draws one coloured half of a two-part header, with the title above the figure. `first` picks
 * both the shade and which outer corners are rounded, so two of these side by side look like one
 * card.
 */
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { FitText } from '../../../../components/display/fit_text';

/** One half of the stock header: a white title over a white figure on one line. */
export function StockValueItem({ title, value, first, isMoney = false }: { title: string; value: string; first: boolean; isMoney?: boolean }) {
  // Only money is reformatted, and an empty money value counts as '0' so the formatter gets a
  // digit. Other values, empty ones included, are shown as passed in.
  const shown = isMoney ? ZTFormatter.formatCurrencyInput(value === '' ? '0' : value) : value;
  return (
    <div
      data-testid={`stock-${title.toLowerCase().replace(' ', '-')}`}
      style={{
        flex: 1,
        minWidth: 0,
        height: 90,
        boxSizing: 'border-box',
        padding: '0 14px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        background: first ? '#7751E0' : '#6B42DD',
        borderRadius: first ? '12px 0 0 12px' : '0 12px 12px 0',
        color: '#FFFFFF',
      }}
    >
      <span style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      <FitText size={19} min={10} style={{ fontWeight: 700 }}>
        {shown}
      </FitText>
    </div>
  );
}
