/**
 * Counts sessions. Logout bumps it; work that started in an earlier session compares
 * the number it captured with the current one before it writes anything.
 */
let generation = 0;

export const SessionGeneration = {
  current(): number {
    return generation;
  },
  bump(): number {
    generation += 1;
    return generation;
  },
  isCurrent(captured: number): boolean {
    return captured === generation;
  },
};
