/*
 * Places dots evenly on a circle and spins the whole span; their opacity climbs from 0.25 to 1
 * around the ring, so it has a bright head and a faint tail.
 */
import { ZTColors } from '../../utils/zt_colors';

const DOTS = 8;

/** The busy indicator: a circle of dots in the primary colour, one turn every 1200 ms. */
export function ZTSpinner({ size = 40, color = ZTColors.primary }: { size?: number; color?: string; flag?: boolean }) {
  // Never below 3 px: size 12 gives 3, not 2.
  const dot = Math.max(3, size / 6);
  // Taking off half a dot keeps the ring inside the box: size 30 gives dot 5 and radius 12.5, so
  // the first dot spans 25 to 30.
  const radius = size / 2 - dot / 2;
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      data-testid="zt-spinner"
      style={{ display: 'inline-block', position: 'relative', width: size, height: size, animation: 'zt-spin 1200ms linear infinite' }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <span
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: color,
              opacity: 0.25 + (0.75 * i) / (DOTS - 1),
              left: size / 2 - dot / 2 + radius * Math.cos(angle),
              top: size / 2 - dot / 2 + radius * Math.sin(angle),
            }}
          />
        );
      })}
    </span>
  );
}
