/*
 * Draws one badge line from its props and keeps no state, so a new total shows up on the next
 * render. One flag sets the opacity, the lock icon and the data-unlocked attribute, which keeps
 * the three in step.
 */
import { Lock } from 'lucide-react';
import { assetUrl } from '../../../../components/display/asset_url';
import { ZTColors } from '../../../../utils/zt_colors';
import { isBadgeUnlocked } from './rewards_badges';

export interface RewardsBadgeRowProps {
  badgeAsset: string;
  label: string;
  threshold: number;
  points: number;
}

/** One badge with the points it needs; dimmed with a lock until the total reaches it. */
export function RewardsBadgeRow({ badgeAsset, label, threshold, points }: RewardsBadgeRowProps) {
  // Reaching the threshold exactly is enough: 200 points against 200 unlocks, 199 stays dimmed.
  const unlocked = isBadgeUnlocked(points, threshold);
  return (
    <div
      data-testid="rewards-badge-row"
      data-unlocked={unlocked}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0', opacity: unlocked ? 1 : 0.2 }}
    >
      <img src={assetUrl(badgeAsset)} alt="" style={{ height: 15 }} />
      <span style={{ flex: 1, fontSize: 14, color: ZTColors.text }}>{label}</span>
      {unlocked ? null : <Lock aria-label="Locked" size={14} color="#8F8FAC" />}
    </div>
  );
}
