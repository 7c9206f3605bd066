import { BANNER_TOP, OverlayStore, type BannerIcon, type BannerPosition } from './overlay_store';

/** Keeps the single banner on the overlay layer; a banner asked for while one is up is dropped. */
export class OverlayView {
  static get isVisible(): boolean {
    return OverlayStore.instance.isBannerVisible;
  }

  static createView(options: {
    color: string;
    message: string;
    position?: BannerPosition | null;
    actionLabel?: string | null;
    onAction?: (() => void) | null;
    title?: string | null;
    icon?: BannerIcon | null;
  }): boolean {
    return OverlayStore.instance.showBanner({
      color: options.color,
      message: options.message,
      position: options.position ?? BANNER_TOP,
      actionLabel: options.actionLabel ?? null,
      onAction: options.onAction ?? null,
      title: options.title ?? null,
      icon: options.icon ?? null,
    });
  }

  static async dismiss(): Promise<void> {
    OverlayStore.instance.dismissBanner();
  }
}
