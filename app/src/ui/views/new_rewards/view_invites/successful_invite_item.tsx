/*
 * Renders one invited business as a row with its picture, name, join date and a cup image. It only
 * reads the invite it is given, and missing fields become empty text instead of "null" or
 * "undefined".
 */
import { AppProfilePicture } from '../../../../components/avatar/app_profile_picture';
import { assetUrl } from '../../../../components/display/asset_url';
import type { InviteUserModel } from '../../../../models/reward/invite_user';
import { getLongDateC } from '../../../../utils/date_helpers';
import { ZTColors } from '../../../../utils/zt_colors';

/** One business that signed up with the owner's code, and when it joined. */
export function SuccessfulInviteItem({ invite }: { invite: InviteUserModel }) {
  // The space between the names stays even if one is missing, and the picture is given the first
  // name alone. `pre-wrap` keeps the two spaces after "Joined", which would otherwise collapse
  // into one.
  return (
    <div data-testid="successful-invite" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 16px' }}>
      <AppProfilePicture imageUrl={invite.imageUrl} name={invite.firstName} size={40} radius={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ margin: 0, fontSize: 15, fontWeight: 600, color: ZTColors.text, overflowWrap: 'anywhere' }}>
          {`${invite.firstName ?? ''} ${invite.lastName ?? ''}`}
        </p>
        <p style={{ margin: '2px 0 0', fontSize: 13, whiteSpace: 'pre-wrap' }}>
          <span style={{ color: '#01A439' }}>{'Joined  '}</span>
          <span style={{ color: ZTColors.withOpacity(ZTColors.text, 0.5) }}>{getLongDateC(invite.createdAt) ?? ''}</span>
        </p>
      </div>
      <img src={assetUrl('assets/images/raster/winner_cup.png')} alt="" style={{ width: 30, height: 28 }} />
    </div>
  );
}
