/*
 * Lets a test play the source of incoming links: the code under test subscribes through onLink,
 * then emit and fail call its listeners synchronously. One pair of listeners is held at a time;
 * before subscribing and after unsubscribing, both calls do nothing.
 */
import { IncomingLinks } from '../core/services/dynamic_link/incoming_links';

export class FakeIncomingLinks extends IncomingLinks {
  private listener: ((link: string) => void) | null = null;
  private errorListener: ((error: unknown) => void) | null = null;

  constructor(public initialLink: string | null = null) {
    super();
  }

  override async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  override onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    this.listener = listener;
    this.errorListener = onError;
    return () => {
      this.listener = null;
      this.errorListener = null;
    };
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  emit(link: string): void {
    this.listener?.(link);
  }

  fail(error: unknown): void {
    this.errorListener?.(error);
  }
}
