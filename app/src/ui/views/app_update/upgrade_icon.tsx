/** The update picture: a phone with an upward arrow. */
export function UpgradeIcon({ size = 150 }: { size?: number }) {
  // The shapes use fixed coordinates in a 160 by 160 box that the viewBox scales to the size, so
  // the default 150 draws one unit as 0.9375 pixels. Later shapes paint over earlier ones.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" role="img" aria-label="Update">
      <circle cx="80" cy="80" r="76" fill="rgba(255,255,255,0.14)" />
      <rect x="50" y="28" width="60" height="104" rx="10" fill="#FFFFFF" />
      <rect x="57" y="40" width="46" height="78" rx="4" fill="#EEEDFE" />
      <circle cx="80" cy="125" r="3" fill="#BDBDC8" />
      <path d="M80 52 L98 72 H87 V100 H73 V72 H62 Z" fill="#2C9173" />
      <circle cx="124" cy="40" r="6" fill="#ED8112" />
      <circle cx="34" cy="112" r="4" fill="#6CEBBD" />
    </svg>
  );
}
