import { createElement } from 'react';
import { setVerificationStepOne } from '../../../components/verification/verification_links';
import { lazyScreen } from '../main_page/lazy_screen';

// The verification band and the "Verify your account" banner open the first step; its code
// arrives when it is first opened.
export const LazyVerificationStep1 = lazyScreen('VerificationStep1', () =>
  import('./verification_step1').then((m) => m.VerificationStep1),
);
setVerificationStepOne(() => createElement(LazyVerificationStep1));
