import type { CSSProperties } from 'react';
import { X } from 'lucide-react';
import type { BannerIcon } from './overlay_store';

const pill: CSSProperties = {
  display: 'block',
  width: '70%',
  margin: '10px auto 0',
  padding: 10,
  borderRadius: 30,
  border: 'none',
  background: 'rgba(0, 0, 0, 0.2)',
  color: '#FFFFFF',
  fontWeight: 500,
  fontSize: 14,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

const heading: CSSProperties = { margin: '10px 0 4px', color: '#FFFFFF', fontSize: 16, fontWeight: 700 };
// The message wraps beside the icon; a long word breaks rather than pushing past the edge.
const markedRow: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8, margin: '0 0 7px' };
const markedMessage: CSSProperties = { margin: 0, flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 14, lineHeight: '20px', overflowWrap: 'anywhere' };

/**
 * A banner's content: the message, and the action pill when there is one. A banner with an
 * icon (the error banner) draws its title above the icon and the message.
 */
export function OverlayWidget({
  message,
  title = null,
  icon = null,
  onAction,
  actionLabel,
}: {
  message: string | null;
  title?: string | null;
  icon?: BannerIcon | null;
  onAction: (() => void) | null;
  actionLabel: string | null;
}) {
  const hasMessage = message !== null && message !== '';
  return (
    <div>
      {icon ? (
        <>
          {title && <p style={heading}>{title}</p>}
          <div style={markedRow}>
            <X size={20} color="#FFFFFF" strokeWidth={2.5} aria-hidden="true" data-testid="zt-banner-icon" style={{ flexShrink: 0 }} />
            {hasMessage && <p style={markedMessage}>{message}</p>}
          </div>
        </>
      ) : (
        hasMessage && <p style={{ margin: '12px 0 7px', color: '#FFFFFF', fontSize: 14, textAlign: 'center' }}>{message}</p>
      )}
      {onAction && actionLabel && (
        <button type="button" style={pill} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
