import { ZoltaLogo } from './zolta_logo';

/** The logo on the primary colour: the splash page, and what shows while a start screen's code loads. */
export function SplashBackdrop({ testId }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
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
  );
}
