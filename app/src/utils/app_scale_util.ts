import type { CSSProperties } from 'react';

/** Shares of the screen's logical size. */
export class AppDimension {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  setWidth(percent: number): number {
    return percent === 0 ? 0 : (this.width * percent) / 100;
  }

  setHeight(percent: number): number {
    return percent === 0 ? 0 : (this.height * percent) / 100;
  }
}

export class AppInsets {
  constructor(readonly dimension: AppDimension) {}

  /** Padding of `horizontal` percent of the width left and right, `vertical` percent of the height above and below. */
  symmetric(horizontal: number, vertical: number): CSSProperties {
    const x = this.dimension.setWidth(horizontal);
    const y = this.dimension.setHeight(vertical);
    return { paddingLeft: x, paddingRight: x, paddingTop: y, paddingBottom: y };
  }
}

/** Screen proportions from a screen's size (the phone column by default). */
export class AppScaleUtil {
  readonly dimension: AppDimension;
  readonly insets: AppInsets;

  constructor(size?: { width: number; height: number }) {
    const s = size ?? AppScaleUtil.screenSize();
    this.dimension = new AppDimension(s.width, s.height);
    this.insets = new AppInsets(this.dimension);
  }

  static screenSize(): { width: number; height: number } {
    if (typeof window === 'undefined') return { width: 390, height: 844 };
    // The app shows in a phone-wide column on a desktop.
    return { width: Math.min(window.innerWidth || 390, 480), height: window.innerHeight || 844 };
  }
}
