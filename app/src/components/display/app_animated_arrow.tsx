import { useEffect, useState } from 'react';
import { ArrowRight } from 'lucide-react';
import { ZTColors } from '../../utils/zt_colors';

/** A right arrow that nudges toward what follows it, five times a second. */
export function AppAnimatedArrow() {
  const [right, setRight] = useState(26);
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // The first tick leaves the arrow where it starts.
      if (ticks >= 2) setRight((r) => (r === 26 ? 10 : 26));
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <div style={{ position: 'relative', width: 100, height: 20 }}>
      <ArrowRight
        data-testid="animated-arrow"
        data-right={right}
        size={25}
        color={ZTColors.primary}
        style={{ position: 'absolute', bottom: 0, right, transition: 'right 50ms linear' }}
      />
    </div>
  );
}
