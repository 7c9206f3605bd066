/** The part of a model a load raises and lowers. */
export interface LoadingFlag {
  setLoading(value: boolean): void;
}

/**
 * A screen load where a newer one replaces an older one (a new period, a refresh, a retry).
 * Unlike `busy`, a second call runs: the work learns through `isNewest` whether a newer load
 * started meanwhile, so an older answer is dropped. The flag, when a load raises it, is lowered
 * once the newest load that raised it ends, also when it throws; the error reaches the caller.
 */
export class NewestLoad {
  private started = 0;
  private flagged = 0;

  constructor(private readonly owner: LoadingFlag) {}

  /** Runs one load; resolves to true when no newer load started before it ended. */
  async run(work: (isNewest: () => boolean) => Promise<unknown> | unknown, { showLoading = true }: { showLoading?: boolean } = {}): Promise<boolean> {
    const mine = ++this.started;
    const isNewest = () => mine === this.started;
    if (showLoading) {
      this.flagged = mine;
      this.owner.setLoading(true);
    }
    try {
      await work(isNewest);
    } finally {
      if (showLoading && mine === this.flagged) this.owner.setLoading(false);
    }
    return isNewest();
  }
}
