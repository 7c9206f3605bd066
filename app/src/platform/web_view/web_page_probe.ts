/**
 * Whether a web page's host answers at all. A framed page of another site reports no
 * load errors to the app, so the web page screen asks this beside loading the frame.
 */
export abstract class WebPageProbe {
  /** True when the address answered; false for no connection, an unreachable host or a time-out. */
  abstract reachable(url: string): Promise<boolean>;
}
