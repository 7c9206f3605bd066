
/** The business named by the stored id, else the first one; undefined for an empty list. */
export function chooseDefaultBusiness<B extends { id?: string | number | null }>(
  list: B[],
  storedId: string | null | undefined,
): B | undefined {
  if (storedId !== undefined && storedId !== null && storedId !== '') {
    const match = list.find((b) => b.id !== undefined && b.id !== null && String(b.id) === storedId);
    if (match) return match;
  }
  return list[0];
}
