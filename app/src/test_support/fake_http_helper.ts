import { HttpConnection } from '../api/http_connection';
import { HttpHelper, type WriteOptions } from '../api/http_helper';
import { ServerErrorModel } from '../api/server_error_model';
import { ServerErrorTypes } from '../api/server_error_types';
import { ErrorState, SuccessState, type ServiceState } from '../api/service_state';
import type { Logger } from '../app/logger';

/** Test double: records each request and answers from a queue (default: success {}). */
export interface RecordedRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  body?: Record<string, unknown> | null;
  /** The save's key, present only when the caller gave one. */
  idempotencyKey?: string;
}

type Answer = ServiceState | null | Error | (() => Promise<ServiceState | null>);

export class FakeHttpHelper extends HttpHelper {
  readonly requests: RecordedRequest[] = [];
  private answers: Answer[] = [];
  private gate: Promise<void> | null = null;

  constructor() {
    super(HttpConnection.inert());
  }

  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Holds every answer until the returned release function is called. */
  hold(): () => void {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before it is returned. The gate
    // stays in place after release but, being resolved, holds nothing back.
    this.gate = new Promise<void>((r) => (release = r));
    return release;
  }

  private async reply(request: RecordedRequest): Promise<ServiceState | null> {
    this.requests.push(request);
    // The answer is taken before the wait on the gate, so answers match requests in call order
    // even while held. A queued null comes back as null; only an empty queue gives the default
    // success.
    const next = this.answers.length > 0 ? this.answers.shift() : new SuccessState({});
    if (this.gate) await this.gate;
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next();
    return next ?? null;
  }

  override get(path: string) {
    return this.reply({ method: 'GET', path });
  }
  override post(path: string, body?: Record<string, unknown> | null, options: WriteOptions = {}) {
    return this.reply(keyed({ method: 'POST', path, body }, options));
  }
  override patch(path: string, body: Record<string, unknown>, options: WriteOptions = {}) {
    return this.reply(keyed({ method: 'PATCH', path, body }, options));
  }
  override delete(path: string) {
    return this.reply({ method: 'DELETE', path });
  }
}

function keyed(request: RecordedRequest, options: WriteOptions): RecordedRequest {
  // Without a key the property is absent rather than undefined, so a strict comparison with a
  // plain request holds.
  return options.idempotencyKey ? { ...request, idempotencyKey: options.idempotencyKey } : request;
}

export const ok = (body: unknown) => new SuccessState(body);
export const failed = (message = 'Nope', status = 400) =>
  new ErrorState(new ServerErrorModel(status, message, null, ServerErrorTypes.response));

/** Logger that keeps its lines. */
export class CapturingLogger implements Logger {
  readonly lines: { level: string; text: string }[] = [];
  constructor(readonly name = 'test') {}
  private add(level: string, message: unknown) {
    this.lines.push({ level, text: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  d(message: unknown) {
    this.add('d', message);
  }
  i(message: unknown) {
    this.add('i', message);
  }
  w(message: unknown) {
    this.add('w', message);
  }
  e(message: unknown) {
    this.add('e', message);
  }
  get text(): string {
    return this.lines.map((l) => l.text).join('\n');
  }
}

/** A context whose holders are the given objects, looked up by class. */
export function holderContext(...holders: object[]) {
  return {
    read<T>(key: abstract new (...args: never[]) => T): T {
      // A subclass instance matches too, and the first match wins.
      const found = holders.find((h) => h instanceof key);
      if (!found) throw new Error(`No holder ${key.name}`);
      return found as T;
    },
  };
}

/** An object that passes as the given holder class, with the given own values. */
export function fakeHolder<T extends object>(
  key: abstract new (...args: never[]) => T,
  values: Record<string, unknown>,
): T {
  // The constructor does not run, so a field it would set stays undefined unless values names it.
  const holder = Object.create(key.prototype as object) as T;
  for (const [name, value] of Object.entries(values)) {
    // Defining the property, unlike assigning it, also works where the prototype has only a getter
    // of that name.
    Object.defineProperty(holder, name, { value, writable: true, configurable: true });
  }
  return holder;
}
