/** The skeleton shapes of `ShimmerLoaderWidget`. */
export enum ShimmerLayoutType {
  /**
   * Each value equals its member name; `ShimmerLoaderWidget` writes it to `data-layout`, so
   * changing one changes the markup.
   */
  Default = 'Default',
  ListTile = 'ListTile',
  SingleTile = 'SingleTile',
  MultiTile = 'MultiTile',
  CircleProfile = 'CircleProfile',
  ProductPicture = 'ProductPicture',
  RewardCount = 'RewardCount',
  RewardDetail = 'RewardDetail',
  InviteNumber = 'InviteNumber',
}
