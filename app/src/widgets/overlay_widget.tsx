import type { CSSProperties } from 'react';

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

/** A banner's content: the message, and the action pill when there is one. */
export function OverlayWidget({
  message,
  onAction,
  actionLabel,
}: {
  message: string | null;
  onAction: (() => void) | null;
  actionLabel: string | null;
}) {
  return (
    <div>
      {message !== null && message !== '' && (
        <p style={{ margin: '12px 0 7px', color: '#FFFFFF', fontSize: 14, textAlign: 'center' }}>{message}</p>
      )}
      {onAction && actionLabel && (
        <button type="button" style={pill} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
