import type { Logger } from '../../app/logger';

/** One named step of the work after a request went through. */
export type AfterStep = readonly [name: string, run: () => unknown];

/**
 * Runs the steps in their order. A step that throws, or whose promise rejects, is logged
 * under its name and the next step still runs: the request itself already succeeded.
 */
export function runAfterSteps(log: Pick<Logger, 'e'>, context: string, steps: readonly AfterStep[]): void {
  for (const [name, run] of steps) {
    const fail = (e: unknown) => log.e(`${context}, ${name} failed`, e);
    try {
      const result = run();
      if (result instanceof Promise) result.catch(fail);
    } catch (e) {
      fail(e);
    }
  }
}
