/*
 * Draws a reward-status card from a raw total. The total is turned into text first, and that text
 * is what the card displays, while a floored number made from it looks up the tier, badge and next
 * threshold.
 */
import { Gift } from 'lucide-react';
import { flooredPoints, PointsHelper } from '../../utils/points_helper';
import { assetUrl } from '../display/asset_url';
import { ZTColors } from '../../utils/zt_colors';

interface PointLike {
  total?: number | string | null;
}

/** The total as shown: an absent total is "0". */
export function pointsTotalText(point: PointLike | null | undefined): string {
  const total = point?.total;
  return total === null || total === undefined || total === '' ? '0' : String(total);
}

/** "N point" for "0" and "1", "N points" otherwise. */
export function pointsLabel(totalText: string): string {
  // The comparison is on text, so '1' gives "1 point" while '12.5' gives "12.5 points".
  return `${totalText} point${totalText === '0' || totalText === '1' ? '' : 's'}`;
}

/** The owner's reward status: tier, total, badge and what the next tier needs. */
export function PointsDialog({ point }: { point: PointLike | null | undefined }) {
  const totalText = pointsTotalText(point);
  const data = PointsHelper.getPointData(flooredPoints(totalText));
  // At the top tier nothing follows, so a total of 6000 shows as the bare "6000" above an empty
  // line instead of a fraction. The threshold is compared with null and undefined, not tested for
  // truth, so a threshold of 0 would still count as present.
  const hasNext = data.nextTierPoints !== null && data.nextTierPoints !== undefined && !!data.nextTier;
  return (
    <div style={{ background: ZTColors.white, borderRadius: 6, padding: '18px 14px', color: ZTColors.text }}>
      <div style={{ fontSize: 14, fontWeight: 700 }}>{` ${data.tier} Member`}</div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, margin: '10px 0' }}>
        <Gift size={18} color="#6B42DD" />
        <span>{` ${pointsLabel(totalText)}`}</span>
      </div>
      <div style={{ height: 3, background: '#EEEEF2', margin: '8px 0' }} />
      <div style={{ fontSize: 14, margin: '8px 0' }}>Your status progress</div>
      <img src={assetUrl(data.badge)} alt={`${data.tier} badge`} style={{ height: 40 }} />
      <div style={{ fontSize: 16, margin: '6px 0' }}>{hasNext ? `${totalText}/${data.nextTierPoints}` : totalText}</div>
      <div style={{ fontSize: 12, opacity: 0.6, minHeight: 16 }}>{hasNext ? `To qualify for ${data.nextTier} status` : ''}</div>
    </div>
  );
}
