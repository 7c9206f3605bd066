import { ChangeNotifier } from '../utils/change_notifier';

/** The banner's edge, numbered as the alerts pass it; an absent position means the top. */
export const BANNER_TOP = 1;
export const BANNER_BOTTOM = 2;
export type BannerPosition = typeof BANNER_TOP | typeof BANNER_BOTTOM;
export type BannerPhase = 'entering' | 'shown' | 'leaving';
export type BannerIcon = 'clear';

export interface BannerEntry {
  readonly id: number;
  readonly message: string;
  /** The banner's name for screen readers; drawn above the message when the banner has an icon. */
  readonly title: string | null;
  /** The error banner's "clear" mark; a banner without one draws its message alone. */
  readonly icon: BannerIcon | null;
  readonly color: string;
  readonly position: BannerPosition;
  readonly actionLabel: string | null;
  readonly onAction: (() => void) | null;
  readonly phase: BannerPhase;
}

export type ToastKind = 'success' | 'plain';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly kind: ToastKind;
  readonly durationMs: number;
  /** 'bottom' is raised 30 px above the bottom edge; 'center' is the host's default place. */
  readonly placement: 'bottom' | 'center';
}

export interface OverlaySnapshot {
  readonly banner: BannerEntry | null;
  readonly toasts: readonly ToastEntry[];
}

const LOG_LIMIT = 50;

function remember<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LOG_LIMIT) list.shift();
}

/** How long a banner slides, stays and lingers while sliding out (ms). */
export const BANNER_SLIDE_MS = 450;
export const BANNER_STAY_MS = 3000;
export const BANNER_REMOVE_AFTER_SLIDE_OUT_MS = 400;
/** The toast host's own default duration. */
export const TOAST_DEFAULT_MS = 2300;

/**
 * The banner and the toasts on screen. Static calls (`ZTAppNotification`, `ZTToast`) write
 * here whether or not a host is mounted, so screens and view models work in tests; the
 * `OverlayHost` draws what is here. One banner at a time: while one is up, another is
 * dropped, not queued.
 */
export class OverlayStore extends ChangeNotifier {
  static readonly instance = new OverlayStore();

  private nextId = 1;
  private current: OverlaySnapshot = { banner: null, toasts: [] };
  private bannerTimers: ReturnType<typeof setTimeout>[] = [];
  private toastTimers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The latest banners and toasts requested since the last reset, shown or dropped (for tests); kept short. */
  readonly log: { banners: BannerEntry[]; dropped: string[]; toasts: ToastEntry[] } = {
    banners: [],
    dropped: [],
    toasts: [],
  };

  get snapshot(): OverlaySnapshot {
    return this.current;
  }

  get banner(): BannerEntry | null {
    return this.current.banner;
  }

  get toasts(): readonly ToastEntry[] {
    return this.current.toasts;
  }

  get isBannerVisible(): boolean {
    return this.current.banner !== null;
  }

  /** Shows a banner unless one is up; true when it was shown. */
  showBanner(entry: Omit<BannerEntry, 'id' | 'phase'>): boolean {
    if (this.current.banner) {
      remember(this.log.dropped, entry.message);
      return false;
    }
    const banner: BannerEntry = { ...entry, id: this.nextId++, phase: 'entering' };
    remember(this.log.banners, banner);
    this.set({ banner });
    const id = banner.id;
    this.bannerTimers = [
      setTimeout(() => this.setPhase(id, 'shown'), BANNER_SLIDE_MS),
      setTimeout(() => this.setPhase(id, 'leaving'), BANNER_SLIDE_MS + BANNER_STAY_MS),
      setTimeout(
        () => this.dismissBanner(id),
        BANNER_SLIDE_MS + BANNER_STAY_MS + BANNER_REMOVE_AFTER_SLIDE_OUT_MS,
      ),
    ];
    return true;
  }

  /** Removes the banner (only the given one when an id is passed); harmless when none is up. */
  dismissBanner(id?: number): void {
    const banner = this.current.banner;
    if (!banner || (id !== undefined && banner.id !== id)) return;
    this.bannerTimers.forEach(clearTimeout);
    this.bannerTimers = [];
    this.set({ banner: null });
  }

  showToast(text: string, options: { kind?: ToastKind; durationMs?: number; placement?: 'bottom' | 'center' } = {}): void {
    const toast: ToastEntry = {
      id: this.nextId++,
      text,
      kind: options.kind ?? 'plain',
      durationMs: options.durationMs ?? TOAST_DEFAULT_MS,
      placement: options.placement ?? 'center',
    };
    remember(this.log.toasts, toast);
    // A new toast never dismisses one already shown.
    this.set({ toasts: [...this.current.toasts, toast] });
    this.toastTimers.set(
      toast.id,
      setTimeout(() => this.removeToast(toast.id), toast.durationMs),
    );
  }

  removeToast(id: number): void {
    const timer = this.toastTimers.get(id);
    if (timer) clearTimeout(timer);
    this.toastTimers.delete(id);
    if (!this.current.toasts.some((t) => t.id === id)) return;
    this.set({ toasts: this.current.toasts.filter((t) => t.id !== id) });
  }

  /** Clears everything on screen and the log (tests). */
  reset(): void {
    this.bannerTimers.forEach(clearTimeout);
    this.bannerTimers = [];
    this.toastTimers.forEach(clearTimeout);
    this.toastTimers.clear();
    this.log.banners.length = 0;
    this.log.dropped.length = 0;
    this.log.toasts.length = 0;
    this.set({ banner: null, toasts: [] });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private setPhase(id: number, phase: BannerPhase): void {
    const banner = this.current.banner;
    if (!banner || banner.id !== id) return;
    this.set({ banner: { ...banner, phase } });
  }

  private set(patch: Partial<OverlaySnapshot>): void {
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }
}
