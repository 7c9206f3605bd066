/** A colour made from "RRGGBB", "#RRGGBB" or "AARRGGBB". */
export class HexColor {
  /** The ARGB word. */
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.fromHex(hex);
  }

  /** Six digits get an opaque alpha; other lengths are read as they stand. */
  static fromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    const n = parseInt(text, 16);
    return Number.isNaN(n) ? 0 : n >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** As a CSS colour: "#RRGGBB" when opaque, else rgba(). */
  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    if (this.alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
    return `rgba(${r}, ${g}, ${b}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}
