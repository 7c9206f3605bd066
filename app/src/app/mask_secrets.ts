const MASK = '*****';

/** Keys whose values never reach a log line: tokens, PINs and passwords, verification codes. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k === 'code' ||
    k === 'pin' ||
    k === 'otp' ||
    k === 'authorization' ||
    k.includes('token') ||
    k.includes('password') ||
    k.includes('secret') ||
    k.endsWith('_code') && (k.includes('verif') || k.includes('reset') || k.includes('otp'))
  );
}

/** A copy of `value` with the values of secret keys masked, at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && v !== null && v !== undefined && v !== '' ? MASK : maskSecrets(v, seen);
  }
  return out;
}

/**
 * Text fit for a log line. JSON text is parsed and masked; other text that looks like it
 * holds a bearer token is cut out.
 */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch (_e) {
      // Not JSON after all; fall through.
    }
  }
  return text.replace(/(bearer\s+)[^\s"',}]+/gi, `$1${MASK}`);
}

/** One value as log text, masked. */
export function describeForLog(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value === undefined) return 'undefined';
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(maskSecrets(value));
  } catch (_e) {
    return String(value);
  }
}

export { MASK as SECRET_MASK };
