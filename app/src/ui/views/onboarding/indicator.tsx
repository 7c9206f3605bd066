/** One page dot: white for the current page, faint for the others. */
export function Indicator({ positionIndex, currentIndex }: { positionIndex: number; currentIndex: number }) {
  const active = positionIndex === currentIndex;
  return (
    <span
      data-testid="onboarding-dot"
      data-active={active || undefined}
      style={{
        display: 'inline-block',
        width: 9,
        height: 9,
        borderRadius: '50%',
        margin: '0 4px',
        background: active ? '#FFFFFF' : 'rgba(255,255,255,0.3)',
      }}
    />
  );
}
