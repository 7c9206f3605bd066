/** The generic failure texts, shown when nothing better is known. */
export const GENERIC_ERROR_MESSAGES = [
  'Something went wrong. we are currently investigating why. Please try again later',
  'Oops! This operation was unsuccessful, please try again later',
  'Your network is quite unstable, please try again later',
  'Oops, something went wrong. Please contact support',
  'The server encountered an error processing the request. Please, try again later.',
] as const;

let random: () => number = Math.random;

/** Tests only: a fixed random source. */
export function setGenericMessageRandom(next: (() => number) | null): void {
  random = next ?? Math.random;
}

/** One generic failure text, drawn afresh on every call. */
export function drawGenericErrorMessage(): string {
  const index = Math.min(GENERIC_ERROR_MESSAGES.length - 1, Math.floor(random() * GENERIC_ERROR_MESSAGES.length));
  return GENERIC_ERROR_MESSAGES[index];
}
