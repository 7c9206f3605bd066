/*
 * Holds the badge thresholds against the tier PointsHelper gives for the same total, and checks
 * how flooredPoints turns loosely typed totals into whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { PointsHelper } from '../../../../utils/points_helper';
import { flooredPoints } from '../../../../utils/points_helper';
import { isBadgeUnlocked, REWARDS_BADGES } from './rewards_badges';

/**
 * The tier name is the label up to its colon, 'Gold: 700 Points' giving 'Gold', so the labels must
 * keep that prefix.
 */
const unlocked = (points: number) => REWARDS_BADGES.filter((b) => isBadgeUnlocked(points, b.threshold)).map((b) => b.label.split(':')[0]);

describe('badges and tiers', () => {
  // A total under 50 unlocks no badge but already counts as the Bronze tier.
  it.each([
    [0, [], 'Bronze'],
    [49, [], 'Bronze'],
    [50, ['Bronze'], 'Bronze'],
    [199, ['Bronze'], 'Bronze'],
    [200, ['Bronze', 'Silver'], 'Silver'],
    [250, ['Bronze', 'Silver'], 'Silver'],
    [700, ['Bronze', 'Silver', 'Gold'], 'Gold'],
    [1199, ['Bronze', 'Silver', 'Gold'], 'Gold'],
    [1200, ['Bronze', 'Silver', 'Gold', 'Platinum'], 'Platinum'],
    [4000, ['Bronze', 'Silver', 'Gold', 'Platinum', 'Premier'], 'Premier'],
    [5999, ['Bronze', 'Silver', 'Gold', 'Platinum', 'Premier'], 'Premier'],
    [6000, ['Bronze', 'Silver', 'Gold', 'Platinum', 'Premier', 'A-List'], 'A-List'],
  ])('%i points unlock %j in the %s tier', (points, badges, tier) => {
    expect(unlocked(points)).toEqual(badges);
    expect(PointsHelper.getPointData(points).tier).toBe(tier);
  });

  // Fractions are cut, '150.5' to 150, and null, undefined or text without a number counts as 0.
  it.each([
    [250, 250],
    ['250', 250],
    [150.0, 150],
    ['150.5', 150],
    [' 75 ', 75],
    [null, 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the total %j as %i', (total, points) => {
    expect(flooredPoints(total)).toBe(points);
  });
});
