import { ViewCapture } from './view_capture';

/** Draws the element with modern-screenshot, loaded on first use. */
export class BrowserViewCapture extends ViewCapture {
  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(element, { type: 'image/png', scale: window.devicePixelRatio || 1 });
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}
