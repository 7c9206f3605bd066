import { ChangeNotifier } from '../../../utils/change_notifier';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { HolderKey } from '../../../utils/navigation/app_context';
import type { HolderContext } from '../../services/common/holder_context';

/** Tests only: a root context over a map of holder instances. */
export class FakeContext implements HolderContext {
  private readonly holders = new Map<unknown, unknown>();
  put<T>(key: HolderKey<T>, holder: unknown): this {
    this.holders.set(key, holder);
    return this;
  }
  read<T>(key: HolderKey<T>): T {
    if (!this.holders.has(key)) throw new Error(`no holder ${key.name}`);
    return this.holders.get(key) as T;
  }
}

type Answer = ServiceState | null | Error;

/** Tests only: an HttpHelper that answers from a queue per method and records calls. */
export class FakeHttp {
  readonly calls: { method: string; path: string; body?: unknown }[] = [];
  answers: Answer[] = [];
  private gate: Promise<void> | null = null;

  /** Holds every answer until the returned release function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((r) => (release = r));
    return release;
  }

  private async answer(method: string, path: string, body?: unknown): Promise<ServiceState | null> {
    this.calls.push({ method, path, body });
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (this.gate) await this.gate;
    if (next instanceof Error) throw next;
    return next ?? null;
  }
  get(path: string) {
    return this.answer('GET', path);
  }
  post(path: string, body?: unknown) {
    return this.answer('POST', path, body);
  }
  patch(path: string, body?: unknown) {
    return this.answer('PATCH', path, body);
  }
  delete(path: string) {
    return this.answer('DELETE', path);
  }
  asHttp(): HttpHelper {
    return this as unknown as HttpHelper;
  }
}

/** Tests only: a holder that counts notifications of plain fields. */
export class RecordingHolder extends ChangeNotifier {
  notified = 0;
  constructor(fields: Record<string, unknown> = {}) {
    super();
    Object.assign(this, fields);
    this.addListener(() => (this.notified += 1));
  }
}
