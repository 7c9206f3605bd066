import type { ReactNode } from 'react';

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. Routes carry no names: they are told apart by
 * object identity. `completed` resolves with the value the route is popped with.
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly completed: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private done = false;

  protected constructor(readonly builder: () => ReactNode) {
    this.completed = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve;
    });
  }

  /** True for a sheet or dialog drawn over the page below it. */
  abstract get isModal(): boolean;

  private readonly willPop = new Set<() => boolean>();

  /**
   * A check the back button asks before it pops this route; returning false keeps the
   * route (a forced update, a form that must be finished). Returns the remover.
   */
  addWillPopCallback(callback: () => boolean): () => void {
    this.willPop.add(callback);
    return () => this.willPop.delete(callback);
  }

  /** True unless a will-pop check keeps the route. */
  allowsPop(): boolean {
    for (const callback of [...this.willPop]) if (!callback()) return false;
    return true;
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/** A full page. A covered page stays mounted, so it keeps its state. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(builder: () => ReactNode) {
    super(builder);
  }

  get isModal(): boolean {
    return false;
  }
}

export interface ModalRouteOptions {
  /** A tap on the shaded area around the content pops the route (default true). */
  barrierDismissible?: boolean;
  /** Where the content sits: a bottom sheet (default) or a centred dialog. */
  alignment?: 'bottom' | 'center';
  /** Colour of the shaded area (default black at 50 %). */
  barrierColor?: string;
}

/** A sheet or dialog drawn over the page below it. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly alignment: 'bottom' | 'center';
  readonly barrierColor: string;

  constructor(builder: () => ReactNode, options: ModalRouteOptions = {}) {
    super(builder);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.alignment = options.alignment ?? 'bottom';
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.5)';
  }

  get isModal(): boolean {
    return true;
  }
}
