import { hostileAddresses, testAppOrigin } from '../../testing/hostileAddresses';
import { allowedAddress, isAllowedHost } from '../settings';

describe('isAllowedHost', () => {
  // [url, allowed in a development/test build, allowed in a production build]
  it.each([
    ['https://api.operator.example/user/login', true, true],
    ['HTTPS://Api.Operator.Example:8443', true, true],
    ['https://127.0.0.1:8710/x', true, true],
    ['https://xn--gmes-2qd.provider.example/play', true, true],
    ['http://api.operator.example', false, false],
    ['http://127.0.0.1:8710/appjson/pelmora2.json?t=1', true, false],
    ['http://127.255.3.4', true, false],
    ['http://localhost:8711/user/login', true, false],
    ['http://LocalHost', true, false],
    ['http://[::1]:8710/', true, false],
  ])('%s: testing build %p, production %p', (url, forTesting, inProduction) => {
    expect(isAllowedHost(url, true)).toBe(forTesting);
    expect(isAllowedHost(url, false)).toBe(inProduction);
  });

  // Lookalikes of loopback, and forms that parsers read differently.
  it.each([
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1@evil.example',
    'http://evil.example\\@127.0.0.1',
    'http://evil.example#@127.0.0.1',
    'http://127.0.0.256',
    'http://128.0.0.1',
    'http://127.0.0.01',
    'http://127.1',
    'http://0x7f.0.0.1',
    'http://127.0.0.1.',
    'http://127.0.0.1:70000',
    'http://[::2]',
    'http:// 127.0.0.1',
    'https://user:pass@api.operator.example',
    'https://',
    '//127.0.0.1',
    'ftp://127.0.0.1',
    'file:///etc/hosts',
    'javascript:alert(1)',
    '',
  ])('refuses %p even in a testing build', (url) => {
    expect(isAllowedHost(url, true)).toBe(false);
  });

  it.each(hostileAddresses)('refuses an address with %s', (_, url) => {
    expect(isAllowedHost(url, true, testAppOrigin)).toBe(false);
  });

  const site = 'https://www.pelmora.example';
  it.each([
    ['another port of the same host', testAppOrigin, 'http://127.0.0.1:24711/user/login', true],
    ['the same port over https', testAppOrigin, 'https://127.0.0.1:24700/', true],
    ['the app origin with an explicit default port', site, 'https://www.pelmora.example:443/x', false],
    ['the app origin in capitals', site, 'HTTPS://WWW.PELMORA.EXAMPLE/x', false],
    ['another host of the site', site, 'https://pay.pelmora.example/x', true],
  ])('beside the app origin, %s', (_, own, url, allowed) => {
    expect(isAllowedHost(url, true, own)).toBe(allowed);
  });
});

describe('allowedAddress', () => {
  it.each([
    ['https://games.provider.example/play?t=1', 'https://games.provider.example/play?t=1'],
    ['  https://games.provider.example/play  ', 'https://games.provider.example/play'],
    ['https://games.provider.example/a b', undefined],
    ['\u00a0https://games.provider.example/play', undefined],
    [' \thttps://games.provider.example/play', undefined],
    ['', undefined],
    [42, undefined],
    [{ url: 'https://games.provider.example' }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, address) => {
    expect(allowedAddress(value)).toBe(address);
  });
});
