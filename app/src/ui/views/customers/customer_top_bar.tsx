import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';

/** A flat bar: a back arrow, the title, and what goes at its right end. */
export function CustomerTopBar({
  title,
  onBack,
  trailing,
  fontSize = 20,
  background = 'transparent',
  lines = 1,
}: {
  title: string;
  onBack: () => void;
  trailing?: ReactNode;
  fontSize?: number;
  background?: string;
  /** A long title takes up to this many lines before it is cut. */
  lines?: number;
}) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 8px', background, flexShrink: 0 }}>
      <button
        type="button"
        aria-label="Back"
        onClick={onBack}
        style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
      >
        <ArrowLeft size={24} color={ZTColors.text} />
      </button>
      <h1
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontSize,
          fontWeight: 700,
          color: ZTColors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(lines === 1
            ? { whiteSpace: 'nowrap' as const }
            : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const }),
        }}
      >
        {title}
      </h1>
      {trailing}
    </header>
  );
}
