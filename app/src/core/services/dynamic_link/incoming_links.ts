/** Where incoming links come from. */
export abstract class IncomingLinks {
  /** The link that opened the app; null when none. */
  abstract getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns the way to stop listening. */
  abstract onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}
