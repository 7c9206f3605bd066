/*
 * Draws the full-height update screen around one UpgradeAppViewModel. The props are copied into
 * the model, and the builder asks that model which controls exist: the close and "SKIP" buttons,
 * the release notes and the update guide link. Taps on the update and skip controls go back to the
 * model, which receives the navigator from the view's context because it holds none of its own
 * here. The guide link is the exception, as it opens the guide straight from the view. The model's
 * rule for the back gesture is published in the markup through data-allows-back.
 */
import { Info, X } from 'lucide-react';
import { useState } from 'react';
import { ZTColors } from '../../../utils/zt_colors';
import { BaseView } from '../../base/base_view';
import { currentPlatformOS } from '../../../utils/platform_os';
import { openUpdateGuide, UPDATE_GUIDE_TITLE } from './update_guide_sheet';
import { UpgradeAppViewModel } from './upgrade_app_view_model';
import { UpgradeIcon } from './upgrade_icon';
import type { UpgradeAppViewProps } from '../../../utils/navigation/screen_props';

/** Asks the user to update; a forced update leaves no way around it. */
export function UpgradeAppView(props: UpgradeAppViewProps) {
  // The initializer form of useState builds the model on mount and keeps it across renders, so
  // props that change later do not reach it; a parent that needs other release notes or another
  // mode has to remount the screen, for example with a new key. The platform falls back to the
  // detected one only for null or undefined. An openStore left undefined is passed on as it is,
  // and the model then uses its own imported store opener.
  const [model] = useState(
    () =>
      new UpgradeAppViewModel({
        releaseNotes: props.releaseNotes,
        forcedUpdate: props.forcedUpdate,
        choiceUpdate: props.choiceUpdate,
        platform: props.platform ?? currentPlatformOS(),
        openStore: props.openStore,
      }),
  );
  // With forcedUpdate true, canSkip is false and both ways to decline are left out of the tree,
  // while the 40-pixel minimum height of the top row keeps the picture from moving up. With
  // forcedUpdate and choiceUpdate both false the buttons appear, yet data-allows-back is "false".
  // Notes such as "Fixes-Faster" arrive as "Fixes", a line break and " -Faster", which needs the
  // pre-wrap style to show as two lines.
  return (
    <BaseView
      model={model}
      builder={(context, m) => (
        <div
          data-allows-back={m.allowsBack ? 'true' : 'false'}
          style={{
            minHeight: '100dvh',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '16px 24px 32px',
            background: ZTColors.primary,
            color: ZTColors.white,
            fontFamily: 'Inter, sans-serif',
          }}
        >
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', minHeight: 40 }}>
            {m.canSkip && (
              <button
                type="button"
                aria-label="Close"
                onClick={() => m.skip(context.navigator)}
                style={{ width: 40, height: 40, borderRadius: 20, border: 0, background: 'rgba(255,255,255,0.2)', display: 'grid', placeItems: 'center' }}
              >
                <X size={20} color={ZTColors.white} />
              </button>
            )}
          </div>
          <UpgradeIcon />
          <h1 style={{ margin: '24px 0 12px', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>We&apos;re better than ever!</h1>
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, textAlign: 'center', opacity: 0.92 }}>{m.message}</p>
          {m.hasReleaseNotes && (
            <section style={{ alignSelf: 'stretch', marginTop: 24 }}>
              <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 600, whiteSpace: 'pre' }}>{"🎉   What's New?"}</h2>
              <div
                data-testid="release-notes"
                style={{
                  height: '27vh',
                  overflowY: 'auto',
                  whiteSpace: 'pre-wrap',
                  textAlign: 'left',
                  fontSize: 14,
                  lineHeight: 1.5,
                  background: 'rgba(255,255,255,0.1)',
                  borderRadius: 8,
                  padding: 12,
                  boxSizing: 'border-box',
                }}
              >
                {m.formattedReleaseNotes}
              </div>
            </section>
          )}
          <div style={{ flex: 1 }} />
          {m.showsUpdateGuide && (
            <button
              type="button"
              onClick={() => void openUpdateGuide(context.navigator)}
              style={{ display: 'flex', alignItems: 'center', gap: 8, border: 0, background: 'transparent', color: ZTColors.white, fontSize: 14, padding: 8, marginBottom: 12 }}
            >
              <Info size={18} />
              {UPDATE_GUIDE_TITLE}
            </button>
          )}
          <button
            type="button"
            onClick={() => void m.update()}
            style={{
              alignSelf: 'stretch',
              height: 52,
              border: 0,
              borderRadius: 8,
              background: ZTColors.white,
              color: ZTColors.primary,
              fontSize: 15,
              fontWeight: 700,
              letterSpacing: 0.5,
            }}
          >
            UPDATE NOW
          </button>
          {m.canSkip && (
            <button
              type="button"
              onClick={() => m.skip(context.navigator)}
              style={{ marginTop: 12, border: 0, background: 'transparent', color: ZTColors.white, fontSize: 14, fontWeight: 600, padding: 8 }}
            >
              SKIP
            </button>
          )}
        </div>
      )}
    />
  );
}
