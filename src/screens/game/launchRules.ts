import { isJsonText } from '../../components/figures';
import { allowedAddress } from '../../config';
import { parseAppGameLaunchInfo, type AppGameLaunchInfo } from '../../store/records';

// What a stored game URL leads to: the in-app game page for a web address, the provider's own
// app for a launch record. Anything else is refused and never handed to the system.

export type LaunchPlan = { kind: 'gamePage' } | { kind: 'app'; link: string } | { kind: 'refused' };

// Schemes that would run code, reach local files or start an arbitrary activity instead of
// opening an app.
const refusedSchemes = ['javascript', 'data', 'file', 'content', 'blob', 'vbscript', 'about', 'intent'];

/**
 * A provider app link: some scheme of an app, never one that runs script or reads files; a web
 * link passes the address check like any other address.
 */
export function isAppLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '' || /[\s\u0000-\u001f\u007f-\u009f\\]/.test(link)) return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return allowedAddress(link) === link;
  return scheme !== undefined && !refusedSchemes.includes(scheme);
}

export type DevicePlatform = 'android' | 'ios';

/** Web counts as Android. */
export const devicePlatformOf = (os: string): DevicePlatform => (os === 'ios' ? 'ios' : 'android');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The app link of a launch record. On Android "MG8" carries the game account in its query
 * (unless the screen leaves that form out), the values put in as they are: the provider's app
 * reads that form.
 */
export function appLaunchLink(
  info: AppGameLaunchInfo,
  providerCode: unknown,
  platform: DevicePlatform,
  withAccountForm: boolean,
): string {
  const base = baseAppLink(info, platform);
  if (platform === 'ios' || !withAccountForm || providerCode !== 'MG8' || base === '') return base;
  return `${base}?account=${textOf(info.LoginId)}&password=${textOf(info.Password)}`;
}

const baseAppLink = (info: AppGameLaunchInfo, platform: DevicePlatform): string =>
  textOf(platform === 'ios' ? info.IOS : info.Android);

/**
 * The app's download link for the platform: a web page that passes the address check, or a
 * store link (`market://`, `itms-apps://`) under the rule of app links. A browser opens only the
 * web page.
 */
export function appDownloadLink(info: AppGameLaunchInfo, platform: DevicePlatform): string | undefined {
  const link = platform === 'ios' ? info.IOSDownloadURL : info.AndroidDownloadURL;
  return allowedAddress(link) ?? (isAppLink(link) ? link : undefined);
}

/** The launch record a game URL holds, when it is JSON text of a record; none otherwise. */
export const launchInfoOf = (gameURL: unknown): AppGameLaunchInfo | null =>
  isJsonText(gameURL) ? parseAppGameLaunchInfo(gameURL) : null;

/**
 * The plan for a stored game URL. An empty URL opens the game page, which shows the game once
 * its address arrives; JSON text must be a launch record with an app link; any other text must
 * be a web address.
 */
export function planLaunch(
  gameURL: unknown,
  providerCode: unknown,
  platform: DevicePlatform,
  withAccountForm: boolean,
): LaunchPlan {
  if (gameURL === '' || gameURL === undefined || gameURL === null) return { kind: 'gamePage' };
  if (isJsonText(gameURL)) {
    const info = parseAppGameLaunchInfo(gameURL);
    if (!info) return { kind: 'refused' };
    // The app's own link is judged; the account the "MG8" form adds is the provider's.
    if (!isAppLink(baseAppLink(info, platform))) return { kind: 'refused' };
    return { kind: 'app', link: appLaunchLink(info, providerCode, platform, withAccountForm) };
  }
  return allowedAddress(gameURL) !== undefined ? { kind: 'gamePage' } : { kind: 'refused' };
}

/** Whether a stored game URL can be launched at all (an empty one cannot yet). */
export const isLaunchableGameUrl = (gameURL: unknown, platform: DevicePlatform): boolean =>
  gameURL !== '' &&
  typeof gameURL === 'string' &&
  planLaunch(gameURL, undefined, platform, false).kind !== 'refused';
