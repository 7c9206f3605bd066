import { WebPageProbe } from './web_page_probe';

/** Test double: keeps every asked address; the answer is held until `settle` when `hold` is set. */
export class RecordingWebPageProbe extends WebPageProbe {
  readonly asked: string[] = [];
  answer = true;
  hold = false;
  private pending: Array<(ok: boolean) => void> = [];

  reachable(url: string): Promise<boolean> {
    this.asked.push(url);
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  settle(ok: boolean): void {
    for (const resolve of this.pending.splice(0)) resolve(ok);
  }
}
