import type { CSSProperties } from 'react';

/** A shape painted with a moving sweep from `base` to `highlight`. */
export function ShimmerBox({ base, highlight, style }: { base: string; highlight: string; style?: CSSProperties }) {
  const still = base === highlight;
  return (
    <div
      data-testid="shimmer-box"
      style={{
        background: still ? base : `linear-gradient(90deg, ${base} 30%, ${highlight} 50%, ${base} 70%)`,
        backgroundSize: '300% 100%',
        animation: still ? undefined : 'zt-shimmer 1500ms linear infinite',
        ...style,
      }}
    />
  );
}
