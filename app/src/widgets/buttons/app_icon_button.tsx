import type { ReactNode } from 'react';

/** A round coloured button around an icon. Pass a lucide icon as `icon`; `size` and `iconColor` go to it. */
export function AppIconButton({
  color,
  iconColor,
  icon,
  size = 24,
  padding = 5,
  onTap,
  label,
}: {
  color: string;
  iconColor: string;
  icon: (props: { size: number; color: string }) => ReactNode;
  size?: number;
  padding?: number;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        padding,
        borderRadius: '50%',
        border: 'none',
        background: color,
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      {icon({ size, color: iconColor })}
    </button>
  );
}
