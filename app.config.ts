import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import type { BuildExtra, BuildKind, BuildSettings } from './src/config/buildSettings';
// Development and test builds talk to the stand-in operator on loopback. The file holds no
// messaging keys: those come from the environment or not at all.
import developmentBuildSettings from './src/config/developmentBuildSettings.json';

type Env = Record<string, string | undefined>;

const buildKinds: readonly BuildKind[] = ['development', 'test', 'production'];

const httpsOrigin = String.raw`https://[A-Za-z0-9.-]+(?::\d{1,5})?`;

/** Each setting, its variable and the form a production build must supply. */
const buildSettingSources: readonly { name: keyof BuildSettings; env: string; form: RegExp }[] = [
  { name: 'configHost', env: 'PELMORA_CONFIG_HOST', form: new RegExp(`^${httpsOrigin}$`) },
  { name: 'adminid', env: 'PELMORA_ADMINID', form: /^[0-9a-f]{24}$/ },
  {
    name: 'messagingServiceUrl',
    env: 'PELMORA_MESSAGING_URL',
    form: new RegExp(`^${httpsOrigin}/api/create-message$`),
  },
  {
    name: 'messagingAppKey',
    env: 'PELMORA_MESSAGING_APPKEY',
    form: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  },
  { name: 'messagingAuthKey', env: 'PELMORA_MESSAGING_AUTHKEY', form: /^[A-Za-z0-9]{50}$/ },
  {
    name: 'commissionPageUrl',
    env: 'PELMORA_COMMISSION_PAGE_URL',
    form: new RegExp(`^${httpsOrigin}/pelmora2\\.html$`),
  },
  {
    name: 'deepLinkHostPrefix',
    env: 'PELMORA_DEEPLINK_HOST_PREFIX',
    form: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
  },
];

// The stand-in operator's values: a production build takes none of them, even one of the right
// form (the placeholder agent id).
const developmentDefaults: Partial<BuildSettings> = developmentBuildSettings;

const valueOf = (env: Env, name: string): string | undefined => env[name]?.trim() || undefined;

function buildKindOf(env: Env): BuildKind {
  const kind = valueOf(env, 'PELMORA_BUILD') ?? 'development';
  const known = buildKinds.find((candidate) => candidate === kind);
  if (!known) throw new Error('PELMORA_BUILD must be development, test or production');
  return known;
}

/**
 * The build settings from the environment (Expo also loads .env). A production build must supply
 * every setting in its expected form; errors name the variable, never its value.
 */
export function readBuildExtra(env: Env): BuildExtra {
  const build = buildKindOf(env);
  const defaults: Partial<BuildSettings> = build === 'production' ? {} : developmentDefaults;
  const settings = {} as BuildSettings;
  const wrong: string[] = [];
  for (const { name, env: variable, form } of buildSettingSources) {
    const value = valueOf(env, variable) ?? defaults[name] ?? '';
    if (build === 'production' && (!form.test(value) || value === developmentDefaults[name]))
      wrong.push(variable);
    settings[name] = value;
  }
  if (wrong.length > 0) {
    throw new Error(
      `Production build settings missing, malformed or left at the development value: ${wrong.join(', ')}`,
    );
  }
  return { build, ...settings };
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** Android opens https links to the deep-link host's /login in the app, beside the pelmora2:// scheme. */
export const hostLinkIntentFilters = (host: string): IntentFilter[] =>
  host === ''
    ? []
    : [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/login' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ];

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readBuildExtra(process.env);
  return {
    ...config,
    name: config.name ?? 'pelmora2',
    slug: config.slug ?? 'pelmora2',
    version: packageJson.version,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...hostLinkIntentFilters(extra.deepLinkHostPrefix),
      ],
    },
    extra: { ...config.extra, ...extra },
  };
};
