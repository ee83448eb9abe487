import { isAllowedHost } from '../settings';

describe('isAllowedHost', () => {
  // [url, allowed in a development/test build, allowed in a production build]
  it.each([
    ['https://api.operator.example/user/login', true, true],
    ['HTTPS://Api.Operator.Example:8443', true, true],
    ['https://127.0.0.1:8710/x', true, true],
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
});
