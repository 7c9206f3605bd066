/*
 * Offers two rows for one customer and turns the tapped one into a pushed recording screen. A tap
 * closes the sheet, pushes the debt or credit screen, and reports back to the opener through a
 * callback once that screen's route has ended.
 */
import type { Customer } from '../../../models/customer/customer';
import { FbAnalyticsHelper } from '../../../utils/analytics/fb_analytics_helper';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { useCloseSheet } from '../../../widgets/sheets/use_close_sheet';
import { CustomerAssets } from './customer_assets';
import { CustomerOptionRow } from './customer_option_row';
import { firstName } from './first_name';
import { RecordCustomerCredit } from './record_customer_credit';
import { RecordCustomerDebt } from './record_customer_debt';

export interface AddNewTransactionBottomSheetProps {
  customer: Customer;
  onRecordingClosed?: (() => void) | null;
}

const card = { background: '#FFFFFF', border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`, borderRadius: 10, padding: '4px 14px', marginBottom: 12 };

/** The choice between "<First> owes me" (a debt) and "I owe <First>" (a credit). */
export function AddNewTransactionBottomSheet({ customer, onRecordingClosed }: AddNewTransactionBottomSheetProps) {
  const navigator = useNavigator();
  const closeSheet = useCloseSheet();
  const first = firstName(customer.name);
  const record = (screen: 'debt' | 'credit') => {
    // The sheet goes first, so that the recording screen does not open on top of it and the user
    // does not come back to it afterwards.
    closeSheet();
    if (screen === 'credit') void new FbAnalyticsHelper().recordEvent(ZTEvents.customerAddedDone);
    const route = ZTPageRoute.routeTo(() =>
      screen === 'debt' ? <RecordCustomerDebt customer={customer} /> : <RecordCustomerCredit customer={customer} />,
    );
    // The route's result is ignored: the callback runs whenever the push promise resolves, whether
    // or not something was recorded, so the opener should simply refetch.
    void navigator.push(route).then(() => onRecordingClosed?.());
  };
  return (
    <div data-testid="add-new-transaction" style={{ paddingBottom: 24 }}>
      <div style={card}>
        <CustomerOptionRow iconAsset={CustomerAssets.owesMeIcon} title={`${first} owes me`} onTap={() => record('debt')} />
      </div>
      <div style={card}>
        <CustomerOptionRow iconAsset={CustomerAssets.iOweIcon} title={`I owe ${first}`} onTap={() => record('credit')} />
      </div>
    </div>
  );
}
