/** The text of every page of a PDF, one string a page (lines joined by "\n"). */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js may transfer the buffer it is given to its worker, which would leave the caller's array
  // empty; the copy lets a test read the same bytes again.
  const doc = await pdfjs.getDocument({ data: bytes.slice(), disableFontFace: true, useSystemFonts: false })
    .promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    const lines: string[] = [];
    let current = '';
    let lastY: number | null = null;
    for (const item of content.items) {
      if (!('str' in item)) continue;
      const y = item.transform[5] as number;
      // Element 5 of the transform is the baseline height. A step of more than 2 from the previous
      // item starts a new line: 700 to 699 stays on the line, 700 to 686 ends it.
      if (lastY !== null && Math.abs(y - lastY) > 2) {
        lines.push(current.replace(/\s+/g, ' ').trim());
        current = '';
      }
      current += item.str;
      lastY = y;
    }
    if (current.trim()) lines.push(current.replace(/\s+/g, ' ').trim());
    pages.push(lines.filter(Boolean).join('\n'));
  }
  await doc.destroy();
  return pages;
}

/** The largest right edge, in points, of any text on any page. */
export async function pdfTextRightEdge(bytes: Uint8Array): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), disableFontFace: true, useSystemFonts: false }).promise;
  let edge = 0;
  for (let n = 1; n <= doc.numPages; n++) {
    for (const item of (await (await doc.getPage(n)).getTextContent()).items) {
      // Left edge plus width: text at 72 that is 100.5 wide reaches 172.5. Blank items are
      // skipped, so trailing spaces do not count.
      if ('str' in item && item.str.trim()) edge = Math.max(edge, (item.transform[4] as number) + item.width);
    }
  }
  await doc.destroy();
  return edge;
}
