/** The eight gradient pairs of initial avatars, first colour then second. */
export const AVATAR_GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ['#75FFCD', '#65DBB1'],
  ['#FF709D', '#E5497B'],
  ['#FFD0B5', '#E39C74'],
  ['#B4B0FF', '#5047F5'],
  ['#BBA3FF', '#6B42DD'],
  ['#6D67E0', '#2D297A'],
  ['#E1F590', '#A3C716'],
  ['#F590DF', '#C716A1'],
];

/** One pair, uniformly at random. */
export function pickAvatarGradient(random: () => number = Math.random): readonly [string, string] {
  return AVATAR_GRADIENTS[Math.min(AVATAR_GRADIENTS.length - 1, Math.floor(random() * AVATAR_GRADIENTS.length))];
}
