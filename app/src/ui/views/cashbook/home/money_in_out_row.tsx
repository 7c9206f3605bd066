/*
 * Opens the expense and sale screens and tells the caller when each has closed. Both functions
 * wait on the navigator's push before running `onDone`, and the row only connects them to its two
 * buttons. Money out is the one path that also logs an event.
 */
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import type { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { InOutButton } from './in_out_button';

/** Money out: records the start event, opens the expense screen and, once it closes, runs `onDone`. */
export async function openRecordExpense(context: AppContext, analyticsHelper: FbAnalyticsHelper, onDone?: () => void): Promise<void> {
  // Not awaited, so a slow log does not delay the screen, and its rejection is swallowed so a
  // failed one does not surface as an unhandled error.
  analyticsHelper.recordEvent(ZTEvents.recordExpenseStarted).catch(() => undefined);
  // The push settles when the route completes, which is what holds `onDone` back. If it rejects,
  // `onDone` is skipped.
  await context.navigator.push(ZTPageRoute.routeTo(() => screenFor('RecordExpenseView')));
  onDone?.();
}

/** Money in: opens the sale screen and, once it closes, runs `onDone`. */
export async function openRecordSale(context: AppContext, onDone?: () => void): Promise<void> {
  await context.navigator.push(ZTPageRoute.routeTo(() => screenFor('RecordSaleView')));
  onDone?.();
}

/** The money-out and money-in pair. */
export function MoneyInOutRow({ analyticsHelper, onDone }: { analyticsHelper: FbAnalyticsHelper; onDone?: () => void }) {
  // Read during render because hooks cannot be called from the tap handlers.
  const context = useAppContext();
  return (
    <div style={{ display: 'flex', gap: 16, height: 55 }}>
      <InOutButton
        isMoneyIn={false}
        showSubtitle
        subtitle="Click here to record expense"
        onTap={() => void openRecordExpense(context, analyticsHelper, onDone)}
      />
      <InOutButton isMoneyIn showSubtitle subtitle="Click here to record Income" onTap={() => void openRecordSale(context, onDone)} />
    </div>
  );
}
