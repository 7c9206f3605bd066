/*
 * Draws one tappable settings row from a title, an icon and a colour. It holds no state: a click
 * goes straight to the caller's onTap, which decides what happens.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';

interface Props {
  onTap: () => void;
  title: string;
  icon: LucideIcon;
  /**
   * Tints the leading icon only; the chevron and its circle use the primary colour in every row.
   */
  iconColor: string;
}

/**
 * Shared by the border and the shadow, and computed once when the module loads.
 */
const faint = ZTColors.withOpacity(ZTColors.text, 0.08);

/** One settings row: a white pill with the icon, the title and a chevron; the whole pill is the tap target. */
export function SettingsItem({ onTap, title, icon: Icon, iconColor }: Props) {
  // Both icons are hidden from assistive technology, so the button's accessible name is just the
  // title, which is how the tests find a row.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 12px 12px 20px',
        background: ZTColors.white,
        border: `1px solid ${faint}`,
        borderRadius: 40,
        boxShadow: `0 4px 12px ${faint}`,
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Icon size={19} color={iconColor} aria-hidden="true" />
      <span style={{ flex: 1, fontSize: 14, color: ZTColors.text }}>{title}</span>
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 26,
          height: 26,
          borderRadius: '50%',
          background: ZTColors.withOpacity(ZTColors.primary, 0.1),
        }}
      >
        <ChevronRight size={16} color={ZTColors.primary} />
      </span>
    </button>
  );
}
