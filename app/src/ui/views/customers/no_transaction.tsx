/*
 * Renders the centred prompt shown in place of a customer's entries, with one button that hands
 * the tap to `onNewTransaction`. It keeps no state of its own.
 */
import { assetUrl } from '../../../components/display/asset_url';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { CustomerAssets } from './customer_assets';
import { PlusCircle } from './plus_circle';

/** A customer without debts or credits. */
export function NoTransaction({ onNewTransaction }: { onNewTransaction: () => void }) {
  // The spacer at the end is 30% of the viewport height, so blank space stays below the button on
  // short and tall screens.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 20px 0' }}>
      <img src={assetUrl(CustomerAssets.recordTransactionImage)} alt="" style={{ width: 90, height: 90 }} />
      <p style={{ fontSize: 20, fontWeight: 700, color: ZTColors.text, margin: '16px 0 24px' }}>Record a transaction</p>
      <ActionButton color={ZTColors.primary} text="New transaction" icon={<PlusCircle />} onPressed={onNewTransaction} />
      <div style={{ height: '30vh' }} />
    </div>
  );
}
