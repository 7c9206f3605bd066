/*
 * Lays out an icon beside a column holding the destination and whatever node the caller passes as
 * `link`. It keeps no state: `sentTo` is printed as received, and the caller owns the link's
 * behaviour.
 */
import { MessageSquareText } from 'lucide-react';
import type { ReactNode } from 'react';
import { ZTColors } from '../../../utils/zt_colors';

/** The white card of the code screens: a message icon, "Code sent to …", and an optional link under it. */
export function VerificationCodeCard({ sentTo, link }: { sentTo: string; link?: ReactNode }) {
  // The column's `minWidth: 0` lets it shrink inside the flex row, and an absent `link` renders
  // nothing.
  return (
    <div
      style={{
        background: ZTColors.white,
        borderRadius: 22,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
        boxShadow: '0 4px 20px rgba(32, 32, 70, 0.06)',
        padding: '18px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
      }}
    >
      <MessageSquareText size={34} color={ZTColors.primary} aria-hidden="true" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={{ color: ZTColors.text, fontSize: 14 }}>
          Code sent to <span style={{ fontWeight: 500 }}>{sentTo}</span>
        </span>
        {link}
      </div>
    </div>
  );
}
