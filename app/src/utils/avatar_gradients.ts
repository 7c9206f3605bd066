/** The eight two-colour avatar gradients. */
export const avatarGradients: readonly (readonly [string, string])[] = Object.freeze([
  ['#75FFCD', '#65DBB1'],
  ['#FF709D', '#E5497B'],
  ['#FFD0B5', '#E39C74'],
  ['#B4B0FF', '#5047F5'],
  ['#BBA3FF', '#6B42DD'],
  ['#6D67E0', '#2D297A'],
  ['#E1F590', '#A3C716'],
  ['#F590DF', '#C716A1'],
] as const);

/** One of the gradients, drawn afresh on every call. */
export function getRandAvatarColor(random: () => number = Math.random): readonly [string, string] {
  const index = Math.min(avatarGradients.length - 1, Math.floor(random() * avatarGradients.length));
  return avatarGradients[index];
}
