/*
 * Draws a task's title over a bar whose filled share comes from progress and target. The same
 * share decides the row's corners and whether a finished task gets a check mark, so bar and mark
 * agree. While loading, a shimmer stands in the place of the count or mark.
 */
import { Check } from 'lucide-react';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { ZTColors } from '../../../../utils/zt_colors';
import { rewardProgressFraction } from './reward_progress_fraction';
import { RewardsProgressPainter } from './reward_progress_painter';

export interface RewardsProgressWidgetProps {
  title: string;
  target: number;
  progress: number | null;
  isLoading: boolean;
  /**
   * Read only while loading, as the shimmer's text; the visible count comes from progress instead,
   * with null shown as 0.
   */
  progressText: string;
}

/** One task's progress row: the title over the bar, and the count or a check mark once it is full. */
export function RewardsProgressWidget({ title, target, progress, isLoading, progressText }: RewardsProgressWidgetProps) {
  const fraction = rewardProgressFraction(progress, target);
  // The exact comparison works because a met target divides to exactly 1 and a passed one returns
  // the literal 1. 4 of 5 gives 0.8 and shows the count 4; 0 of 0 gives 0, so it shows 0 and no
  // mark.
  const full = fraction === 1;
  // The bar is absolutely positioned, so this box must stay `relative` to contain it, and the
  // content row is `relative` too so that it paints above the fill. Loading is tested before full,
  // so a finished task still shows the shimmer over its filled bar.
  return (
    <div
      data-testid="reward-progress-row"
      style={{
        position: 'relative',
        height: 58,
        boxSizing: 'border-box',
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        borderRadius: full ? 6 : 0,
        overflow: 'hidden',
      }}
    >
      <RewardsProgressPainter value={fraction} progressColor="#C2E3D7" />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%', padding: '0 16px', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: ZTColors.text }}>{title}</span>
        {isLoading ? (
          <ShimmerLoaderWidget layoutType={ShimmerLayoutType.InviteNumber} text={progressText} />
        ) : full ? (
          <span
            aria-label="Done"
            role="img"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 28,
              height: 28,
              borderRadius: '50%',
              background: ZTColors.white,
              boxShadow: `0 2px 16px ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
            }}
          >
            <Check size={16} color={ZTColors.green} strokeWidth={3} />
          </span>
        ) : (
          <span data-testid="reward-progress-count" style={{ fontSize: 14, fontWeight: 600, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>
            {String(progress ?? 0)}
          </span>
        )}
      </div>
    </div>
  );
}
