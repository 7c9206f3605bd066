/** A picture of part of the drawn screen. */
export abstract class ViewCapture {
  /** PNG bytes of the element as drawn, at the screen's pixel ratio; none when nothing could be drawn. */
  abstract capturePng(element: HTMLElement): Promise<Uint8Array | null>;
}
