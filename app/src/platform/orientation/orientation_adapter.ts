/** Screen orientation control. */
export abstract class OrientationAdapter {
  /** Keeps the app upright (portrait, top up). */
  abstract lockPortraitUp(): Promise<void>;
}
