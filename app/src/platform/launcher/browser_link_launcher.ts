import { LinkLauncher } from './link_launcher';

const WEB = new Set(['http:', 'https:']);
const APP = new Set(['tel:', 'sms:', 'mailto:', 'whatsapp:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Web pages open in a new tab; tel:, sms:, mailto: and whatsapp: go to the system. */
export class BrowserLinkLauncher extends LinkLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && (WEB.has(scheme) || APP.has(scheme));
  }

  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null || typeof window === 'undefined') return false;
    if (WEB.has(scheme)) {
      // noopener: the opened page gets no handle on this one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (APP.has(scheme)) {
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    }
    return false;
  }
}
