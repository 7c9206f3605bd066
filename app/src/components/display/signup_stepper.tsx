/*
 * Divides a full-width row between a blue and a grey bar, using the step's two shares as flex
 * weights: shares of 3 and 1 make it three quarters blue.
 */
import { HorBlueLine } from './hor_blue_line';
import { HorGreyLine } from './hor_grey_line';
import { stepperShares } from './stepper_shares';

/** The progress track of the sign-up and verification steps. */
export function SignupStepper({ step }: { step: number }) {
  const [blue, grey] = stepperShares(step);
  return (
    <div data-testid="signup-stepper" style={{ display: 'flex', width: '100%' }}>
      <div style={{ flex: blue }}>
        <HorBlueLine />
      </div>
      {grey > 0 ? (
        <div style={{ flex: grey }}>
          <HorGreyLine />
        </div>
      ) : null}
    </div>
  );
}
