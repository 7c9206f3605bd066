/*
 * Lists the sales count of each payment channel that has one, under a small table heading. The
 * guard lets a caller leave out the whole section when no channel has a figure, and the widget
 * drops single channels that are null.
 */
import type { ChannelDistribution } from '../../../../../models/profit_analysis/channel_distribution';
import { ZTColors } from '../../../../../utils/zt_colors';
import { DetailsContainer } from '../../commons/details_container';
import { QuickSummaryItemRow } from '../../home/quick_summary_item_row';

/** True when the distribution holds at least one of the three channels. */
export function hasChannels(d: ChannelDistribution | null | undefined): d is ChannelDistribution {
  // Tests for null, not for truthiness, so a count of 0 is still a channel: cash 0 with the other
  // two null gives true.
  return !!d && (d.cash !== null || d.pos !== null || d.transfer !== null);
}

/** How many sales each payment channel took, as the backend counted them. */
export function ProfitAnalysisChannelDistributionWidget({ distribution }: { distribution: ChannelDistribution | null }) {
  if (!distribution) return <div />;
  // The array fixes the display order. With cash 4, pos null and transfer 0, the filter below
  // leaves CASH 4 and TRANSFER 0.
  const rows: Array<[string, number | null]> = [
    ['CASH', distribution.cash],
    ['POS', distribution.pos],
    ['TRANSFER', distribution.transfer],
  ];
  return (
    <div data-testid="channel-distribution">
      <h3 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Channel Distribution</h3>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, fontWeight: 500, color: ZTColors.text, paddingBottom: 8, borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, marginBottom: 8 }}>
        <span>CHANNEL</span>
        <span>COUNT</span>
      </div>
      <DetailsContainer>
        {rows
          .filter(([, value]) => value !== null)
          .map(([name, value]) => (
            <QuickSummaryItemRow key={name} label={name} value={String(value)} />
          ))}
      </DetailsContainer>
      <div style={{ height: 20 }} />
    </div>
  );
}
