/*
 * Shows the user's points, the tier and badges they give, and the progress of two tasks. Points
 * come from the person provider and task progress from the rewards provider, while the view model
 * fetches and reports whether a fetch is running. BaseView starts the model through init once it
 * is ready, and the builder then picks between skeletons, a retry box and the tasks. The buttons
 * open sheets for the points explanation, an invitation or recording a transaction.
 */
import { ChevronRight, Info, Plus } from 'lucide-react';
import { useState } from 'react';
import { assetUrl } from '../../../../components/display/asset_url';
import { NewRewardsProvider } from '../../../../providers/new_rewards_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { useProvider, useProviderStore } from '../../../../providers/providers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { PointsHelper } from '../../../../utils/points_helper';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../../base/base_view';
import { RetryBox } from '../../../../widgets/loaders/retry_box';
import { RewardTaskWidget } from '../../new_rewards/surface';
import { NewRewardsTransactionBottomSheet, SendInviteSheet } from '../../temp_rewards/surface';
import { ZoltaPointsModal } from '../modals/zolta_points_modal';
import { EarnPointsHomeViewModel } from './earn_points_home_view_model';
import { RewardsBadgeRow } from './rewards_badge_row';
import { flooredPoints } from '../../../../utils/points_helper';
import { REWARDS_BADGES } from './rewards_badges';
import { RewardsPageFrame } from './rewards_page_frame';
import { earnPointsModels } from '../earn_points_wiring';

const PURPLE = '#6B42DD';

/**
 * Takes the provider rather than the numbers, so that a record replaced after the screen was drawn
 * still reaches the sheet.
 */
function openInviteSheet(context: AppContext, rewards: NewRewardsProvider): void {
  // The counts are read when the sheet is built, from the holder's latest record.
  void ZTModalHelpers.showSheet(context, () => {
    // Without a record both counts show as "0"; a record with 4 invites and 9 transactions passes
    // "4" and "9".
    const progress = rewards.progressModel;
    return <SendInviteSheet refCount={String(progress?.refCount ?? 0)} totalTnx={String(progress?.totalTnx ?? 0)} />;
  });
}

/** "Zolta Rewards": the points and their tier, the badges, and the two tasks that earn points. */
export function EarnPointsHome({ model: given }: { model?: EarnPointsHomeViewModel } = {}) {
  const store = useProviderStore();
  // A model passed in takes precedence over the one from the wiring. The initializer runs on the
  // first render alone, so redraws keep the same model and a later change of the prop has no
  // effect.
  const [model] = useState(
    () => given ?? earnPointsModels.EarnPointsHome(store.read(NewRewardsProvider)),
  );
  // The progress record and its loading flag live in this provider, not in the model, so the
  // screen has to read them here; the model just supplies the retry's busy state.
  const rewards = useProvider(NewRewardsProvider);
  const person = useProvider(PersonProvider);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => {
        // The total on the card, the tier and the badge rows share this one value, so they cannot
        // disagree over a fraction of a point.
        const points = flooredPoints(person.getPoints().total);
        const tier = PointsHelper.getPointData(points);
        // Null means no record has been loaded yet. A failed reload keeps the previous record, so
        // the retry box appears after a failed first load, not after a later one.
        const progress = rewards.progressModel;
        // The order of the cases below matters. Loading is tested first, so skeletons replace even
        // an existing record during a reload; then null gives the retry box; past that, progress
        // is known to exist and its counts are read without a guard. The task widgets get
        // isLoading false because the skeleton case has already covered loading. The invite task
        // measures refCount against 5, so 4 invites leave one to go, while the transaction task
        // measures perDayCount against 6, not the running total that the invite sheet shows.
        return (
          <RewardsPageFrame title="Zolta Rewards" testId="earn-points-home">
            <p style={{ margin: '0 0 16px', fontSize: 14, lineHeight: 1.5, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
              Earn points when you record your transactions and invite other businesses to Zolta. You can exchange points for exciting rewards
            </p>
            <section data-testid="points-card" style={{ background: PURPLE, borderRadius: 6, padding: 16, color: ZTColors.white }}>
              <p style={{ margin: 0, fontSize: 12, letterSpacing: 1, opacity: 0.8 }}>TOTAL POINTS</p>
              <p data-testid="rewards-total" style={{ margin: '6px 0 10px', fontSize: 28, fontWeight: 700, overflowWrap: 'anywhere' }}>
                {String(points)}
              </p>
              <span
                data-testid="rewards-tier"
                style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 999, background: ZTColors.withOpacity(ZTColors.white, 0.15), fontSize: 12 }}
              >
                <img src={assetUrl(tier.badge)} alt="" style={{ height: 15 }} />
                {`${tier.tier} Member`}
              </span>
              <button
                type="button"
                onClick={() => void ZTModalHelpers.materialBottomSheet(context, <ZoltaPointsModal />, 'Zolta Points', { cancelButtonColor: ZTColors.primary })}
                style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: 14, padding: '8px 0 0', background: 'none', border: 'none', color: ZTColors.white, fontSize: 14, cursor: 'pointer', fontFamily: 'inherit', whiteSpace: 'pre' }}
              >
                <span style={{ flex: 1, textAlign: 'left' }}>{'💪   What are Zolta Points?'}</span>
                <ChevronRight size={18} />
              </button>
            </section>
            <div style={{ height: 12 }} />
            {REWARDS_BADGES.map((badge) => (
              <RewardsBadgeRow key={badge.label} {...badge} points={points} />
            ))}
            <div style={{ height: 16 }} />
            {rewards.isRewardProgressLoading ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.RewardCount} />
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.RewardCount} />
              </div>
            ) : progress === null ? (
              <RetryBox testId="rewards-failed" message="Something went wrong, contact support." busy={m.isFetchingProgress} onRetry={() => void m.getProgress()} />
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                <RewardTaskWidget
                  title="Businesses invited"
                  target={5}
                  progress={progress.refCount}
                  points={10}
                  buttonText="Invite Businesses"
                  onTap={() => openInviteSheet(context, rewards)}
                  isLoading={false}
                  progressText=""
                />
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
                  <Info size={16} color={ZTColors.withOpacity('#FF0C1A', 0.9)} style={{ flexShrink: 0, marginTop: 1 }} />
                  <span style={{ fontSize: 12, color: ZTColors.withOpacity('#FF0C1A', 0.8) }}>
                    Ensure the businesses you invite enter your Ref code when signing up.
                  </span>
                </div>
                <RewardTaskWidget
                  title="Transactions recorded"
                  target={6}
                  progress={progress.perDayCount}
                  points={2}
                  buttonText="Record Transaction"
                  buttonColor={ZTColors.green}
                  icon={<Plus size={16} color={ZTColors.white} />}
                  onTap={() => void ZTModalHelpers.showSheet(context, () => <NewRewardsTransactionBottomSheet />)}
                  isLoading={false}
                  progressText=""
                />
              </div>
            )}
          </RewardsPageFrame>
        );
      }}
    />
  );
}
