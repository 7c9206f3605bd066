/** The text of a name before its first blank (the whole name when it has none). */
export function firstName(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0] ?? '';
}
