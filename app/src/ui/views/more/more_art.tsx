/*
 * Draws tile pictures as inline SVG, so no image files are fetched although the keys look like
 * file paths. `MoreArt` looks up a drawing function by the tile's path, and each drawing puts its
 * shapes inside `Frame`, which supplies the rounded background. The drawings are decoration and
 * hidden from screen readers, so the tile's own text has to carry the meaning.
 */
import type { ReactNode } from 'react';

/**
 * Sets the drawn size only. The shapes use the fixed 55 by 55 view box, so a value of 110 would
 * show them at double size with no coordinates changed.
 */
const SIZE = 55;

/**
 * The background comes first because SVG paints in document order; placed after the children it
 * would cover them.
 */
function Frame({ children, background }: { children: ReactNode; background: string }) {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 55 55" aria-hidden="true" focusable="false">
      <rect width="55" height="55" rx="12" fill={background} />
      {children}
    </svg>
  );
}

/** Our own small pictures for the More tiles, one for each of the tiles' picture names. */
const ART: Record<string, () => ReactNode> = {
  'assets/images/raster/more/reports.png': () => (
    <Frame background="#EEEDFE">
      <rect x="15" y="11" width="25" height="33" rx="3" fill="#FFFFFF" stroke="#5047F5" strokeWidth="2" />
      <rect x="20" y="31" width="4" height="8" fill="#5047F5" />
      <rect x="26" y="25" width="4" height="14" fill="#7972FB" />
      <rect x="32" y="20" width="4" height="19" fill="#2C9173" />
      <rect x="20" y="16" width="10" height="2" rx="1" fill="#BDBDC8" />
    </Frame>
  ),
  'assets/images/raster/more/profit_analysis_art.png': () => (
    <Frame background="#E6F5EF">
      <path d="M12 40 L22 30 L29 35 L42 18" fill="none" stroke="#2C9173" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M36 17 L43 17 L43 24" fill="none" stroke="#2C9173" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <line x1="12" y1="44" x2="43" y2="44" stroke="#BDBDC8" strokeWidth="2" strokeLinecap="round" />
    </Frame>
  ),
  'assets/images/raster/more/customers.png': () => (
    <Frame background="#FDEFF4">
      <circle cx="22" cy="22" r="6" fill="#E8306D" />
      <path d="M11 41 C11 33 33 33 33 41 Z" fill="#E8306D" />
      <circle cx="35" cy="24" r="5" fill="#F7A1BF" />
      <path d="M28 40 C29 34 44 34 44 40 Z" fill="#F7A1BF" />
    </Frame>
  ),
  'assets/images/raster/more/business_cards.png': () => (
    <Frame background="#FFF3E6">
      <rect x="9" y="16" width="37" height="24" rx="4" fill="#ED8112" />
      <circle cx="18" cy="28" r="4" fill="#FFFFFF" />
      <rect x="25" y="24" width="15" height="2.5" rx="1.2" fill="#FFFFFF" />
      <rect x="25" y="30" width="10" height="2.5" rx="1.2" fill="#FFE0BF" />
    </Frame>
  ),
  'assets/images/raster/more/earn_points_image.png': () => (
    <Frame background="#FFF8DD">
      <circle cx="27.5" cy="27.5" r="14" fill="#F5B70A" />
      <path
        d="M27.5 18.5 L30.2 24.2 L36.4 24.9 L31.8 29.1 L33 35.3 L27.5 32.2 L22 35.3 L23.2 29.1 L18.6 24.9 L24.8 24.2 Z"
        fill="#FFFFFF"
      />
    </Frame>
  ),
};

/** The picture of a tile, named by its asset path. */
export function MoreArt({ image }: { image: string }) {
  // The whole path must match a key: 'reports.png' alone finds nothing. An unmatched name gets an
  // empty frame of the same size, so the tile's layout holds, and `data-image` still carries the
  // name that was asked for.
  const draw = ART[image];
  return <span data-image={image} style={{ display: 'inline-flex', flexShrink: 0 }}>{draw ? draw() : <Frame background="#EEEDFE">{null}</Frame>}</span>;
}
