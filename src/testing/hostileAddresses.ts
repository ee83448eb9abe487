// Addresses a hostile or broken server reply may carry, for every place that loads or opens one.
// The app's own origin is that of the browser tests' export; a test that means it sets it.

export const testAppOrigin = 'http://127.0.0.1:24700';

export const hostileAddresses: readonly (readonly [string, string])[] = [
  ['a leading non-breaking space', '\u00a0https://games.provider.example/play'],
  ['a trailing non-breaking space', 'https://games.provider.example/play\u00a0'],
  ['a leading tab', '\thttps://games.provider.example/play'],
  ['a newline inside', 'https://games.provider.example/pl\nay'],
  ['a trailing newline', 'https://games.provider.example/play\n'],
  ['a control character', 'https://games.provider.example/\u0000play'],
  ['a line separator', 'https://games.provider.example/\u2028play'],
  ['user info', 'https://good.example@evil.example/'],
  ['user and password', 'https://user:pass@evil.example/'],
  ['a backslash after the host', 'https://good.example\\@evil.example/'],
  ['backslashes for slashes', 'https:\\\\evil.example\\play'],
  ['a backslash in the path', 'https://games.provider.example/play\\..\\..\\admin'],
  ['a backslash in the query', 'https://games.provider.example/play?next=\\\\evil.example'],
  ['a Cyrillic look-alike host', 'https://gаmes.provider.example/play'],
  ['an IPv4 address in another spelling', 'https://2130706433:24700/'],
  ['plain http', 'http://evil.example'],
  ['no scheme', '//evil.example/play'],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['the app own origin', `${testAppOrigin}/Game`],
  ['the app own origin with its default spelling', 'HTTP://127.0.0.1:24700'],
];

/** The table as rows of a test table: a name, the address, then what the test expects of it. */
export const hostileCases = <T extends unknown[]>(...expected: T): [string, string, ...T][] =>
  hostileAddresses.map(([name, address]): [string, string, ...T] => [
    `an address with ${name}`,
    address,
    ...expected,
  ]);
