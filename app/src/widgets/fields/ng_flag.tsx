/** Nigeria's flag: green, white, green. */
export function NgFlag({ height = 18 }: { height?: number }) {
  // Matches the 3 by 2 viewBox, so the stripes fill the box: height 18 gives width 27, 9 per
  // stripe.
  const width = height * 1.5;
  return (
    <svg width={width} height={height} viewBox="0 0 3 2" role="img" aria-label="Nigeria">
      <rect width="1" height="2" x="0" fill="#008751" />
      <rect width="1" height="2" x="1" fill="#FFFFFF" />
      <rect width="1" height="2" x="2" fill="#008751" />
    </svg>
  );
}
