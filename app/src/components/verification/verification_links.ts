import type { ReactNode } from 'react';

let stepOne: (() => ReactNode) | null = null;

/** The first verification step's page, set by the sign-in screens when they load. */
export function setVerificationStepOne(builder: (() => ReactNode) | null): void {
  stepOne = builder;
}

export function verificationStepOne(): (() => ReactNode) | null {
  return stepOne;
}
