/**
 * Pictures being received by this process, per account: how many, and the bytes each may still write.
 * A reservation is taken in one synchronous step, so parallel uploads cannot take the same bytes twice.
 */
export class UploadsInFlight {
  private readonly held = new Map<string, { count: number; bytes: number }>();
  private ended = 0;

  /** The account's uploads in flight and the bytes they hold. */
  of(owner: string): { count: number; bytes: number } {
    return this.held.get(owner) ?? { count: 0, bytes: 0 };
  }

  /** How many uploads have ended so far, of any account: a stored one has moved from here to its table. */
  get endedSoFar(): number {
    return this.ended;
  }

  /** Holds one picture of at most `bytes` for the account; answers the release, to call once it ended. */
  take(owner: string, bytes: number): () => void {
    const h = this.held.get(owner) ?? { count: 0, bytes: 0 };
    h.count += 1;
    h.bytes += bytes;
    this.held.set(owner, h);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.ended += 1;
      h.count -= 1;
      h.bytes -= bytes;
      if (h.count === 0) this.held.delete(owner);
    };
  }
}
