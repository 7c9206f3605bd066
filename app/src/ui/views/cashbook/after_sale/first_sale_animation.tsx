/** Our own celebration: a star that pops in and a ring that pulses around it. */
export function FirstSaleAnimation() {
  // The ring repeats every 1.6 s, while the star plays once and `both` holds its first and last
  // keyframes. The origin of 60px 60px is the centre of the 120 by 120 view box, so the shapes
  // scale in place and not from the corner. The ring grows to a radius of 44 × 1.4 = 61.6, past
  // the box's half width of 60, so `overflow: visible` keeps it from being cut.
  return (
    <div style={{ width: '60vw', height: '30dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <style>{`
        @keyframes zt-pop { 0% { transform: scale(0.2) rotate(-30deg); opacity: 0 } 60% { transform: scale(1.15) rotate(8deg); opacity: 1 } 100% { transform: scale(1) rotate(0) } }
        @keyframes zt-ring { 0% { transform: scale(0.6); opacity: 0.8 } 100% { transform: scale(1.4); opacity: 0 } }
      `}</style>
      <svg viewBox="0 0 120 120" style={{ height: '100%', maxWidth: '100%', overflow: 'visible' }} role="img" aria-label="Celebration">
        <circle cx="60" cy="60" r="44" fill="none" stroke="#FFFFFF" strokeOpacity="0.5" strokeWidth="3" style={{ transformOrigin: '60px 60px', animation: 'zt-ring 1.6s ease-out infinite' }} />
        <path
          d="M60 18l11.8 24 26.4 3.8-19.1 18.6 4.5 26.3L60 78.3 36.4 90.7l4.5-26.3-19.1-18.6 26.4-3.8z"
          fill="#EAA900"
          stroke="#FFFFFF"
          strokeWidth="3"
          strokeLinejoin="round"
          style={{ transformOrigin: '60px 60px', animation: 'zt-pop 700ms ease-out both' }}
        />
      </svg>
    </div>
  );
}
