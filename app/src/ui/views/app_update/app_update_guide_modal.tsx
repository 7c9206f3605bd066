/*
 * Shows numbered instructions for getting an update the store does not offer yet, with the store
 * icon above them to help find the app. The steps are exported data, so the tests can check the
 * same texts that are rendered.
 */
import { ZTColors } from '../../../utils/zt_colors';
import { PlayStoreIcon } from './play_store_icon';

/**
 * Each pair is the printed number and its text; the number is also the React key, so it must stay
 * unique.
 */
export const UPDATE_GUIDE_STEPS: ReadonlyArray<readonly [string, string]> = [
  ['1', "Close Zolta > On your phone's app list, locate the Google Play Store app (with the icon above), long press on it & click 'App Info'"],
  ['2', "Click on Storage.   (if you don't find this, proceed to step 3)"],
  ['3', "Click on 'Clear Cache', and then 'Force Stop'"],
  ['4', "Go back to your devicee's app list, Open Zolta App > Click on 'Update Now'"],
  ['5', 'Your update will be available on Play Store! 🎉'],
];

/**
 * Pre keeps the space after the number's dot, and pre-wrap keeps the run of spaces in step 2 while
 * long lines still wrap.
 */
function UpdateText({ number, text }: { number: string; text: string }) {
  return (
    <div style={{ display: 'flex', gap: 4, fontSize: 14, lineHeight: 1.5, color: ZTColors.text }}>
      <span style={{ fontWeight: 600, whiteSpace: 'pre' }}>{`${number}. `}</span>
      <span style={{ flex: 1, whiteSpace: 'pre-wrap' }}>{text}</span>
    </div>
  );
}

/** The steps for when the store does not offer the update yet. */
export function AppUpdateGuideModal() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
      <p style={{ margin: 0, fontSize: 14, fontWeight: 600, color: ZTColors.text }}>Do the following immediately:</p>
      <div style={{ alignSelf: 'center' }}>
        <PlayStoreIcon />
      </div>
      {UPDATE_GUIDE_STEPS.map(([number, text]) => (
        <UpdateText key={number} number={number} text={text} />
      ))}
    </div>
  );
}
