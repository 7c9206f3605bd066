/** A picture as pdfmake takes it, or null when the bytes are neither PNG nor JPEG (all it can draw). */
export function pictureDataUrl(bytes: Uint8Array): string | null {
  const png =
    bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!png && !jpeg) return null;
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return `data:image/${png ? 'png' : 'jpeg'};base64,${btoa(binary)}`;
}
