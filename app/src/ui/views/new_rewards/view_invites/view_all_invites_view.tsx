/*
 * Shows the invitations screen from two sources: the counts passed in as text, which drive the app
 * bar counter and the status box, and the invite list, which the view model fetches once the view
 * is ready. The two are not reconciled, so the counter does not change when the list arrives.
 * Below the heading the screen shows one of four states: loading, the list, a retry box or an
 * invitation to share.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { assetUrl } from '../../../../components/display/asset_url';
import { InfoWidget } from '../../../../components/display/info_widget';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ShareUtil } from '../../../../utils/share_util';
import { ZTColors } from '../../../../utils/zt_colors';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../../base/base_view';
import { RewardsPageFrame } from '../../earn_points/surface';
import { RetryBox } from '../../../../widgets/loaders/retry_box';
import { inviteCounterText, inviteStatusBox, parseCount } from './invite_status';
import { SuccessfulInviteItem } from './successful_invite_item';
import { ViewInviteViewModel } from './view_invite_view_model';
import type { ViewAllInvitesViewProps } from '../../../../utils/navigation/screen_props';
import { newRewardsModels } from '../new_rewards_wiring';

/**
 * Shared by the status box and the card around the invite list, so both change together.
 */
const LAVENDER = '#F1EDFC';

interface ViewAllInvitesViewInput extends ViewAllInvitesViewProps {
  /**
   * Replaces the model from the feature's wiring when given, for example one built on a fake
   * service.
   */
  model?: ViewInviteViewModel;
}

function StatusBox({ invites, transactions }: { invites: number; transactions: number }) {
  const box = inviteStatusBox(invites, transactions);
  if (box === null) return null;
  // Null has already returned, so the second branch means 'qualified'. A further status added to
  // the type would fall into that text too unless it gets its own case here.
  const [first, second] =
    box === 'reallyClose'
      ? ['You are really close to becoming a winner 🏆', 'Invite more business owners to qualify 💪']
      : ['You are now qualified for the draw 🎉', 'We will notify you if you are one of the lucky winners.'];
  return (
    <InfoWidget
      fullWidth
      color={LAVENDER}
      child={
        <p data-testid="invite-status" style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: ZTColors.text }}>
          {first}
          <br />
          {second}
        </p>
      }
    />
  );
}

function successfulInvitesLoading() {
  return <ShimmerLoaderWidget layoutType={ShimmerLayoutType.ListTile} />;
}

/**
 * Takes the context from the view's builder because sharing needs it; the share call's result is
 * not awaited.
 */
function successfulInviteEmptyLayout(context: AppContext) {
  return (
    <div data-testid="no-invites" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', paddingTop: 12 }}>
      <img src={assetUrl('assets/images/vector/no_invites.svg')} alt="" style={{ width: 200, height: 220, maxWidth: '100%' }} />
      <h3 style={{ margin: '8px 0', fontSize: 18, color: ZTColors.text }}>Invite Businesses</h3>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
        You have not invited any business yet,
        <br />
        increase your chances by sending an invite
        <br />
        now!
      </p>
      <div style={{ height: 20 }} />
      <InviteBar onTap={() => void ShareUtil.invite(context)} />
    </div>
  );
}

/**
 * Full-width button used by the empty state; its chevron badge is hidden from screen readers,
 * leaving "Invite" as the name.
 */
function InviteBar({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: 48, padding: '0 12px 0 16px', border: 'none', borderRadius: 6, background: '#6B42DD', color: ZTColors.white, fontSize: 15, fontWeight: 700, cursor: 'pointer', fontFamily: 'inherit' }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>Invite</span>
      <span aria-hidden style={{ display: 'flex', width: 24, height: 24, borderRadius: '50%', alignItems: 'center', justifyContent: 'center', background: ZTColors.withOpacity(ZTColors.white, 0.1) }}>
        <ChevronRight size={16} />
      </span>
    </button>
  );
}

/** "All Successful Invites": who joined with the owner's code and how close the owner is to the draw. */
export function ViewAllInvitesView({ refCount, totalTnx, model: given }: ViewAllInvitesViewInput) {
  // The initializer runs when the component mounts, so later renders keep the same model and its
  // loaded list. A different `model` prop passed afterwards has no effect.
  const [model] = useState(() => given ?? newRewardsModels.ViewAllInvitesView());
  const invites = parseCount(refCount);
  const transactions = parseCount(totalTnx);
  // The number decides whether the counter shows and the raw text is what it prints: "3" reads
  // "3/5", while "6" gives null and leaves the app bar's trailing slot empty.
  const counter = inviteCounterText(refCount, invites);
  // The order of the list's branches matters. The model keeps its earlier invites when a reload
  // fails, so testing the list before `failed` leaves those names on screen, and the retry box
  // appears only with nothing to show. An invite without an id uses its position as key.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => (
        <RewardsPageFrame
          title="All Successful Invites"
          testId="view-all-invites"
          trailing={counter === null ? null : <span data-testid="invite-counter" style={{ fontSize: 14, color: '#9E9E9E' }}>{counter}</span>}
        >
          <StatusBox invites={invites} transactions={transactions} />
          <h2 style={{ margin: '16px 0 12px', fontSize: 16, fontWeight: 700, color: ZTColors.text }}>Successful Invites</h2>
          {m.isLoading ? (
            successfulInvitesLoading()
          ) : m.invites.length > 0 ? (
            <div style={{ background: LAVENDER, borderRadius: 12, border: `1px solid ${ZTColors.white}`, padding: '6px 0' }}>
              {m.invites.map((invite, i) => (
                <SuccessfulInviteItem key={invite.id ?? i} invite={invite} />
              ))}
            </div>
          ) : m.failed ? (
            <RetryBox testId="invites-failed" message="Your invites could not be loaded." busy={m.isLoading} onRetry={() => void m.getInvites()} />
          ) : (
            successfulInviteEmptyLayout(context)
          )}
        </RewardsPageFrame>
      )}
    />
  );
}
