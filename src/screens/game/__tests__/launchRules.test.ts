import { appDownloadLink, appLaunchLink, isAppLink, isLaunchableGameUrl, planLaunch } from '../launchRules';

const record = (fields: Record<string, unknown>) => JSON.stringify(fields);
const mega = record({
  Android: 'mega888://open',
  IOS: 'mega888ios://open',
  LoginId: 'mg8 pl2&demo',
  Password: 'Pw#1=2&x?',
  AndroidDownloadURL: 'https://dl.example/android',
  IOSDownloadURL: 'itms-services://install',
});

describe('planLaunch', () => {
  test.each([
    ['an empty URL, still on its way', '', 'K9', { kind: 'gamePage' }],
    ['an https game page', 'https://games.example/play?t=1', 'K9', { kind: 'gamePage' }],
    ['an http game page', 'http://127.0.0.1:18710/play/abc', 'K9', { kind: 'gamePage' }],
    ['a launch record', record({ Android: 'joker://open' }), 'JKR', { kind: 'app', link: 'joker://open' }],
    ['JSON that is a number', '12', 'K9', { kind: 'refused' }],
    ['JSON that is a list', '["https://a.example"]', 'K9', { kind: 'refused' }],
    ['JSON null', 'null', 'K9', { kind: 'refused' }],
    ['a record without an app link', record({ LoginId: 'a' }), 'K9', { kind: 'refused' }],
    [
      'a record whose link runs script',
      record({ Android: 'javascript:alert(1)' }),
      'K9',
      { kind: 'refused' },
    ],
    ['a record whose link reads files', record({ Android: 'file:///sdcard/x' }), 'K9', { kind: 'refused' }],
    ['a script URL', 'javascript:alert(1)', 'K9', { kind: 'refused' }],
    ['a data URL', 'data:text/html,<b>x</b>', 'K9', { kind: 'refused' }],
    ['an ftp URL', 'ftp://games.example/x', 'K9', { kind: 'refused' }],
    ['a text that is no URL', 'not a url', 'K9', { kind: 'refused' }],
  ])('%s', (_, gameURL, provider, plan) => {
    expect(planLaunch(gameURL, provider, 'android', true)).toEqual(plan);
  });

  test('"MG8" on Android carries the account with both values percent-encoded', () => {
    expect(planLaunch(mega, 'MG8', 'android', true)).toEqual({
      kind: 'app',
      link: 'mega888://open?account=mg8%20pl2%26demo&password=Pw%231%3D2%26x%3F',
    });
  });

  test.each([
    ['MG8 without the account form (legend page)', 'MG8', 'android', false, 'mega888://open'],
    ['another provider', 'K9', 'android', true, 'mega888://open'],
    ['MG8 on iOS', 'MG8', 'ios', true, 'mega888ios://open'],
  ] as const)('%s opens the bare link', (_, provider, platform, withAccountForm, link) => {
    expect(planLaunch(mega, provider, platform, withAccountForm)).toEqual({ kind: 'app', link });
  });

  test('an encoded account cannot add query fields of its own', () => {
    const link = appLaunchLink(
      { Android: 'x://o', LoginId: 'a&password=evil', Password: 'p' },
      'MG8',
      'android',
      true,
    );
    const query = new URLSearchParams(link.split('?')[1]);
    expect(query.getAll('password')).toEqual(['p']);
    expect(query.get('account')).toBe('a&password=evil');
  });
});

describe('app links and download pages', () => {
  test.each([
    ['mega888://open', true],
    ['market://details?id=x', true],
    ['https://apps.example/x', true],
    ['JavaScript:alert(1)', false],
    ['content://x', false],
    ['mega888://open now', false],
    ['', false],
    [undefined, false],
  ])('%p is an app link: %p', (link, expected) => {
    expect(isAppLink(link)).toBe(expected);
  });

  test('only a web download page is offered', () => {
    const info = JSON.parse(mega);
    expect(appDownloadLink(info, 'android')).toBe('https://dl.example/android');
    expect(appDownloadLink(info, 'ios')).toBeUndefined();
  });

  test('a start needs a URL that is there and could open', () => {
    expect(isLaunchableGameUrl('', 'android')).toBe(false);
    expect(isLaunchableGameUrl('https://games.example/p', 'android')).toBe(true);
    expect(isLaunchableGameUrl(mega, 'android')).toBe(true);
    expect(isLaunchableGameUrl('intent:#Intent;end', 'android')).toBe(false);
  });
});
