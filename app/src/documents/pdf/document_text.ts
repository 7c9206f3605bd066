import { PDF_FONT_RANGES } from './pdf_font_tables';

// Drawn as nothing: emoji the font lacks (it has ©, ® and ™), and the joiners, variation
// selectors, skin tones, flag letters and tags that build emoji.
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const EMOJI_PART = /^(?:\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200d|\ufe0e|\ufe0f|\u20e3|[\u{e0020}-\u{e007f}])$/u;
// Shown in place of any other character the font cannot draw, so a word never silently loses a letter.
export const MISSING_MARK = '\ufffd';

function drawable(code: number): boolean {
  let lo = 0;
  let hi = PDF_FONT_RANGES.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [first, last] = PDF_FONT_RANGES[mid];
    if (code < first) hi = mid - 1;
    else if (code > last) lo = mid + 1;
    else return true;
  }
  return false;
}

/**
 * A text as the document font can draw it: composed (NFC) so accented letters use their own
 * glyphs, emoji left out, and any other character the font lacks shown as "�".
 */
export function documentText(value: unknown): string {
  const text = (
    typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  ).normalize('NFC');
  let out = '';
  let dropped = false;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch === '\n') out += ch;
    else if (EMOJI_PART.test(ch) || code < 0x20 || (code >= 0x7f && code < 0xa0)) dropped = true;
    else if (drawable(code)) out += ch;
    else if (PICTOGRAPH.test(ch)) dropped = true;
    else out += MISSING_MARK;
  }
  return dropped ? out.replace(/[ \t]{2,}/g, ' ').trim() : out;
}

/** Every "text" of a document definition passed through `documentText`, in place. */
export function cleanDocumentTexts<T>(node: T): T {
  if (Array.isArray(node)) {
    node.forEach((child, i) => {
      if (typeof child === 'string') node[i] = documentText(child);
      else cleanDocumentTexts(child);
    });
  } else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    for (const [key, child] of Object.entries(record)) {
      if (key === 'text' && typeof child === 'string') record[key] = documentText(child);
      else if (key !== 'image' && typeof child === 'object') cleanDocumentTexts(child);
    }
  }
  return node;
}
