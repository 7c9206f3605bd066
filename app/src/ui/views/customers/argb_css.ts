/** An opaque ARGB word (0xFF2C9173) as a CSS colour ("#2C9173"). */
export function argbCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
