/** The size of a `width` × `height` picture scaled down to fit the limits, proportions kept; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scaleW = maxWidth && width > maxWidth ? maxWidth / width : 1;
  const scaleH = maxHeight && height > maxHeight ? maxHeight / height : 1;
  const scale = Math.min(scaleW, scaleH);
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** "photo.heic" → "photo.jpg": a scaled picture is a JPEG, so its name says so. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'image';
  return `${base.replace(/[^A-Za-z0-9._-]/g, '-')}.jpg`;
}
