/** The store's icon, drawn in its four colours. */
export function PlayStoreIcon({ size = 56 }: { size?: number }) {
  // All four shapes meet at point 28,24 of the 48-unit view box, so moving it in one path opens a
  // gap; size scales the whole drawing.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" role="img" aria-label="Play Store">
      <path d="M8 4 L28 24 L8 44 Q6 43 6 40 V8 Q6 5 8 4 Z" fill="#00C3FF" />
      <path d="M8 4 Q10 3 12 4 L35 17 L28 24 Z" fill="#00E676" />
      <path d="M8 44 L28 24 L35 31 L12 44 Q10 45 8 44 Z" fill="#FF3A44" />
      <path d="M35 17 L42 21 Q45 24 42 27 L35 31 L28 24 Z" fill="#FFD500" />
    </svg>
  );
}
