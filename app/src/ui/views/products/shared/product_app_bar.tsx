/*
 * Draws the header strip of the product screens and the round buttons that can sit in it.
 * ProductAppBar gives the title all the width that the back button and the caller's actions leave
 * free. RoundAction is one shape for such an action, and softOf makes a pale tint that can serve
 * as its fill.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';

/** The white app bar of the product screens: back arrow, title, actions at the right. */
export function ProductAppBar({ title, onBack, actions }: { title: string; onBack?: () => void; actions?: ReactNode }) {
  // Without onBack no arrow is drawn and the title takes a 12px left margin instead. The
  // background is inherited, so the bar's colour comes from its parent.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 4, height: 56, padding: '0 8px', flex: 'none', background: 'inherit' }}>
      {onBack && (
        <button type="button" aria-label="Back" onClick={onBack} style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}>
          <ArrowLeft size={24} color="#000000" />
        </button>
      )}
      <h1 style={{ margin: onBack ? 0 : '0 0 0 12px', flex: 1, fontSize: 20, fontWeight: 500, color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </h1>
      {actions}
    </header>
  );
}

/** A round button of the app bar. */
export function RoundAction({ label, background, onTap, children }: { label: string; background: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 40, height: 40, marginLeft: 8, borderRadius: '50%', border: 'none', background, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/**
 * The same hex colour at a tenth of full opacity.
 */
export const softOf = (hex: string) => ZTColors.withOpacity(hex, 0.1);
