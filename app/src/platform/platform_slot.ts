/**
 * Where the app finds one platform layer: the browser implementation, made on first use,
 * unless a test has put another in. Every layer has exactly one slot, made with this class,
 * so tests swap any of them the same way (`XSlot.set(fake)`, `XSlot.set(null)` to go back).
 */
export class PlatformSlot<T> {
  private value: T | null = null;

  constructor(
    /** The interface the slot holds, for messages and the fakes' check. */
    readonly name: string,
    private readonly makeDefault: () => T,
  ) {
    PlatformSlot.all.push(this as PlatformSlot<unknown>);
  }

  /** Every slot made so far (test support checks that each has a fake). */
  static readonly all: PlatformSlot<unknown>[] = [];

  current(): T {
    return (this.value ??= this.makeDefault());
  }

  /** Puts in another implementation; null goes back to the browser's on next use. */
  set(next: T | null): void {
    this.value = next;
  }
}
