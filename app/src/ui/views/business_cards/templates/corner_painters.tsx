/*
 * Paints the corner decorations as SVG ovals whose centres and radii are fractions of the given
 * box, so they scale with it.
 */
import type { CSSProperties } from 'react';

/** Three overlapping ovals rising from the bottom-left corner: coloured, white, coloured. */
export function BottomLeftPainter({ color, width, height, style }: { color: string; width: number; height: number; style?: CSSProperties }) {
  // Halved because SVG takes radii. At 120 by 55 these are about 79.6 and 51.9, and the first oval
  // just touches the top and right edges. Later ovals cover earlier ones, so the white one leaves
  // a coloured rim.
  const rx = (1.326316 * width) / 2;
  const ry = (1.886792 * height) / 2;
  return (
    <svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute', overflow: 'hidden', ...style }}>
      <ellipse cx={0.3368421 * width} cy={0.9433962 * height} rx={rx} ry={ry} fill={color} />
      <ellipse cx={0.1578947 * width} cy={1.09434 * height} rx={rx} ry={ry} fill="#FFFFFF" />
      <ellipse cx={-0.03157895 * width} cy={1.113208 * height} rx={rx} ry={ry} fill={color} />
    </svg>
  );
}

/** One large oval colouring the top-right corner. */
export function TopRightPainter({ color, width, height, style }: { color: string; width: number; height: number; style?: CSSProperties }) {
  // The centre lies beyond the top-right of the box, and clipping leaves just the oval's
  // lower-left part. Its leftmost point falls on the left edge: 1.909 - 3.818 / 2 = 0.
  return (
    <svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute', overflow: 'hidden', ...style }}>
      <ellipse cx={1.909091 * width} cy={-0.1627907 * height} rx={(3.818182 * width) / 2} ry={(2.325581 * height) / 2} fill={color} />
    </svg>
  );
}
