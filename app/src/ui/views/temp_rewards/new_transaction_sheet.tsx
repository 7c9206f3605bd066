import { useState } from 'react';
import { FbAnalyticsHelper } from '../../../utils/analytics/fb_analytics_helper';
import { MoneyInOutRow } from '../cashbook/surface';
import { RewardsSheetFrame } from './rewards_sheet_frame';

/** The transaction task's sheet: the cashbook's two record buttons; it stays open under what they open. */
export function NewRewardsTransactionBottomSheet() {
  const [analytics] = useState(() => new FbAnalyticsHelper());
  return (
    <RewardsSheetFrame label="Record Transaction">
      <MoneyInOutRow analyticsHelper={analytics} onDone={() => undefined} />
    </RewardsSheetFrame>
  );
}
