/** The points tier shown on screen; built from a points total, never read from JSON. */
export class PointData {
  constructor(
    /** "Bronze", "Silver", "Gold", "Platinum", "Premier" or "A-List". */
    public tier: string,
    /** Asset path of the tier's badge picture. */
    public badge: string,
    /** 32-bit ARGB colour, e.g. 0xFF5047F5. */
    public color: number,
    /** Total at which the next tier begins; null for the top tier. */
    public nextTierPoints: number | null,
    /** The next tier's name; null for the top tier. */
    public nextTier: string | null,
  ) {}
}
