/*
 * Shows two options in the shared rewards frame and leads out of the sheet through either one.
 * Both taps work alike: the sheet closes first, then the share or the next screen starts from the
 * context read at render. The two counters are only carried through to the invites screen; nothing
 * here shows or parses them.
 */
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { openScreen } from '../../../utils/navigation/screen_table';
import { useAppContext } from '../../../utils/navigation/navigator_context';
import { ShareUtil } from '../../../utils/share_util';
import { ZTColors } from '../../../utils/zt_colors';
import { useCloseSheet } from '../../../widgets/sheets/use_close_sheet';
import { CustomerOptionRow } from '../customers/surface';
import { RewardsSheetFrame } from './rewards_sheet_frame';

/**
 * Card look for one option; the 14px top margin spaces the boxes from the header and from each
 * other.
 */
function OptionBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: ZTColors.white,
        borderRadius: 12,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        boxShadow: `0 2px 12px ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
        padding: '4px 16px',
        marginTop: 14,
      }}
    >
      {children}
    </div>
  );
}

/** "Send Invites": share a new invitation, or see the businesses that already joined. */
export function SendInviteSheet({ refCount, totalTnx }: { refCount: string; totalTnx: string }) {
  const context = useAppContext();
  // The header button calls it through an arrow, so the click event isn't handed to it as an
  // argument.
  const close = useCloseSheet();
  return (
    <RewardsSheetFrame label="Send Invites">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600, color: ZTColors.text }}>Send Invites</h2>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{ display: 'flex', padding: 6, borderRadius: '50%', border: 'none', background: ZTColors.withOpacity(ZTColors.primary, 0.1), cursor: 'pointer' }}
        >
          <X size={18} color={ZTColors.primary} />
        </button>
      </div>
      <OptionBox>
        <CustomerOptionRow
          iconAsset="assets/images/raster/message.png"
          title="Send New Invite"
          onTap={() => {
            close();
            // The void lets the tap handler return without waiting for the share to finish.
            void ShareUtil.invite(context);
          }}
        />
      </OptionBox>
      <OptionBox>
        <CustomerOptionRow
          iconAsset="assets/images/raster/message_blue.png"
          title="View all your invites"
          onTap={() => {
            close();
            void openScreen(context, 'ViewAllInvitesView', { refCount, totalTnx });
          }}
        />
      </OptionBox>
    </RewardsSheetFrame>
  );
}
