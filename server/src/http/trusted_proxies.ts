import { isIP } from 'node:net';

// Names Fastify's proxy matching knows for whole ranges.
const RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyEntry(entry: string): boolean {
  if (RANGE_NAMES.has(entry)) return true;
  const [address, mask, extra] = entry.split('/');
  const family = isIP(address);
  if (!family || extra !== undefined) return false;
  if (mask === undefined) return true;
  if (/^\d{1,3}$/.test(mask)) return Number(mask) <= (family === 4 ? 32 : 128);
  // An IPv4 netmask ("10.0.0.0/255.0.0.0").
  return family === 4 && isIP(mask) === 4;
}

/**
 * The proxies named by the TRUST_PROXY setting (addresses or CIDRs, comma-separated), for Fastify's
 * `trustProxy`; false when none are named, so X-Forwarded-For is never read. Anything else refuses to
 * start: trusting every peer would let any client choose the address it is counted under.
 */
export function trustedProxies(setting: string | undefined): string[] | false {
  const entries = (setting ?? '')
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean);
  const wrong = entries.find((e) => !isProxyEntry(e));
  if (wrong !== undefined) throw new Error(`TRUST_PROXY must name proxies by address or CIDR, comma-separated; "${wrong}" is neither`);
  return entries.length > 0 ? entries : false;
}
