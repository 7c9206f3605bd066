/** The app's own sheen (purple 200 to purple 100), and the grey one. */
export class ShimmerColors {
  static readonly shimmerBaseColor = '#CE93D8';
  static readonly shimmerHighlightColor = '#E1BEE7';
  static readonly greyBase = '#E0E0E0';
  static readonly greyHighlight = '#F5F5F5';
  /** The still, pale card of the default layout. */
  static readonly paleCard = '#EDECF2';
}
