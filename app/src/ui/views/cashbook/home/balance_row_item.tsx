/*
 * Turns a raw amount into a pressable tile. `balanceText` supplies both the wording and the
 * colour, and `first` decides which end of the pair the tile is drawn as.
 */
import { ZTColors } from '../../../../utils/zt_colors';
import { balanceText } from './balance_text';
import { FitText } from '../../../../components/display/fit_text';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';

/** One balance tile: its title over the amount. */
export function BalanceRowItem({ title, amount, first, onTap }: { title: string; amount: string; first: boolean; onTap: () => void }) {
  // Text and colour come from one call, so they describe the same amount: '-250' gives '-₦250.00'
  // in red, while '' gives an empty text that is still green.
  const shown = balanceText(amount);
  // A div is not focusable or key-operated by itself, so the role, `tabIndex` and key handler go
  // together. Each tile rounds only its outer top corner, and the second draws the dividing line.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={first ? 'total-balance' : 'today-balance'}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
      style={{
        flex: 1,
        minWidth: 0,
        height: 80,
        boxSizing: 'border-box',
        padding: '14px 14px',
        background: first ? ZTColors.white : 'rgba(255,255,255,0.96)',
        borderTopLeftRadius: first ? 8 : 0,
        borderTopRightRadius: first ? 0 : 8,
        borderLeft: first ? undefined : `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <FitText size={12} min={8} style={{ color: ZTColors.text }}>
        {title}
      </FitText>
      <FitText size={16} min={11} testId="balance-amount" style={{ color: shown.color, fontFamily: 'Roboto, sans-serif', fontWeight: 600 }}>
        {shown.text}
      </FitText>
    </div>
  );
}
