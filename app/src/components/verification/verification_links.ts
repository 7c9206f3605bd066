import { createElement, type ReactNode } from 'react';
import { PlaceholderScreen } from '../../ui/base/placeholder_screen';

let stepOne: (() => ReactNode) | null = null;

/** The first verification step's page, set by the sign-in screens when they load. */
export function setVerificationStepOne(builder: (() => ReactNode) | null): void {
  stepOne = builder;
}

/** The page to open; a named placeholder until the real one is set. */
export function verificationStepOne(): () => ReactNode {
  return stepOne ?? (() => createElement(PlaceholderScreen, { name: 'VerificationStep1' }));
}
