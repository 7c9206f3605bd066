/** The list search rule: the name is present and, ignoring case, contains the text. An empty text keeps every named entry. */
export function nameMatches(name: string | null | undefined, text: string): boolean {
  if (!name) return false;
  return name.toLowerCase().includes(text.toLowerCase());
}
