/*
 * Covers its parent with a blur, a painted layer and a centred picture with the invitation text.
 * Closing is left to the caller through `onClose`, which the blur calls when tapped.
 */
import { BlurBackgroundWidget } from '../../../../components/display/blur_background_widget';
import { NewOnboardCustomPainter } from './new_onboard_custom_painter';

export const FIRST_USE_TEXT = 'Record your first transaction now and receive 20 Zolta Points 💰';

/**
 * Drawn in a 120 by 80 box and scaled to fit without distortion. Later shapes paint over earlier
 * ones, so their order matters; the picture is hidden from screen readers as decoration.
 */
function CoinsPicture() {
  return (
    <svg viewBox="0 0 120 80" style={{ width: '60vw', height: '20vh' }} aria-hidden="true">
      <ellipse cx="60" cy="66" rx="40" ry="8" fill="#E0DAF8" />
      <rect x="30" y="26" width="60" height="38" rx="8" fill="#5047F5" />
      <rect x="70" y="36" width="24" height="18" rx="5" fill="#7972FB" />
      <circle cx="80" cy="45" r="3.5" fill="#FFFFFF" />
      <circle cx="46" cy="18" r="12" fill="#EAA900" />
      <circle cx="46" cy="18" r="8" fill="#F5C542" />
      <text x="46" y="22" textAnchor="middle" fontSize="10" fontWeight="700" fill="#8A5A00">₦</text>
    </svg>
  );
}

/** The invitation over the home on first use; a tap on the blur closes it. */
export function FirstUseCard({ onClose }: { onClose: () => void }) {
  // The outer box fills the nearest positioned ancestor. The text column takes no pointer events,
  // so a tap on the picture or words passes through to the layers beneath instead of being
  // swallowed.
  return (
    <div data-testid="first-use-card" style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
      <BlurBackgroundWidget onTap={onClose} />
      <NewOnboardCustomPainter />
      <div
        style={{
          position: 'absolute',
          left: '10%',
          right: 20,
          bottom: '25vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <CoinsPicture />
        <div style={{ height: 20 }} />
        <p style={{ margin: 0, color: '#000000', fontSize: 15, textAlign: 'center' }}>{FIRST_USE_TEXT}</p>
      </div>
    </div>
  );
}
