/*
 * Explains why contact access is useful and asks for it through a function handed in by the
 * opener. The tap on "Okay" runs that function, waits for its answer and pops the screen with it,
 * so the opener learns the result from the navigator and this screen keeps no state of its own.
 */
import { CheckCircle } from 'lucide-react';
import { assetUrl } from '../../../components/display/asset_url';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { TextItem } from './text_item';

/** "Allow access to your contacts": "Okay" asks, then the screen closes with whether it was granted. */
export function RequestForContactsPermissionScreen({ requestPermission }: { requestPermission: () => Promise<boolean> }) {
  const navigator = useNavigator();
  // The pop waits for the answer, so the screen stays up while the request is pending. A refusal
  // closes it as well, with false as the result.
  const requestPerms = async () => navigator.pop(await requestPermission());
  // The two flexible spacers share the spare height and so centre the content above the button. On
  // a short display they shrink to their minimum heights of 24 and 25, and the outer box scrolls.
  return (
    <div
      data-testid="contacts-permission"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ZTColors.primary, display: 'flex', flexDirection: 'column', padding: '0 28px', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 1, minHeight: 24 }} />
      <div style={{ alignSelf: 'center', width: '30%', minWidth: 96, height: 120, borderRadius: 60, background: 'rgba(255,255,255,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/raster/rocket_image.png')} alt="" style={{ height: 80 }} />
      </div>
      <h1 style={{ color: '#FFFFFF', fontSize: 21, fontWeight: 700, textAlign: 'center', margin: '24px 0 8px' }}>Allow access to your contacts</h1>
      <p style={{ color: '#FFFFFF', fontSize: 13, textAlign: 'center', margin: '0 0 20px' }}>Connect your contact list to seamlessly add a debtor</p>
      <div style={{ background: 'rgba(255,255,255,0.1)', borderRadius: 12, padding: '16px 14px' }}>
        <TextItem text="Makes it easy to send reminders" icon={CheckCircle} iconColor={ZTColors.debtGreen} />
        <TextItem text="Make it easy to add employees" icon={CheckCircle} iconColor={ZTColors.debtGreen} />
      </div>
      <div style={{ flex: 1, minHeight: 25 }} />
      <div style={{ height: 25 }} />
      <ActionButton color="#FFFFFF" textColor={ZTColors.primary} text="Okay" onPressed={() => void requestPerms()} />
      <div style={{ height: 40, flexShrink: 0 }} />
    </div>
  );
}
