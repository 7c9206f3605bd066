import type { RemoteValue } from './remote_config_client';

/** Reads one remote value as the type the caller asks for; texts "true"/"1" count as true. */
export const RemoteValues = {
  toBool(value: RemoteValue | undefined): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') return ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
    return false;
  },
  toString(value: RemoteValue | undefined): string {
    return value === undefined ? '' : String(value);
  },
  toInt(value: RemoteValue | undefined): number {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
    return 0;
  },
};
