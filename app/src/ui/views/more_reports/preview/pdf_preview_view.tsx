/*
 * Builds a PDF's bytes once on mount, then renders each page to a canvas and appends it to a host
 * div that React leaves empty. The state only switches the spinner and the failure text; the pages
 * themselves bypass React. Unmounting sets a cancelled flag, which drawPages polls so that it
 * stops adding pages and no state is set afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { getLogger } from '../../../../app/logger';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';

const log = getLogger('PdfPreviewView');

async function drawPages(bytes: Uint8Array, host: HTMLElement, isCancelled: () => boolean): Promise<number> {
  // The legacy build carries the polyfills (Map.getOrInsertComputed and others) that phones' older browsers lack.
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc ||= new URL('pdfjs-dist/legacy/build/pdf.worker.min.mjs', import.meta.url).href;
  // pdf.js may transfer the buffer to its worker, which would empty the caller's array, so it gets
  // a copy.
  const doc = await pdfjs.getDocument({ data: bytes.slice() }).promise;
  // A host without layout reports width 0, which would give a scale of 0; 390 is used instead.
  const width = host.clientWidth || 390;
  for (let n = 1; n <= doc.numPages && !isCancelled(); n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    // Renders at device pixels while CSS shows the canvas at full width. For a 390 wide host, a
    // 600 wide page and a ratio of 2, the scale is 0.65 * 2 = 1.3, so the canvas is 780 pixels
    // wide.
    const scale = (width / base.width) * (window.devicePixelRatio || 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    canvas.style.cssText = 'width:100%;display:block;margin-bottom:8px;box-shadow:0 1px 4px rgba(0,0,0,.2)';
    canvas.setAttribute('aria-label', `Page ${n}`);
    await page.render({ canvas, viewport }).promise;
    // Checked again because the view may have gone while the page was rendering.
    if (!isCancelled()) host.appendChild(canvas);
  }
  return doc.numPages;
}

/** The pages of a PDF drawn one under another, without any toolbar. */
export function PdfPreviewView({ build }: { build: () => Promise<Uint8Array> }) {
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Keeps the first build function, so a parent passing a new inline one on each render does not
  // restart the effect. The arrow is needed because useState would call a bare function as its
  // initializer.
  const [buildOnce] = useState(() => build);

  useEffect(() => {
    let cancelled = false;
    const target = host.current;
    if (!target) return;
    // Removes pages a previous run of the effect may have left, which would otherwise appear
    // twice.
    target.replaceChildren();
    buildOnce()
      .then((bytes) => drawPages(bytes, target, () => cancelled))
      .then(() => !cancelled && setState('shown'))
      .catch((e: unknown) => {
        log.e('the document could not be shown', e);
        if (!cancelled) setState('failed');
      });
    return () => {
      cancelled = true;
    };
  }, [buildOnce]);

  return (
    <div style={{ padding: 8, background: '#E5E5EA', minHeight: '100%' }}>
      {state === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <ZTSpinner size={40} />
        </div>
      )}
      {state === 'failed' && <p style={{ textAlign: 'center', color: '#202046' }}>This document could not be shown.</p>}
      <div ref={host} data-testid="pdf-pages" />
    </div>
  );
}
