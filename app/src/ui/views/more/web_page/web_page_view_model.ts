import type { WebPageProbe } from '../../../../platform/web_view/web_page_probe';
import { BaseViewModel } from '../../../base/base_view_model';

/**
 * The address a frame may load: only http and https, resolved against the app's own
 * address; anything else (javascript:, data:, file:, blank) gives null.
 */
export function safeWebAddress(url: string | null | undefined, base: string = window.location.href): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  try {
    const parsed = new URL(text, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * A web page shown in the app: a progress bar until the first page is in, and the failure
 * text after a load error until a later page loads.
 */
export class WebPageViewModel extends BaseViewModel {
  readonly address: string | null;
  private _loading = true;
  private _failed = false;
  private frameLoads = 0;

  constructor(
    url: string | null | undefined,
    private readonly probe: () => WebPageProbe,
  ) {
    super();
    this.address = safeWebAddress(url);
  }

  get pageLoading(): boolean {
    return this._loading;
  }

  get failed(): boolean {
    return this._failed;
  }

  /** Checks that the page's host answers; an address that may not be framed fails at once. */
  init(): void {
    const address = this.address;
    if (address === null) {
      this.log.d('refused a page address that is not http(s)');
      this.onResourceError('not an http(s) address');
      return;
    }
    this.log.d(`page started: ${address}`);
    this.probe()
      .reachable(address)
      .then((ok) => {
        if (!ok) this.onResourceError('the page could not be reached');
      })
      .catch(() => undefined);
  }

  /**
   * The frame finished a page. The first finish may be the browser's own error page for a
   * failed load, so only later ones (links followed inside the page) clear the failure.
   */
  onPageFinished(): void {
    this.frameLoads += 1;
    this.log.d(`page finished: ${this.frameLoads}`);
    const clears = this.frameLoads > 1 && this._failed;
    if (!this._loading && !clears) return;
    this._loading = false;
    if (clears) this._failed = false;
    this.notifyListeners();
  }

  onResourceError(description: string): void {
    this.log.d(`page error: ${description}`);
    this._failed = true;
    this._loading = false;
    this.notifyListeners();
  }
}
