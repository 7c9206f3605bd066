/** The full logo: the mark above the name, white on the primary colour. */
export function ZoltaLogo({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 210 160" role="img" aria-label="Zolta">
      <rect x="75" y="18" width="60" height="60" rx="16" fill="#FFFFFF" />
      <path d="M92 36 h26 l-24 26 h26" stroke="#5047F5" strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <text x="105" y="128" textAnchor="middle" fontFamily="Inter, sans-serif" fontSize="40" fontWeight="700" fill="#FFFFFF">
        Zolta
      </text>
    </svg>
  );
}
