/**
 * "After the next drawn frame". Tests swap the scheduler for one they flush by hand.
 */
export type FrameScheduler = (callback: () => void) => void;

const browserScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

let current: FrameScheduler = browserScheduler;

export function afterNextFrame(callback: () => void): void {
  current(callback);
}

export function setFrameScheduler(scheduler: FrameScheduler | null): void {
  current = scheduler ?? browserScheduler;
}

/** A scheduler for tests: callbacks wait until flush(). */
export class ManualFrameScheduler {
  private pending: Array<() => void> = [];
  readonly schedule: FrameScheduler = (callback) => {
    this.pending.push(callback);
  };
  flush(): void {
    const due = this.pending;
    this.pending = [];
    due.forEach((callback) => callback());
  }
  get size(): number {
    return this.pending.length;
  }
}
