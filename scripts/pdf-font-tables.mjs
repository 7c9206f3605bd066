// Writes the document font's tables (which characters it draws, and the widths of the
// printable ASCII characters) so layouts can fit text without loading the font.
// Run: node scripts/pdf-font-tables.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import * as fontkit from 'fontkit';

const dir = new URL('../app/public/assets/fonts/PDF/', import.meta.url);
const out = new URL('../app/src/documents/pdf/pdf_font_tables.ts', import.meta.url);
const faces = { normal: 'NotoSans-Regular.ttf', bold: 'NotoSans-Bold.ttf' };
const fonts = Object.fromEntries(
  Object.entries(faces).map(([k, f]) => [k, fontkit.create(readFileSync(new URL(f, dir)))]),
);

// Characters both faces draw, as ranges.
const both = [...fonts.normal.characterSet]
  .filter((c) => fonts.bold.hasGlyphForCodePoint(c))
  .sort((a, b) => a - b);
const ranges = [];
for (const c of both) {
  const last = ranges[ranges.length - 1];
  if (last && last[1] === c - 1) last[1] = c;
  else ranges.push([c, c]);
}

const widths = {};
for (const [k, font] of Object.entries(fonts)) {
  const row = [];
  for (let c = 0x20; c <= 0x7e; c++)
    row.push(Math.round((font.glyphForCodePoint(c).advanceWidth * 1000) / font.unitsPerEm));
  widths[k] = row;
}

const text = `// Written by scripts/pdf-font-tables.mjs from the document font; do not edit by hand.

/** Characters that both faces of the document font draw, as inclusive [first, last] ranges. */
export const PDF_FONT_RANGES: readonly (readonly [number, number])[] = ${JSON.stringify(ranges)};

/** Advance widths (thousandths of the font size) of " " to "~", per face. */
export const PDF_ASCII_WIDTHS: { readonly normal: readonly number[]; readonly bold: readonly number[] } = ${JSON.stringify(widths)};
`;
writeFileSync(out, text);
console.log(`${ranges.length} ranges, ${both.length} characters`);
