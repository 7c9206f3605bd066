/** Our own picture of a padlocked shield for the secure-account screen. */
export function SecureAccountArt({ height }: { height: number }) {
  // The width stays at 100 while the caller picks the height, and the viewBox scales evenly inside
  // that. A height of 55 draws the shield at half size, centred; above 110 the width stops further
  // growth.
  return (
    <svg width={100} height={height} viewBox="0 0 100 110" aria-hidden="true" focusable="false">
      <path d="M50 6 L88 20 L88 52 C88 78 70 96 50 104 C30 96 12 78 12 52 L12 20 Z" fill="#EEEDFE" stroke="#6B42DD" strokeWidth="4" />
      <rect x="33" y="50" width="34" height="28" rx="5" fill="#6B42DD" />
      <path d="M39 50 L39 42 C39 35 44 31 50 31 C56 31 61 35 61 42 L61 50" fill="none" stroke="#6B42DD" strokeWidth="5" />
      <circle cx="50" cy="62" r="4" fill="#FFFFFF" />
      <rect x="48.5" y="63" width="3" height="8" rx="1.5" fill="#FFFFFF" />
    </svg>
  );
}
