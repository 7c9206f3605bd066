/** The served address of a picture named by its asset path ("assets/images/…"). */
export function assetUrl(path: string): string {
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}
