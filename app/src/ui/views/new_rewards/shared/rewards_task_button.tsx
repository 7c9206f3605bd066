/*
 * Renders a full-width button with the action's text, the points it earns and a round badge at the
 * right. It holds no state and has no disabled or busy form, so a caller that must block taps has
 * to leave it out.
 */
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';

export interface RewardsTaskButtonProps {
  buttonText: string;
  /**
   * Null and undefined both fall back to the purple default.
   */
  buttonColor?: string | null;
  onTap: () => void;
  icon?: ReactNode;
  points: number;
}

/** The bar under a task's progress row that starts the task, with the points one completion earns. */
export function RewardsTaskButton({ buttonText, buttonColor, onTap, icon, points }: RewardsTaskButtonProps) {
  // Only the bottom corners are rounded, so the button joins the row above it. Points are printed
  // as given, 50 reading "+50 Points"; the badge is hidden from screen readers and shows a chevron
  // when no icon is passed.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        minHeight: 44,
        padding: '8px 12px 8px 16px',
        border: 'none',
        borderRadius: '0 0 6px 6px',
        background: buttonColor ?? '#6B42DD',
        color: ZTColors.white,
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700 }}>{buttonText}</span>
      <span style={{ fontSize: 12, whiteSpace: 'nowrap' }}>{`+${points} Points`}</span>
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: ZTColors.withOpacity(ZTColors.white, 0.1),
        }}
      >
        {icon ?? <ChevronRight size={16} color={ZTColors.white} />}
      </span>
    </button>
  );
}
