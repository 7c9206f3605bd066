/*
 * Draws the fixed credit text, absolutely positioned.
 */
import type { CSSProperties } from 'react';

/** The footer line of every design. */
export function ZoltaBusinessCardWidget({ style }: { style?: CSSProperties }) {
  // The caller's style comes last, so it supplies the offsets and stacking and can override the
  // defaults.
  return (
    <p style={{ position: 'absolute', margin: 0, fontSize: 7.5, fontStyle: 'italic', color: '#5047F5', textAlign: 'right', lineHeight: 1.3, ...style }}>
      Powered by Zolta
      <br />
      {"Nigeria's no. 1 business app"}
    </p>
  );
}
