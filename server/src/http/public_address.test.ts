/*
 * Checks the base address built from a host and port: IPv4 addresses and names stay as given, IPv6
 * gets brackets.
 */
import { defaultPublicBase } from './public_address';

describe('defaultPublicBase', () => {
  it.each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080'],
    ['0.0.0.0', 8080, 'http://0.0.0.0:8080'],
    ['localhost', '3000', 'http://localhost:3000'],
    ['::', 8080, 'http://[::1]:8080'],
    ['0:0:0:0:0:0:0:0', 8080, 'http://[::1]:8080'],
    ['::1', 8080, 'http://[::1]:8080'],
    ['fd00::5', 9000, 'http://[fd00::5]:9000'],
  ])('HOST=%s PORT=%s is %s, a valid address', (host, port, base) => {
    expect(defaultPublicBase(host, port)).toBe(base);
    // URL adds only the root slash, so the base was already in normalised form.
    expect(new URL(base).href).toBe(`${base}/`);
  });
});
