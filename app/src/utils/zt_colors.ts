/** The app's palette, as CSS colours. */
export class ZTColors {
  static readonly primary = '#5047F5';
  static readonly text = '#202046';
  static readonly green = '#2C9173';
  static readonly red = '#AD2150';
  static readonly orange = '#ED8112';
  static readonly disabled = '#BDBDC8';
  static readonly background = '#FAFAFC';
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';
  /** Error banner fill. */
  static readonly errorBanner = '#F44336';
  /** Debt-side green and credit-side red of the record screens and sheets. */
  static readonly debtGreen = '#01A439';
  static readonly creditRed = '#FF0C1A';
  /** Soft fill of secondary buttons ("NO", "CANCEL"). */
  static readonly softPrimary = '#EEEDFE';
  static readonly toastCheck = '#6CEBBD';
  static readonly pinGreen = '#2C9173';
  static readonly recordError = '#FF75A7';
  static readonly radioPink = '#E8306D';
  static readonly phoneCode = '#96999C';

  /** `hex` ("#RRGGBB") at the given opacity (0–1), as rgba(). */
  static withOpacity(hex: string, opacity: number): string {
    const h = hex.replace('#', '');
    const r = parseInt(h.slice(0, 2), 16);
    const g = parseInt(h.slice(2, 4), 16);
    const b = parseInt(h.slice(4, 6), 16);
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
}
