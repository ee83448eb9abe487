import type { ExpoConfig } from 'expo/config';

import appConfig, { hostLinkIntentFilters, readBuildExtra } from '../../../app.config';
import appJson from '../../../app.json';

const operatorEnv = {
  PELMORA_BUILD: 'production',
  PELMORA_CONFIG_HOST: 'https://cfg.operator.example',
  PELMORA_ADMINID: 'abcdefabcdefabcdefabcdef',
  PELMORA_MESSAGING_URL: 'https://msg.operator.example/api/create-message',
  PELMORA_MESSAGING_APPKEY: '01234567-89ab-cdef-0123-456789abcdef',
  PELMORA_MESSAGING_AUTHKEY: 'aB3'.repeat(16) + 'zz',
  PELMORA_COMMISSION_PAGE_URL: 'https://www.operator.example/pelmora2.html',
  PELMORA_DEEPLINK_HOST_PREFIX: 'www.operator.example',
};

const configOfAppJson = () =>
  appConfig({
    config: appJson.expo as ExpoConfig,
    projectRoot: '.',
    staticConfigPath: null,
    packageJsonPath: null,
  });

describe('app config', () => {
  it('extends app.json with the package version and the build settings', () => {
    const config = configOfAppJson();

    expect(config).toMatchObject({ ...appJson.expo, version: '0.6.3' });
    expect(config.extra).toHaveProperty('configHost');
  });

  it('has Android open https links to the deep-link host in the app, beside its own scheme', () => {
    const config = configOfAppJson();
    expect(config.scheme).toBe('pelmora2');
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'localhost', pathPrefix: '/login' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(hostLinkIntentFilters('')).toEqual([]);
  });
});

describe('build settings from the environment', () => {
  it.each(['development', 'test', undefined, ''])(
    'points build %p at the stand-in operator on loopback, without messaging keys',
    (build) => {
      expect(readBuildExtra({ PELMORA_BUILD: build })).toMatchObject({
        build: build || 'development',
        configHost: 'http://127.0.0.1:8710',
        adminid: expect.stringMatching(/^[0-9a-f]{24}$/),
        messagingAppKey: '',
        messagingAuthKey: '',
      });
    },
  );

  it('lets the environment override a development default', () => {
    const extra = readBuildExtra({
      PELMORA_CONFIG_HOST: 'http://localhost:9000',
      PELMORA_MESSAGING_APPKEY: 'k',
    });

    expect(extra).toMatchObject({ configHost: 'http://localhost:9000', messagingAppKey: 'k' });
  });

  it('takes every production setting from the environment', () => {
    expect(readBuildExtra(operatorEnv)).toEqual({
      build: 'production',
      configHost: operatorEnv.PELMORA_CONFIG_HOST,
      adminid: operatorEnv.PELMORA_ADMINID,
      messagingServiceUrl: operatorEnv.PELMORA_MESSAGING_URL,
      messagingAppKey: operatorEnv.PELMORA_MESSAGING_APPKEY,
      messagingAuthKey: operatorEnv.PELMORA_MESSAGING_AUTHKEY,
      commissionPageUrl: operatorEnv.PELMORA_COMMISSION_PAGE_URL,
      deepLinkHostPrefix: operatorEnv.PELMORA_DEEPLINK_HOST_PREFIX,
    });
  });

  it.each([
    ['PELMORA_CONFIG_HOST', undefined],
    ['PELMORA_CONFIG_HOST', 'http://cfg.operator.example'],
    ['PELMORA_CONFIG_HOST', 'https://cfg.operator.example/'],
    ['PELMORA_ADMINID', 'ABCDEFABCDEFABCDEFABCDEF'],
    ['PELMORA_ADMINID', '0123456789abcdef01234567'],
    ['PELMORA_ADMINID', ' 0123456789abcdef01234567 '],
    ['PELMORA_MESSAGING_URL', 'https://msg.operator.example/api/other'],
    ['PELMORA_MESSAGING_APPKEY', ''],
    ['PELMORA_MESSAGING_AUTHKEY', 'short'],
    ['PELMORA_COMMISSION_PAGE_URL', 'http://www.operator.example/pelmora2.html'],
    ['PELMORA_DEEPLINK_HOST_PREFIX', 'https://www.operator.example'],
  ])('refuses a production build whose %s is %p', (variable, value) => {
    expect(() => readBuildExtra({ ...operatorEnv, [variable]: value })).toThrow(variable);
  });

  it('names a wrong secret without showing its value', () => {
    const leaked = 'x'.repeat(49);
    expect(() => readBuildExtra({ ...operatorEnv, PELMORA_MESSAGING_AUTHKEY: leaked })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(leaked) }),
    );
  });

  it('refuses an unknown build kind', () => {
    expect(() => readBuildExtra({ PELMORA_BUILD: 'staging' })).toThrow('PELMORA_BUILD');
  });
});
