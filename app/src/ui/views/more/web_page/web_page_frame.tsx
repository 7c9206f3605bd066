/*
 * Shows a web address in an iframe under the app's own bar, with the loading strip and the failure
 * text drawn from a WebPageViewModel. BaseView calls the model's init to probe the address and its
 * dispose at the end, while the iframe reports each load through onPageFinished. The iframe stays
 * in place during loading and after a failure, since a later load inside it is what clears the
 * failure.
 */
import { useState } from 'react';
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { ZTColors } from '../../../../utils/zt_colors';
import { BaseView } from '../../../base/base_view';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { moreModels } from '../more_wiring';
import type { WebPageViewModel } from './web_page_view_model';

export const WEB_PAGE_FAILED = 'Something went wrong, try again later.';

interface Props {
  title: string;
  titleSize: number;
  url: string;
  /**
   * Takes the place of the model built from url; url is then not used, because the iframe's source
   * comes from the model's address.
   */
  model?: WebPageViewModel;
}

/**
 * A page of the web inside the app. The frame is sandboxed without our origin, so a page's
 * scripts run but can never reach the app's storage or session.
 */
export function WebPageFrame({ title, titleSize, url, model: given }: Props) {
  // Built once per mounted frame, so a changed url prop does not load another page; showing a
  // different address needs a new mount.
  const [model] = useState(() => given ?? moreModels.WebPage(url));
  const [scale] = useState(() => new AppScaleUtil());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_context, m) => (
        <div data-testid="web-page" style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: ZTColors.white }}>
          <SettingsAppBar title={title} titleSize={titleSize} />
          {m.pageLoading ? (
            <div role="progressbar" aria-label="Loading" className="zt-web-progress" style={{ height: 4, background: ZTColors.withOpacity(ZTColors.primary, 0.2), overflow: 'hidden', flexShrink: 0 }}>
              <div style={{ width: '40%', height: '100%', background: ZTColors.primary, animation: 'zt-web-progress 1.2s ease-in-out infinite' }} />
              <style>{'@keyframes zt-web-progress { from { transform: translateX(-100%); } to { transform: translateX(250%); } }'}</style>
            </div>
          ) : null}
          {m.failed ? (
            <p role="alert" style={{ margin: `${scale.dimension.setHeight(10)}px 20px`, textAlign: 'center', fontSize: 14, color: ZTColors.text }}>
              {WEB_PAGE_FAILED}
            </p>
          ) : null}
          <iframe
            title={title || 'Web page'}
            src={m.address ?? 'about:blank'}
            sandbox="allow-scripts allow-forms allow-popups"
            referrerPolicy="no-referrer"
            onLoad={() => {
              // A refused address leaves the iframe on about:blank, which also fires load.
              // Counting those loads could bring the model past its first finish and clear the
              // failure text.
              if (m.address !== null) m.onPageFinished();
            }}
            style={{ flex: 1, width: '100%', border: 'none', minHeight: 0 }}
          />
        </div>
      )}
    />
  );
}
