/** Three bouncing dots on a 1400 ms cycle: the busy look of the main button. */
export function BouncingDots({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  const dot = size / 3;
  return (
    <span role="progressbar" aria-label="Loading" data-testid="bouncing-dots" style={{ display: 'inline-flex', gap: 2, height: size, alignItems: 'center' }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: color,
            animation: `zt-bounce 1400ms ease-in-out ${i * 160}ms infinite both`,
          }}
        />
      ))}
    </span>
  );
}
