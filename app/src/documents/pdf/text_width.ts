import { PDF_ASCII_WIDTHS } from './pdf_font_tables';

// Characters outside " " to "~" are taken as wide as the widest digit-like letter.
const OTHER = 700;
// A little room for kerning and rounding in the PDF builder.
const SLACK = 1.03;

/** The width in points of one line of `text` in the document font. */
export function textWidth(text: string, fontSize: number, bold = false): number {
  const widths = bold ? PDF_ASCII_WIDTHS.bold : PDF_ASCII_WIDTHS.normal;
  let units = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    units += code >= 0x20 && code <= 0x7e ? widths[code - 0x20] : OTHER;
  }
  return (units * fontSize * SLACK) / 1000;
}

/** The given size, or the size below it at which `text` fits on one line of `width` points. */
export function fitFontSize(
  text: string,
  width: number,
  fontSize: number,
  bold = false,
  smallest = 5,
): number {
  const natural = textWidth(text, fontSize, bold);
  if (natural <= width) return fontSize;
  return Math.max(smallest, Math.floor(((fontSize * width) / natural) * 10) / 10);
}

/** A one-line text cell that never wraps: its size shrinks until it fits its column. */
export function fittedText(
  text: string,
  width: number,
  fontSize: number,
  bold = false,
): { text: string; fontSize: number; noWrap: true } {
  return { text, fontSize: fitFontSize(text, width, fontSize, bold), noWrap: true };
}
