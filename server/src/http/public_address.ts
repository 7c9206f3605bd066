import { isIP } from 'node:net';

/**
 * The address of a server listening on `host`: an IPv6 host goes in brackets, and the IPv6 "any address"
 * becomes its loopback address, which this machine reaches.
 */
export function defaultPublicBase(host: string, port: string | number): string {
  if (isIP(host) !== 6) return `http://${host}:${port}`;
  const any = /^[0:]+$/.test(host);
  return `http://[${any ? '::1' : host}]:${port}`;
}
