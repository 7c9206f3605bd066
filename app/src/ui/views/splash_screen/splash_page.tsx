import { useState } from 'react';
import { wireAppSession } from '../../../core/local/services/app_session_deps';
import { BaseView } from '../../base/base_view';
import { CacheStartupViewModel } from './cache_startup_view_model';
import { ZoltaLogo } from './zolta_logo';

/** The first screen of every start: the logo on the primary colour while the start is decided. */
export function SplashPage() {
  const [model] = useState(() => {
    // The first screen points the session routines and caches at the running app.
    wireAppSession();
    return new CacheStartupViewModel();
  });
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={() => (
        <div
          data-testid="splash"
          style={{
            position: 'absolute',
            inset: 0,
            background: '#5047F5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZoltaLogo width={210} height={160} />
        </div>
      )}
    />
  );
}
