/*
 * Lays two balance cells side by side in a row 80 pixels high, with both figures taken from the
 * business provider. A tap on either cell pushes the same records screen, and the flags handed to
 * it decide which entries it lists.
 */
import { BusinessProvider } from '../../../../providers/business_provider';
import { useProvider } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { BalanceRowItem } from './balance_row_item';
import { screenFor } from '../../../../utils/navigation/screen_table';

/** "Total Balance" and "Today's Balance"; each opens the records list on its entries. */
export function UserBusinessBalanceWidget() {
  const business = useProvider(BusinessProvider);
  const context = useAppContext();
  // The flags go out as opposites: the total cell calls open(false, true) and today's cell
  // open(true, false).
  const open = (today: boolean, all: boolean) =>
    void context.navigator.push(ZTPageRoute.routeTo(() => screenFor('CashbookReports', { showTodayEntries: today, showAllEntries: all })));
  return (
    <div style={{ display: 'flex', height: 80 }}>
      <BalanceRowItem title="Total Balance" amount={business.businessBalance} first onTap={() => open(false, true)} />
      <BalanceRowItem title="Today's Balance" amount={business.todayBalance} first={false} onTap={() => open(true, false)} />
    </div>
  );
}
