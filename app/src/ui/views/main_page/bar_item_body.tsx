/*
 * Draws the shared body of a bottom-bar item; ActiveItem and InActiveItem pass their props through
 * and fix only the active flag, which selects colour, stroke, opacity and font weight.
 */
import { BookOpen, Ellipsis, FileText, Package, type LucideIcon } from 'lucide-react';
import { AppHelpers } from '../../../utils/app_helpers';

/** When the Invoices tab arrived; its "new" badge shows for two weeks after. */
export const INVOICES_RELEASE_DATE = new Date(2021, 6, 29);

/**
 * Keyed by the iconName of the tabs; a name without an entry falls back to the Ellipsis icon.
 */
const ICONS: Record<string, LucideIcon> = {
  cashbook: BookOpen,
  products: Package,
  invoice: FileText,
  more: Ellipsis,
};

export interface BarItemProps {
  iconName: string;
  label: string;
  iconHeight?: number;
  labelSize?: number;
  isNew?: boolean;
  /**
   * Replaces the current time in the badge check, so a caller can fix the date.
   */
  now?: Date;
}

/** Icon above label with the optional "new" badge; the two item kinds differ only in colours. */
export function BarItemBody(props: BarItemProps & { active: boolean }) {
  const { iconName, label, iconHeight = 28, labelSize = 12, isNew = false, active } = props;
  const Icon = ICONS[iconName] ?? Ellipsis;
  // The flag alone does not show the badge; the date must also pass. With the release on 29 July
  // 2021, 12 August still shows it and 13 August does not.
  const showBadge = isNew && AppHelpers.checkIsNew(INVOICES_RELEASE_DATE, props.now ?? new Date());
  const colour = active ? '#5047F5' : 'rgba(32, 32, 70, 0.5)';
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Icon size={iconHeight * 0.8} color={colour} strokeWidth={active ? 2.2 : 1.8} style={{ opacity: active ? 1 : 0.5 }} aria-hidden />
      {label !== '' && (
        <span style={{ fontSize: labelSize, color: colour, fontWeight: active ? 500 : 400 }}>{label}</span>
      )}
      {showBadge && (
        <span
          style={{
            position: 'absolute',
            top: -4,
            right: -18,
            background: '#AD2150',
            color: '#FFFFFF',
            fontSize: 9,
            borderRadius: 6,
            padding: '1px 4px',
          }}
        >
          new
        </span>
      )}
    </span>
  );
}
