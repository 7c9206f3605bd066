import { PointData } from '../../models/point/point_data';

const badge = (name: string) => `assets/images/icons/badges/${name}_badge.png`;

/**
 * Tier of a points total, for the points panel. Kept local until the shared
 * PointsHelper is available; same table and badge paths.
 */
export function pointTier(total: number): PointData {
  if (total < 200) return new PointData('Bronze', badge('bronze'), 0xffc8885a, 200, 'Silver');
  if (total < 700) return new PointData('Silver', badge('silver'), 0xffdbdade, 700, 'Gold');
  if (total < 1200) return new PointData('Gold', badge('gold'), 0xffeaa900, 1200, 'Platinum');
  if (total < 4000) return new PointData('Platinum', badge('platinum'), 0xffffffff, 4000, 'Premier');
  if (total < 6000) return new PointData('Premier', badge('premier'), 0xffe6e4eb, 6000, 'A-List');
  return new PointData('A-List', badge('a-list'), 0xffc275ff, null, null);
}
