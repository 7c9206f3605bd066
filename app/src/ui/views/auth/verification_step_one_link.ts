import { createElement } from 'react';
import { setVerificationStepOne } from '../../../components/verification/verification_links';
import { VerificationStep1 } from './verification_step1';

// The verification band and the "Verify your account" banner open the first step.
setVerificationStepOne(() => createElement(VerificationStep1));
