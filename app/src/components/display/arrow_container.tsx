import type { ReactNode } from 'react';
import { AppAnimatedArrow } from './app_animated_arrow';

/** Points the animated arrow at `child`, at the end of a row. */
export function ArrowContainer({ child }: { child: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 2 }}>
      <AppAnimatedArrow />
      {child}
    </div>
  );
}
