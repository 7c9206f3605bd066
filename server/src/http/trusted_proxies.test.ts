/*
 * Checks that blank TRUST_PROXY settings give false, that valid entries come back trimmed but
 * otherwise unchanged, and that a bad entry throws.
 */
import { trustedProxies } from './trusted_proxies';

describe('trustedProxies', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' , ', false],
    ['10.0.0.1', ['10.0.0.1']],
    ['10.0.0.1, 192.168.0.0/16,fd00::/8', ['10.0.0.1', '192.168.0.0/16', 'fd00::/8']],
    ['10.0.0.0/255.0.0.0,loopback', ['10.0.0.0/255.0.0.0', 'loopback']],
  ])('TRUST_PROXY=%j is %j', (setting, proxies) => expect(trustedProxies(setting)).toEqual(proxies));

  it.each(['true', '*', '1', 'proxy.example.ng', '10.0.0.0/33', '10.0.0.1/8/8'])('refuses %j, naming the setting', (setting) =>
    expect(() => trustedProxies(setting)).toThrow(/^TRUST_PROXY must name proxies/),
  );
});
