import { looseNumber } from '../models/json/json_reader';
import { PointData } from '../models/point/point_data';

interface Tier {
  from: number;
  tier: string;
  badge: string;
  color: number;
}

const TIERS: readonly Tier[] = [
  { from: 6000, tier: 'A-List', badge: 'assets/images/icons/badges/a-list_badge.png', color: 0xffc275ff },
  { from: 4000, tier: 'Premier', badge: 'assets/images/icons/badges/premier_badge.png', color: 0xffe6e4eb },
  { from: 1200, tier: 'Platinum', badge: 'assets/images/icons/badges/platinum_badge.png', color: 0xffffffff },
  { from: 700, tier: 'Gold', badge: 'assets/images/icons/badges/gold_badge.png', color: 0xffeaa900 },
  { from: 200, tier: 'Silver', badge: 'assets/images/icons/badges/silver_badge.png', color: 0xffdbdade },
  { from: Number.NEGATIVE_INFINITY, tier: 'Bronze', badge: 'assets/images/icons/badges/bronze_badge.png', color: 0xffc8885a },
];

/** The points total as a whole number: "150", 150.0 and "150.5" all read as 150; anything else as 0. */
export function flooredPoints(total: unknown): number {
  const n = looseNumber(total);
  return n !== null && Number.isFinite(n) ? Math.floor(n) : 0;
}

/** The points tiers. */
export class PointsHelper {
  /** The tier of a points total; below 200 (negative included) is Bronze. */
  static getPointData(points: number | null | undefined): PointData {
    const total = typeof points === 'number' && Number.isFinite(points) ? points : 0;
    const index = TIERS.findIndex((t) => total >= t.from);
    const tier = TIERS[index];
    const next = index > 0 ? TIERS[index - 1] : null;
    return new PointData(tier.tier, tier.badge, tier.color, next ? next.from : null, next ? next.tier : null);
  }

  /** An ARGB word as a CSS colour ("#C8885A"). */
  static cssColor(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }
}
