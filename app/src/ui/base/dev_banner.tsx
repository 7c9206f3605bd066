/** The corner ribbon shown in development builds. */
export function DevBanner() {
  // The 110px strip hangs 28px past the right edge, so the 45 degree turn makes it cut across the
  // corner; pointerEvents none passes taps to whatever it covers.
  return (
    <div
      aria-label="Development build"
      data-testid="dev-banner"
      style={{
        position: 'fixed',
        top: 10,
        right: -28,
        width: 110,
        transform: 'rotate(45deg)',
        background: 'rgba(180, 0, 0, 0.75)',
        color: '#fff',
        fontSize: 10,
        fontWeight: 700,
        textAlign: 'center',
        letterSpacing: 1,
        padding: '2px 0',
        pointerEvents: 'none',
        zIndex: 10000,
      }}
    >
      DEBUG
    </div>
  );
}
