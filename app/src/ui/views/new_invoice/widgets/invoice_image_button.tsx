import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';

export interface InvoiceImageButtonProps {
  onTap?: () => void;
  /** The main line. */
  title: string;
  /** The caption above it. */
  subtitle: string;
  /** The picture at the left; none when absent. */
  image?: ReactNode;
  testId?: string;
}

/** A white card with a picture, a caption over a main line, and a chevron. */
export function InvoiceImageButton({ onTap, title, subtitle, image, testId }: InvoiceImageButtonProps) {
  // Without a main line the caption takes its place.
  const promote = title === '' && subtitle !== '';
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      disabled={!onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '16px 14px',
        background: ZTColors.white,
        borderRadius: 12,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        boxShadow: `0 2px 6px ${ZTColors.withOpacity(ZTColors.text, 0.04)}`,
        cursor: onTap ? 'pointer' : 'default',
        fontFamily: 'inherit',
        textAlign: 'left',
        color: ZTColors.text,
      }}
    >
      {image ? <span style={{ width: 30, height: 28, display: 'grid', placeItems: 'center', marginRight: 19 }}>{image}</span> : null}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: 11, minHeight: 14 }}>{promote ? '' : subtitle}</span>
        <span style={{ fontSize: 16, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {promote ? subtitle : title}
        </span>
      </span>
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          display: 'grid',
          placeItems: 'center',
          background: ZTColors.withOpacity(ZTColors.text, 0.1),
          flexShrink: 0,
        }}
      >
        <ChevronRight size={16} color={ZTColors.text} />
      </span>
    </button>
  );
}
