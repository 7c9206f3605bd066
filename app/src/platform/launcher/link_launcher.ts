/** The phone's link opener (browser tab, dialler, messages, WhatsApp). */
export abstract class LinkLauncher {
  abstract canLaunch(url: string): Promise<boolean>;
  /** True when the link was handed over. */
  abstract launch(url: string): Promise<boolean>;
}
