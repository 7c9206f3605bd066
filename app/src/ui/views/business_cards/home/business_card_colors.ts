/** The six preset card colours, in row order. */
export const PRESET_COLORS: readonly string[] = ['#5047F5', '#6B42DD', '#01A439', '#FF0C1A', '#FF75A7', '#FF8000'];

/** The hue slider keeps this colour's saturation and value and changes only its hue. */
export const HUE_BASE_COLOR = '#4CAF50';

/** A stored "#RRGGBB" colour, upper-cased; anything else is no colour. */
export function parseCardColor(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  return /^#[0-9a-f]{6}$/i.test(t) ? t.toUpperCase() : null;
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Hue (0–360), saturation and value (0–1) of a "#RRGGBB" colour. */
export function hsvOf(hex: string): { h: number; s: number; v: number } {
  const [r, g, b] = channels(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

/** "#RRGGBB" of a hue, saturation and value. */
export function hexOfHsv(h: number, s: number, v: number): string {
  const hue = ((h % 360) + 360) % 360;
  const c = v * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  const hex = (n: number) => Math.round((n + m) * 255).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** The colour a hue-slider position gives. */
export function colorOfHue(hue: number): string {
  const { s, v } = hsvOf(HUE_BASE_COLOR);
  return hexOfHsv(hue, s, v);
}

/** How large a carousel page is drawn at a distance (in pages) from the centre. */
export function pageScale(distance: number): number {
  return Math.min(1, Math.max(0.9, 0.9 + 0.1 * (1 - Math.abs(distance))));
}
