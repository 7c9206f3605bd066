import { LinkLauncherSlot } from '../platform/launcher/launcher_slot';

/** Hands `url` to the link opener; fails with "Could not launch <url>" when nothing can open it. */
export async function launchURL(url: string): Promise<void> {
  const launcher = LinkLauncherSlot.current();
  if (!(await launcher.canLaunch(url)) || !(await launcher.launch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
}
