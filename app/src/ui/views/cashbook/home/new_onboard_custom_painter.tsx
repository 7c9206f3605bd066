/** The first-use card's backdrop: one pale oval whose top touches the area's top edge. */
export function NewOnboardCustomPainter() {
  return (
    <svg
      data-testid="onboard-backdrop"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '42%', pointerEvents: 'none', overflow: 'hidden' }}
      aria-hidden="true"
    >
      <ellipse cx={0.4106667} cy={0.6850282} rx={1.546667 / 2} ry={1.370056 / 2} fill="#F1EDFC" />
    </svg>
  );
}
