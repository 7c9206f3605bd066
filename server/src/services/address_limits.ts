import type { Clock } from '../lib/clock';

/** The part of a client address one sender controls: an IPv4 address, or an IPv6 /64 (one home or phone). */
export function addressKey(ip: string): string {
  const v4 = /^(?:::ffff:)?(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(ip);
  if (v4) return v4[1];
  if (!ip.includes(':')) return ip;
  // Expand "::" so the first four groups are the network's.
  const [head, tail = ''] = ip.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = ip.includes('::') && tail ? tail.split(':') : [];
  const groups = ip.includes('::') ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right] : left;
  return `${groups.slice(0, 4).map((g) => g.replace(/^0+(?=.)/, '')).join(':')}::/64`;
}

/**
 * A count per client address over a fixed window, kept in memory: cheap enough for every request, and a
 * take is one synchronous step, so parallel requests cannot slip past the limit.
 */
export class AddressLimiter {
  private readonly windows = new Map<string, { started: number; count: number }>();
  private lastSweep = 0;

  constructor(
    private readonly clock: Clock,
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one for the address; answers the seconds to wait when the limit is used up (nothing is counted then). */
  take(ip: string): { ok: true } | { ok: false; retryAfterSeconds: number } {
    const now = this.clock.now().getTime();
    this.sweep(now);
    const key = addressKey(ip);
    let w = this.windows.get(key);
    if (!w || now - w.started >= this.windowMs) {
      w = { started: now, count: 0 };
      this.windows.set(key, w);
    }
    if (w.count >= this.max) return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil((w.started + this.windowMs - now) / 1000)) };
    w.count += 1;
    return { ok: true };
  }

  /** Gives back one taken count (a login that turned out right). */
  giveBack(ip: string): void {
    const w = this.windows.get(addressKey(ip));
    if (w && w.count > 0) w.count -= 1;
  }

  /** Forgets windows that ended, so many addresses cannot grow the map without bound. */
  private sweep(now: number): void {
    if (now - this.lastSweep < this.windowMs) return;
    this.lastSweep = now;
    for (const [key, w] of this.windows) if (now - w.started >= this.windowMs) this.windows.delete(key);
  }
}
