import Constants from 'expo-constants';

import { appOrigin } from '../platform/appOrigin';

import type { BuildExtra, BuildKind, BuildSettings } from './buildSettings';
import developmentBuildSettings from './developmentBuildSettings.json';
import { defaultLanguage, type Language } from './languages';

export { defaultLanguage, isLanguage, languages, resolveLanguage, type Language } from './languages';

/** The table's own language setting; the player's choice lives in the saved state. */
export const language: Language = defaultLanguage;

export const role = 4;

/** How long any request may take before it counts as failed without a reply. */
export const requestTimeoutMs = 30_000;

/** How often credit still waiting with a provider is asked back while its player is signed in. */
export const pendingReturnRetryMs = 20_000;

/** How long a move of credit into a game waits for the saved mark of its return before it gives up. */
export const returnMarkSaveLimitMs = 3000;

const noSecrets = { messagingAppKey: '', messagingAuthKey: '' };

function readBuildExtra(): BuildExtra {
  // Constants is undefined under Jest's automock and its config may lack `extra`.
  const extra: Record<string, unknown> | undefined = Constants?.expoConfig?.extra;
  if (!extra) {
    // Only a development bundle (or Jest) may fall back to the stand-in operator on loopback.
    return __DEV__
      ? { build: 'development', ...developmentBuildSettings, ...noSecrets }
      : { build: 'production', ...emptySettings() };
  }
  const kinds: readonly BuildKind[] = ['development', 'test', 'production'];
  const build = kinds.find((kind) => kind === extra.build) ?? 'production';
  const settings = emptySettings();
  for (const name of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = extra[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return { build, ...settings };
}

function emptySettings(): BuildSettings {
  return {
    configHost: '',
    adminid: '',
    messagingServiceUrl: '',
    messagingAppKey: '',
    messagingAuthKey: '',
    commissionPageUrl: '',
    deepLinkHostPrefix: '',
  };
}

const build = readBuildExtra();

export const buildKind: BuildKind = build.build;

/** Development and test builds; only they may talk to a loopback host over plain http. */
export const isBuildForTesting = buildKind !== 'production';

export const configHost = build.configHost;
export const adminid = build.adminid;
export const messagingServiceUrl = build.messagingServiceUrl;
export const messagingAppKey = build.messagingAppKey;
export const messagingAuthKey = build.messagingAuthKey;
export const commissionPageUrl = build.commissionPageUrl;
export const deepLinkHostPrefix = build.deepLinkHostPrefix;

// Read once per launch, so every fetch of the two documents in one run asks for the same URL.
const startStamp = Date.now();

export const url_domain = `${configHost}/appjson/pelmora2.json?t=${startStamp}`;
export const gamecard_domain = `${configHost}/gamecards_app/gamecard_pelmora/gamecards.json?t=${startStamp}`;
export const gamelist = `${configHost}/cdn/GameCard/`;

// The URL class of React Native reads hosts with loose patterns, so the host is taken apart
// here. Whitespace of any kind (the non-breaking space too), control characters, backslashes
// and user info are refused outright: parsers disagree about them, a browser drops some of them
// before it reads the address, and a URL that one reads as loopback could reach another host.
const urlParts = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/;
const hostAndPort = /^(\[::1\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
const unsafeCharacter = /[\s\u0000-\u001f\u007f-\u009f\\]/;
const octet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const loopbackV4 = new RegExp(`^127\\.${octet}\\.${octet}\\.${octet}$`);
const dottedV4 = new RegExp(`^${octet}\\.${octet}\\.${octet}\\.${octet}$`);
// A browser reads a host whose last part is a number as an IPv4 address in any spelling
// (2130706433, 0x7f.1, 127.1): only the plain dotted form is taken, so one origin has one name.
const endsInNumber = /(^|\.)(\d+|0x[0-9a-f]*)\.?$/i;

const isLoopbackHost = (host: string) => host === '[::1]' || host === 'localhost' || loopbackV4.test(host);

const defaultPorts: Record<string, number> = { http: 80, https: 443 };

/** The origin an address names, in the form a browser gives it: lower case, no default port. */
const originOf = (scheme: string, host: string, port: number | undefined): string =>
  port === undefined || port === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;

/**
 * Whether the app may talk to this URL, exactly as given: https to any host; plain http only to
 * a loopback host (127.0.0.0/8, localhost, [::1]) and only in a development or test build. A
 * page of the app's own origin is never one: framed or opened, it would run with the app's
 * storage.
 */
export function isAllowedHost(
  url: unknown,
  allowLoopbackHttp: boolean = isBuildForTesting,
  ownOrigin: string | undefined = appOrigin(),
): url is string {
  if (typeof url !== 'string' || unsafeCharacter.test(url)) return false;
  const parts = urlParts.exec(url);
  if (!parts) return false;
  const hostParts = hostAndPort.exec(parts[2]);
  const host = hostParts?.[1]?.toLowerCase();
  if (!hostParts || !host || (endsInNumber.test(host) && !dottedV4.test(host))) return false;
  const port = hostParts[2] === undefined ? undefined : Number(hostParts[2]);
  if (port !== undefined && port > 65535) return false;
  const scheme = parts[1].toLowerCase();
  if (ownOrigin !== undefined && originOf(scheme, host, port) === ownOrigin.toLowerCase()) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && allowLoopbackHttp && isLoopbackHost(host);
}

/**
 * A server-given address, normalised once: the text without the plain blanks around it, when
 * that passes `isAllowedHost`; none otherwise. The text returned is the one to load or open.
 */
export function allowedAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.replace(/^ +| +$/g, '');
  return isAllowedHost(address) ? address : undefined;
}
