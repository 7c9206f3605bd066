
/**
 * Defines the badge ladder and the comparison that decides whether a points total has reached a
 * rung.
 */
export interface RewardsBadge {
  badgeAsset: string;
  label: string;
  threshold: number;
}

/**
 * Listed from the lowest threshold up. Each label spells out its threshold as text, so the two
 * must be changed together.
 */
export const REWARDS_BADGES: readonly RewardsBadge[] = [
  { badgeAsset: 'assets/images/icons/badges/bronze_badge.png', label: 'Bronze: 50 Points', threshold: 50 },
  { badgeAsset: 'assets/images/icons/badges/silver_badge.png', label: 'Silver: 200 Points', threshold: 200 },
  { badgeAsset: 'assets/images/icons/badges/gold_badge.png', label: 'Gold: 700 Points', threshold: 700 },
  { badgeAsset: 'assets/images/icons/badges/platinum_badge.png', label: 'Platinum: 1,200 Points', threshold: 1200 },
  { badgeAsset: 'assets/images/icons/badges/premier_badge.png', label: 'Premier: 4,000 Points', threshold: 4000 },
  { badgeAsset: 'assets/images/icons/badges/a-list_badge.png', label: 'A-List: 6,000 Points', threshold: 6000 },
];

/**
 * The bound is inclusive: 1200 against 1200 is true, 1199 is false.
 */
export function isBadgeUnlocked(points: number, threshold: number): boolean {
  return points >= threshold;
}

