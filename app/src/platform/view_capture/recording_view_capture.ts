import { ViewCapture } from './view_capture';

/** A PNG signature and one byte: enough for callers to see a picture went by. */
export const FAKE_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);

/** Records what was captured and answers a fixed picture (or none). */
export class RecordingViewCapture extends ViewCapture {
  readonly captured: HTMLElement[] = [];
  constructor(public answer: Uint8Array | null = FAKE_PNG) {
    super();
  }
  capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    this.captured.push(element);
    return Promise.resolve(this.answer);
  }
}
