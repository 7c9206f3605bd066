/*
 * Draws one tappable row that shows an action text when isAction is set and the customer's name
 * otherwise.
 */
import type { Customer } from '../../../../models/customer/customer';
import { ZTColors } from '../../../../utils/zt_colors';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';

/**
 * Cancelling mouse down stops the browser from moving focus to the row, so the text field being
 * typed in does not blur before the click arrives.
 */
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

/** One row of the customer suggestion box: a customer's name, or an action. */
export function CustomerSuggestionsItem({
  customer,
  isAction = false,
  actionText,
  onTap,
}: {
  customer?: Customer | null;
  isAction?: boolean;
  actionText?: string;
  onTap?: () => void;
}) {
  return (
    <div role="button" tabIndex={0} onMouseDown={keepFocus} onClick={onTap} onKeyDown={onPressKeys(onTap)} style={{ padding: '9px 0', width: '100%', cursor: 'pointer' }}>
      {isAction ? (
        <span style={{ color: ZTColors.primary, fontSize: 14 }}>{actionText ?? 'Add'}</span>
      ) : (
        <span style={{ color: ZTColors.text, fontSize: 15 }}>{customer?.name ?? ''}</span>
      )}
    </div>
  );
}
