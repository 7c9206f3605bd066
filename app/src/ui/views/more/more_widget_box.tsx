/*
 * Lays out a tile as one button: the art, a column with title and subtitle, and an arrow. It holds
 * no state; the caller supplies all texts and the tap handler, and isNew alone decides whether the
 * "New" tag follows the title.
 */
import { ArrowRight } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';
import { MoreArt } from './more_art';

interface Props {
  /**
   * Passed unchanged to MoreArt, which turns it into the picture.
   */
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  isNew: boolean;
}

/** One feature tile of the More page; the whole card is the tap target. */
export function MoreWidgetBox({ image, title, subtitle, onTap, isNew }: Props) {
  // The explicit button type keeps a tap from submitting a surrounding form. minWidth 0 lets the
  // text column shrink below its content's width, and flexShrink 0 holds the arrow at 30 pixels,
  // so a long title wraps instead of pushing the arrow out.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="more-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        padding: '14px 12px 14px 14px',
        background: ZTColors.white,
        border: 'none',
        borderRadius: 14,
        boxShadow: '0 4px 18px rgba(32, 32, 70, 0.08)',
        cursor: 'pointer',
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <MoreArt image={image} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span data-testid="more-tile-title" style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text }}>
            {title}
          </span>
          {isNew ? (
            <span
              data-testid="new-tag"
              style={{ background: ZTColors.debtGreen, color: ZTColors.white, fontSize: 11, borderRadius: 18, padding: '2px 8px' }}
            >
              New
            </span>
          ) : null}
        </span>
        <span style={{ fontSize: 13, fontWeight: 400, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>{subtitle}</span>
      </span>
      <ArrowRight size={30} color={ZTColors.primary} aria-hidden="true" style={{ flexShrink: 0 }} />
    </button>
  );
}
