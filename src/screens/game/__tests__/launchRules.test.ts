/*
 * Calls the launch rules directly with addresses, launch records and download links. planLaunch
 * sorts a game URL into a web game page, an app link or a refusal, while isLaunchableGameUrl
 * answers whether a start may go ahead. The app-link and download checks are tested on their own,
 * and the shared hostileAddresses table runs through both the game and the download side so that
 * they refuse the same inputs.
 */
import { hostileAddresses, testAppOrigin } from '../../../testing/hostileAddresses';
import { appDownloadLink, isAppLink, isLaunchableGameUrl, planLaunch } from '../launchRules';

// The browser build's own origin, so that a game URL naming it is refused like on the web.
jest.mock('../../../platform/appOrigin', () => ({
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));

/**
 * Launch records reach the rules as JSON text, so the tests build them the same way.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The account and password contain a blank and the characters & # = ?, so escaping any of them
 * would change the expected link.
 */
const mega = record({
  Android: 'mega888://open',
  IOS: 'mega888ios://open',
  LoginId: 'mg8 pl2&demo',
  Password: 'Pw#1=2&x?',
  AndroidDownloadURL: 'https://dl.example/android',
  IOSDownloadURL: 'itms-services://install',
});

describe('planLaunch', () => {
  // An empty URL still plans the game page, because the address may arrive later. Text that parses
  // as JSON is accepted only as a record with a usable app link: the number 12, a list and null
  // all parse and are refused.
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

  test.each(hostileAddresses)('a game URL with %s is refused', (_, gameURL) => {
    expect(planLaunch(gameURL, 'K9', 'android', true)).toEqual({ kind: 'refused' });
    // Both functions have to agree, or a start could be allowed for a URL that the launch then
    // refuses.
    expect(isLaunchableGameUrl(gameURL, 'android')).toBe(false);
  });

  test('"MG8" on Android carries the account and password as they are', () => {
    expect(planLaunch(mega, 'MG8', 'android', true)).toEqual({
      kind: 'app',
      link: 'mega888://open?account=mg8 pl2&demo&password=Pw#1=2&x?',
    });
  });

  // Each row breaks one of the three conditions for adding the account: provider MG8, Android, and
  // a page with the account form. Missing any one of them leaves the link from the record as it
  // is.
  test.each([
    ['MG8 without the account form (legend page)', 'MG8', 'android', false, 'mega888://open'],
    ['another provider', 'K9', 'android', true, 'mega888://open'],
    ['MG8 on iOS', 'MG8', 'ios', true, 'mega888ios://open'],
  ] as const)('%s opens the bare link', (_, provider, platform, withAccountForm, link) => {
    expect(planLaunch(mega, provider, platform, withAccountForm)).toEqual({ kind: 'app', link });
  });
});

describe('app links and download pages', () => {
  // Custom schemes pass as well as https. Refused are a name before an @, a blank or control
  // character anywhere, the app's own origin, and the script, content and intent schemes, with
  // letter case ignored in 'JavaScript'.
  test.each([
    ['mega888://open', true],
    ['market://details?id=x', true],
    ['https://apps.example/x', true],
    ['https://good.example@evil.example/', false],
    ['\u00a0https://apps.example/x', false],
    [`${testAppOrigin}/Game`, false],
    ['mega888://open\u0085', false],
    ['JavaScript:alert(1)', false],
    ['content://x', false],
    ['intent://open#Intent;scheme=mega888;end', false],
    ['mega888://open now', false],
    ['', false],
    [undefined, false],
  ])('%p is an app link: %p', (link, expected) => {
    expect(isAppLink(link)).toBe(expected);
  });

  // Plain blanks around a link are trimmed, but one inside it refuses the link. Store and install
  // schemes pass beside https, and a blob address is refused although it contains an https one.
  test.each([
    ['https://dl.example/android', 'https://dl.example/android'],
    [
      'https://play.google.com/store/apps/details?id=com.mega',
      'https://play.google.com/store/apps/details?id=com.mega',
    ],
    [' https://dl.example/android ', 'https://dl.example/android'],
    ['market://details?id=com.mega', 'market://details?id=com.mega'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['itms-services://install', 'itms-services://install'],
    ['intent://details?id=com.mega#Intent;scheme=market;end', undefined],
    ['file:///sdcard/Download/mega.apk', undefined],
    ['blob:https://dl.example/1f2e', undefined],
    ['javascript:alert(1)', undefined],
    ['market://details?id=com.mega now', undefined],
  ])('the download control opens %p: %p', (link, expected) => {
    expect(appDownloadLink({ AndroidDownloadURL: link }, 'android')).toBe(expected);
  });

  test.each(hostileAddresses)('a download page with %s opens nothing', (_, link) => {
    // Both fields hold the same link, so the result cannot depend on which one a platform reads.
    expect(appDownloadLink({ AndroidDownloadURL: link, IOSDownloadURL: link }, 'android')).toBeUndefined();
    expect(appDownloadLink({ AndroidDownloadURL: link, IOSDownloadURL: link }, 'ios')).toBeUndefined();
  });

  test('iOS downloads from its own page, not the Android one', () => {
    const info = {
      AndroidDownloadURL: 'https://dl.example/android',
      IOSDownloadURL: 'https://apps.apple.com/app/id1',
    };
    expect(appDownloadLink(info, 'ios')).toBe('https://apps.apple.com/app/id1');
  });

  test('a start needs a URL that is there and could open', () => {
    // planLaunch gives an empty URL the game page, but a start is stricter and waits until there
    // is an address. A launch record counts as launchable just like a web address.
    expect(isLaunchableGameUrl('', 'android')).toBe(false);
    expect(isLaunchableGameUrl('https://games.example/p', 'android')).toBe(true);
    expect(isLaunchableGameUrl(mega, 'android')).toBe(true);
    expect(isLaunchableGameUrl('intent:#Intent;end', 'android')).toBe(false);
  });
});
