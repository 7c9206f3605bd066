/*
 * Checks how text is made drawable for the PDF font and how a figure's size is chosen to stay on
 * one line. The table runs single values through documentText, the next case walks a nested
 * definition with cleanDocumentTexts, and the last one uses textWidth to confirm the size that
 * fitFontSize picks.
 */
import { describe, expect, it } from 'vitest';
import { cleanDocumentTexts, documentText, MISSING_MARK } from './document_text';
import { fitFontSize, textWidth } from './text_width';

describe('document texts', () => {
  it.each([
    ['Ọ̀gẹ̀dẹ̀ ṣúgà ƙwai ɗan', 'Ọ̀gẹ̀dẹ̀ ṣúgà ƙwai ɗan'.normalize('NFC')],
    ['Ƙwalliya ɓaure ƴaƴa Ụzọ', 'Ƙwalliya ɓaure ƴaƴa Ụzọ'],
    ['Rice 🍚 bag', 'Rice bag'],
    ['ƙwai👍🏽', 'ƙwai'],
    ['Ada 👨‍👩‍👧 Obi 🇳🇬', 'Ada Obi'],
    ['Tea ☕️', 'Tea'],
    ['Zolta™ © 2026', 'Zolta™ © 2026'],
    ['Shop 店 Ada', `Shop ${MISSING_MARK} Ada`],
    ['a\u0007b', 'ab'],
    ['line one\nline two', 'line one\nline two'],
    [null, ''],
    [12.5, '12.5'],
  ])('%j prints as %j', (input, shown) => {
    expect(documentText(input)).toBe(shown);
  });

  it('cleans every text of a definition and leaves pictures alone', () => {
    // The emoji inside the address would be dropped if the walk touched it, so an unchanged value
    // shows that the "image" key is skipped.
    const image = 'data:image/png;base64,AAAA🍚';
    const doc = cleanDocumentTexts({
      content: [{ text: 'Rice 🍚' }, { stack: ['Beans 🫘', { image }] }, { columns: [{ text: 'Yam' }] }],
    });
    expect(doc).toEqual({
      content: [{ text: 'Rice' }, { stack: ['Beans', { image }] }, { columns: [{ text: 'Yam' }] }],
    });
  });

  it('shrinks a figure only as far as it must to stay on one line', () => {
    expect(fitFontSize('NGN1.00', 100, 14)).toBe(14);
    const size = fitFontSize('NGN999,999,999,999.99', 100, 14, true);
    expect(size).toBeLessThan(14);
    expect(textWidth('NGN999,999,999,999.99', size, true)).toBeLessThanOrEqual(100);
    // The size is rounded down to a tenth of a point, so half a point more must already overflow;
    // this catches a size shrunk too far.
    expect(textWidth('NGN999,999,999,999.99', size + 0.5, true)).toBeGreaterThan(100);
  });
});
