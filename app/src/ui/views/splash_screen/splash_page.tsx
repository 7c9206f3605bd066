import { useState } from 'react';
import { BaseView } from '../../base/base_view';
import { splashModels } from './splash_wiring';
import { SplashBackdrop } from './splash_backdrop';

/** The first screen of every start: the logo on the primary colour while the start is decided. */
export function SplashPage() {
  const [model] = useState(() => splashModels.SplashPage());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={() => <SplashBackdrop testId="splash" />}
    />
  );
}
