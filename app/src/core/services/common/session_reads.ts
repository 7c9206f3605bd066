import type { HolderContext } from './holder_context';

/**
 * What a service reads of the signed-in session. Services never reach a state holder:
 * the composition root fills this from the holders.
 */
export interface SessionReads {
  /** The current business's id in the running app; null before the app runs or when none is chosen. */
  currentBusinessId(): string | number | null;
  /** The signed-in person's id as the given context holds it; fails when no one is signed in. */
  signedInPersonId(context: HolderContext): string;
}
