/*
 * Renders the settings page: profile picture, name, business, the action rows and the installed
 * version. Person and business come from providers, so the page follows their changes, while the
 * version is local state filled by a one-time request. Each row carries an action from
 * settingsActions, and a tap calls it with the page's own AppContext. Missing data leaves blank
 * text instead of hiding the page.
 */
import { Heart, Lock, MessageCircleQuestion, Phone, Power, User, type LucideIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import { getLogger } from '../../../app/logger';
import { AppProfilePicture } from '../../../components/avatar/app_profile_picture';
import { BusinessProvider } from '../../../providers/business_provider';
import { PersonProvider } from '../../../providers/person_provider';
import { useProvider } from '../../../providers/providers';
import { afterNextFrame } from '../../../platform/frames/next_frame';
import { AppScaleUtil } from '../../../utils/app_scale_util';
import { AppVersionUtil } from '../../../utils/app_version_util';
import type { AppContext } from '../../../utils/navigation/app_context';
import { useAppContext } from '../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../utils/zt_colors';
import { settingsActions } from './settings_actions';
import { SettingsAppBar } from '../../../widgets/bars/settings_app_bar';
import { SettingsItem } from './settings_item';

/**
 * The same logger name as in settings_actions, so messages from the page and from its actions
 * appear together.
 */
const log = getLogger('SettingsHome');

/**
 * The title is also the React key and the button's label, so no two rows may share one.
 */
interface Row {
  title: string;
  icon: LucideIcon;
  iconColor: string;
  action: (context: AppContext) => void;
}

/**
 * The array order is the order on screen, and the page's test compares it title by title.
 */
export const SETTINGS_ROWS: readonly Row[] = [
  { title: 'Account details', icon: User, iconColor: '#C735C1', action: settingsActions.accountDetails },
  { title: 'Business details', icon: User, iconColor: '#3EAD81', action: settingsActions.businessDetails },
  { title: 'PIN & Security', icon: Lock, iconColor: '#E02F6A', action: settingsActions.pinAndSecurity },
  { title: 'Invite Friends', icon: Heart, iconColor: '#6B42DD', action: settingsActions.inviteFriends },
  { title: 'FAQs', icon: MessageCircleQuestion, iconColor: '#009688', action: settingsActions.faqs },
  { title: 'Contact Support', icon: Phone, iconColor: ZTColors.primary, action: settingsActions.contactSupport },
  { title: 'Logout', icon: Power, iconColor: '#F44336', action: settingsActions.logout },
];

/** The installed version, asked once after the first frame; none until it arrives or when it fails. */
function useAppVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and both callbacks
    // below read it to learn whether the page is still there.
    let shown = true;
    afterNextFrame(() => {
      // Leaving before the frame runs means the version is not requested at all.
      if (!shown) return;
      AppVersionUtil.getAppVersion()
        .then((v) => {
          // Checked again because the page may close while the request is under way; a late
          // version is then dropped.
          if (shown) setVersion(v);
        })
        .catch((e) => log.w(`version unknown: ${String(e)}`));
    });
    // This does not cancel the frame or the request, it only makes their results count for
    // nothing.
    return () => {
      shown = false;
    };
  }, []);
  return version;
}

/** "Settings": who is signed in, the business, the settings rows and the app's version. */
export function SettingsHome() {
  const context = useAppContext();
  // May be missing; the name then shrinks to its two blanks and the picture gets no name or image.
  const person = useProvider(PersonProvider).person;
  const business = useProvider(BusinessProvider).defaultBusiness;
  const version = useAppVersion();
  // Kept in state so that re-renders reuse one scale object.
  const [scale] = useState(() => new AppScaleUtil());
  // Radius and initials size derive from this value, so the picture stays round at any size: 100
  // would give a radius of 50 and a font size of 40.
  const pictureSize = scale.dimension.setWidth(27);
  return (
    <div data-testid="settings-home" style={{ minHeight: '100vh', background: ZTColors.background }}>
      <SettingsAppBar title="Settings" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 24 }}>
        <div style={{ height: scale.dimension.setHeight(3) }} />
        <AppProfilePicture
          imageUrl={person?.imageUrl}
          name={person?.firstName}
          size={pictureSize}
          radius={pictureSize / 2}
          fontSize={Math.round(pictureSize * 0.4)}
        />
        <div style={{ height: 12 }} />
        <p style={{ margin: 0, fontSize: 16, fontWeight: 700, color: ZTColors.text, whiteSpace: 'pre' }}>
          {`${person?.firstName ?? ''}  ${person?.lastName ?? ''}`}
        </p>
        <p data-testid="settings-business" style={{ margin: '4px 20px 0', fontSize: 15, textAlign: 'center', color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>
          {business?.name ?? ''}
        </p>
        <div style={{ height: 15 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignSelf: 'stretch', padding: '0 20px' }}>
          {SETTINGS_ROWS.map((row) => (
            <SettingsItem key={row.title} title={row.title} icon={row.icon} iconColor={row.iconColor} onTap={() => row.action(context)} />
          ))}
        </div>
        <div style={{ height: 20 }} />
        {version !== null ? (
          <p style={{ margin: 0, fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{`Version v${version}`}</p>
        ) : null}
      </div>
    </div>
  );
}
