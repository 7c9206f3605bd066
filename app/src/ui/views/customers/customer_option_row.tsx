/*
 * Draws one option as a full-width button with a picture, a title and a chevron, and leaves what a
 * tap does to the caller.
 */
import { ChevronRight } from 'lucide-react';
import { assetUrl } from '../../../components/display/asset_url';
import { ZTColors } from '../../../utils/zt_colors';

export interface CustomerOptionRowProps {
  /**
   * An asset path such as 'assets/images/raster/message.png', which `assetUrl` turns into the
   * image's address.
   */
  iconAsset: string;
  title: string;
  onTap?: () => void;
}

/** A tappable option: a picture, a one-line title and a chevron; without `onTap` it ignores taps. */
export function CustomerOptionRow({ iconAsset, title, onTap }: CustomerOptionRowProps) {
  // Without `onTap` the button gets `aria-disabled` rather than `disabled`, so it keeps its look
  // and its tab stop. The empty `alt` and the hidden chevron leave the title as the button's
  // accessible name. `minWidth: 0` lets a long title shrink and end in an ellipsis.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '8px 0',
        background: 'none',
        border: 'none',
        cursor: onTap ? 'pointer' : 'default',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <img src={assetUrl(iconAsset)} alt="" style={{ width: 30, height: 28, opacity: 0.6, objectFit: 'contain', flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          fontWeight: 500,
          color: ZTColors.withOpacity(ZTColors.text, 0.8),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: ZTColors.withOpacity(ZTColors.text, 0.1),
          flexShrink: 0,
        }}
      >
        <ChevronRight size={14} color={ZTColors.text} />
      </span>
    </button>
  );
}
