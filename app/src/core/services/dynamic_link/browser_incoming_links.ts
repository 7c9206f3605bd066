import { IncomingLinks } from './incoming_links';

interface LaunchParams {
  targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The page address is the link that opened the app when it carries a "section"; an
 * installed app that is launched again through a link hands the new address over through
 * the launch queue, where the browser has one.
 */
export class BrowserIncomingLinks extends IncomingLinks {
  constructor(private readonly win: Window = window) {
    super();
  }

  override async getInitialLink(): Promise<string | null> {
    const link = this.win.location.href;
    const url = new URL(link);
    if (!url.searchParams.has('section')) return null;
    // Taken once: a reload must not open the same screens again.
    url.searchParams.delete('section');
    this.win.history.replaceState(this.win.history.state, '', url.pathname + url.search + url.hash);
    return link;
  }

  override onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const queue = (this.win as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    let active = true;
    try {
      queue?.setConsumer((params) => {
        if (active && params.targetURL) listener(params.targetURL);
      });
    } catch (error) {
      onError(error);
    }
    return () => {
      active = false;
    };
  }
}
