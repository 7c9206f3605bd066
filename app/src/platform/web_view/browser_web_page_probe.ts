import { WebPageProbe } from './web_page_probe';

/** Asks the address once without reading it (an opaque answer still proves the host is there). */
export class BrowserWebPageProbe extends WebPageProbe {
  constructor(private readonly timeoutMs = 15000) {
    super();
  }

  async reachable(url: string): Promise<boolean> {
    try {
      const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
      const answer = await fetch(url, {
        mode: sameOrigin ? 'same-origin' : 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // Our own pages tell their status; another site's answer is opaque and counts as there.
      return answer.type === 'opaque' || answer.ok;
    } catch {
      return false;
    }
  }
}
