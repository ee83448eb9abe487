import type * as SettingsModule from '../settings';

type Settings = typeof SettingsModule;

/** Loads the settings as a fresh launch would, with this app config and clock. */
function launch({ extra, now = 1_700_000_000_000 }: { extra?: Record<string, unknown>; now?: number } = {}) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // A fresh module registry stands for a new launch; only require loads into it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('../settings') as Settings;
  });
  return settings as Settings;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-constants');
});

describe('launch stamp of the configuration-host documents', () => {
  it('stamps both URLs with the launch time and keeps it for the whole run', () => {
    const settings = launch({ now: 1_700_000_000_123 });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_999_999);

    expect(settings.url_domain).toBe('http://127.0.0.1:8710/appjson/pelmora2.json?t=1700000000123');
    expect(settings.gamecard_domain).toBe(
      'http://127.0.0.1:8710/gamecards_app/gamecard_pelmora/gamecards.json?t=1700000000123',
    );
  });

  it('takes a new stamp at the next launch', () => {
    const first = launch({ now: 1_700_000_000_000 });
    const next = launch({ now: 1_700_000_050_000 });

    expect(first.url_domain).toMatch(/\?t=1700000000000$/);
    expect(next.url_domain).toMatch(/\?t=1700000050000$/);
  });
});

describe('build settings', () => {
  const settingsOfOperator = {
    configHost: 'https://cfg.operator.example',
    adminid: 'abcdefabcdefabcdefabcdef',
    messagingServiceUrl: 'https://msg.operator.example/api/create-message',
    messagingAppKey: '01234567-89ab-cdef-0123-456789abcdef',
    messagingAuthKey: 'A'.repeat(50),
    commissionPageUrl: 'https://www.operator.example/pelmora2.html',
    deepLinkHostPrefix: 'www.operator.example',
  };
  const operator = { build: 'production', ...settingsOfOperator };

  it('reads every setting from the app config', () => {
    const settings = launch({ extra: operator });

    expect(settings).toMatchObject({
      ...settingsOfOperator,
      buildKind: 'production',
      isBuildForTesting: false,
    });
    expect(settings.url_domain.startsWith('https://cfg.operator.example/appjson/')).toBe(true);
    expect(settings.gamelist).toBe('https://cfg.operator.example/cdn/GameCard/');
  });

  it.each([
    ['development', true],
    ['test', true],
    ['production', false],
    [undefined, false],
    ['staging', false],
  ])('treats build %p as a testing build: %p', (build, forTesting) => {
    expect(launch({ extra: { ...operator, build } }).isBuildForTesting).toBe(forTesting);
  });

  it('falls back to the stand-in operator without secrets when the app config is missing', () => {
    const settings = launch();

    expect(settings).toMatchObject({
      buildKind: 'development',
      isBuildForTesting: true,
      configHost: 'http://127.0.0.1:8710',
      adminid: expect.stringMatching(/^[0-9a-f]{24}$/),
      messagingAppKey: '',
      messagingAuthKey: '',
    });
  });

  it('gives a release bundle without app config no loopback fallback', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      const settings = launch();
      expect(settings).toMatchObject({ buildKind: 'production', isBuildForTesting: false, configHost: '' });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('leaves a setting that is not text empty', () => {
    const settings = launch({ extra: { ...operator, messagingAuthKey: 42, adminid: undefined } });

    expect(settings.messagingAuthKey).toBe('');
    expect(settings.adminid).toBe('');
  });
});

describe('languages', () => {
  const { resolveLanguage, languages, language } = launch();

  it('lists the codes in table order and starts in English', () => {
    expect(languages).toEqual(['CN', 'EN', 'MY']);
    expect(language).toBe('EN');
  });

  it.each([
    ['CN', 'CN'],
    ['MY', 'MY'],
    ['EN', 'EN'],
    ['cn', 'EN'],
    ['FR', 'EN'],
    [undefined, 'EN'],
    [{}, 'EN'],
  ])('reads %p as %p', (given, expected) => {
    expect(resolveLanguage(given)).toBe(expected);
  });
});
