import { LinkLauncher } from './link_launcher';

/** Test double: keeps every opened link; `refuse` makes every link unopenable. */
export class RecordingLinkLauncher extends LinkLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async canLaunch(): Promise<boolean> {
    return !this.refuse;
  }

  async launch(url: string): Promise<boolean> {
    if (this.refuse) return false;
    this.launched.push(url);
    return true;
  }
}
