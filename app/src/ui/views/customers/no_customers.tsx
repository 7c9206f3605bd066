/*
 * Renders the centred empty state of a customer list: a picture, two texts and one button. It
 * holds no state, and a tap goes straight to the `onAddCustomer` callback, so the parent decides
 * what adding means. The empty `alt` marks the picture as decoration, so screen readers pass over
 * it and read the texts.
 */
import { assetUrl } from '../../../components/display/asset_url';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { CustomerAssets } from './customer_assets';
import { PlusCircle } from './plus_circle';

/** A business without customers yet. */
export function NoCustomers({ onAddCustomer }: { onAddCustomer: () => void }) {
  return (
    <div data-testid="no-customers" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px', textAlign: 'center' }}>
      <img src={assetUrl(CustomerAssets.addCustomerImage)} alt="" style={{ width: 90, height: 90 }} />
      <p style={{ fontSize: 20, fontWeight: 700, color: ZTColors.text, margin: '16px 0 8px' }}>Recover debts quickly!</p>
      <p style={{ fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8), margin: '0 0 24px', lineHeight: 1.5 }}>
        Here you can track both your customers and suppliers. <br />
        Now, add your debtors and creditors below
      </p>
      <ActionButton color={ZTColors.primary} text="Add a new customer" icon={<PlusCircle />} onPressed={onAddCustomer} />
    </div>
  );
}
