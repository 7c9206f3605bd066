/** Our own picture of a finished sale: a receipt with a tick in a soft circle. */
export function AfterSalePicture({ width, height }: { width: string; height: string }) {
  return (
    <svg viewBox="0 0 160 160" style={{ width, height }} role="img" aria-label="Sale recorded">
      <circle cx="80" cy="80" r="72" fill="#EEEDFE" />
      <path d="M50 34h60v92l-10-7-10 7-10-7-10 7-10-7-10 7z" fill="#FFFFFF" stroke="#5047F5" strokeWidth="3" strokeLinejoin="round" />
      <path d="M62 56h36M62 68h36M62 80h22" stroke="#BDBDC8" strokeWidth="4" strokeLinecap="round" />
      <circle cx="108" cy="104" r="20" fill="#2C9173" />
      <path d="M98 104l7 7 13-14" fill="none" stroke="#FFFFFF" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
