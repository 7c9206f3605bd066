/**
 * Tier of a points total, for the points panel. Kept local until the shared
 * PointsHelper is available; same table and badge paths.
 */
export interface PointTier {
  tier: string;
  badge: string;
  color: string;
  nextPoints?: number | null;
  nextTier?: string | null;
}

const badge = (name: string) => `assets/images/icons/badges/${name}_badge.png`;

export function pointTier(total: number): PointTier {
  if (total < 200) return { tier: 'Bronze', badge: badge('bronze'), color: '#C8885A', nextPoints: 200, nextTier: 'Silver' };
  if (total < 700) return { tier: 'Silver', badge: badge('silver'), color: '#DBDADE', nextPoints: 700, nextTier: 'Gold' };
  if (total < 1200) return { tier: 'Gold', badge: badge('gold'), color: '#EAA900', nextPoints: 1200, nextTier: 'Platinum' };
  if (total < 4000) return { tier: 'Platinum', badge: badge('platinum'), color: '#FFFFFF', nextPoints: 4000, nextTier: 'Premier' };
  if (total < 6000) return { tier: 'Premier', badge: badge('premier'), color: '#E6E4EB', nextPoints: 6000, nextTier: 'A-List' };
  return { tier: 'A-List', badge: badge('a-list'), color: '#C275FF', nextPoints: null, nextTier: null };
}
