/** The filled share of a task bar: full past the target, empty for 0 of 0, else progress over target. */
export function rewardProgressFraction(progress: number | null | undefined, target: number): number {
  const done = progress ?? 0;
  if (done > target) return 1;
  if (target === 0 && done === 0) return 0;
  return done / target;
}

/** The task button shows unless the progress has reached the target exactly (past it, it shows again). */
export function showsTaskButton(progress: number | null | undefined, target: number): boolean {
  return progress !== target;
}
