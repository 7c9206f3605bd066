/** Blue and grey shares of the sign-up track for a step; unknown steps fill it. */
export function stepperShares(step: number): [number, number] {
  switch (step) {
    case 1:
      return [1, 3];
    case 2:
      return [1, 2];
    case 3:
      return [3, 1];
    case 4:
      return [5, 1];
    default:
      return [1, 0];
  }
}
