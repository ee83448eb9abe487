import type { LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { deepLinkHostPrefix } from '../config/settings';
import { dropQueryFromAddressBar } from '../platform/addressBar';
import type { RootStackParamList } from './routeParams';

export const appLinkPrefix = 'pelmora2://pelmora2';

/** The app's own scheme, and https links to the web domain (the setting carries no scheme). */
export const deepLinkPrefixes: string[] = [
  appLinkPrefix,
  ...(deepLinkHostPrefix === '' ? [] : [`https://${deepLinkHostPrefix}`]),
];

export type LoginLinkParams = NonNullable<RootStackParamList['Login']>;

const splitFirst = (text: string, separator: string): [string, string | undefined] => {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
};

const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

/**
 * The `Login` parameters of a link's path ("/login?user=…&password=…"), decoded; undefined for
 * any other path and for a query that cannot be decoded. The first of repeated values counts.
 */
export function loginLinkParams(path: string): LoginLinkParams | undefined {
  const [route, query = ''] = splitFirst(path.split('#')[0], '?');
  if (route.replace(/^\/+|\/+$/g, '') !== 'login') return undefined;
  const params: LoginLinkParams = {};
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const [key, value = ''] = splitFirst(pair, '=');
      const name = decodeQueryPart(key);
      if ((name === 'user' || name === 'password') && params[name] === undefined) {
        params[name] = decodeQueryPart(value);
      }
    }
  } catch {
    return undefined;
  }
  return params;
}

type RootLinking = LinkingOptions<RootStackParamList>;
type PathState = Parameters<NonNullable<RootLinking['getPathFromState']>>[0];

/** The screen shown: the focused route of the innermost navigator that has state. */
function shownRouteName(state: PathState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  const inner = route.state as PathState | undefined;
  return (inner && shownRouteName(inner)) ?? route.name;
}

/**
 * The address of the screen shown: its name only, so no parameter (a password least of all)
 * reaches it. Each screen has its own, so the address follows the screen and a browser back
 * step has an entry of the app to return to.
 */
function pathOfState(state: PathState): string {
  const name = shownRouteName(state);
  if (name === undefined) return '/';
  return name === 'Login' ? '/login' : `/${name}`;
}

interface LinkTarget {
  isSignedIn: () => boolean;
  /** Whether the API host is known; a sign-in before that could not reach the server. */
  hasDomain: () => boolean;
  /** Keeps a link that came before the API host, to be followed once the host is known. */
  holdUntilDomain: (params: LoginLinkParams) => void;
}

/**
 * Deep links to `Login`. A link resolves against the route set on show: while signed in there
 * is no `Login`, so the link changes nothing (and never reaches the navigator, which would log it).
 */
export function rootLinking({ isSignedIn, hasDomain, holdUntilDomain }: LinkTarget): RootLinking {
  return {
    prefixes: deepLinkPrefixes,
    config: { screens: { Login: 'login' } },
    getInitialURL: () => ExpoLinking.getLinkingURL(),
    subscribe: (listener) => {
      const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    getStateFromPath: (path) => {
      const params = loginLinkParams(path);
      if (path.includes('?')) dropQueryFromAddressBar();
      if (params === undefined || isSignedIn()) return undefined;
      if (!hasDomain()) {
        holdUntilDomain(params);
        return undefined;
      }
      return { routes: [{ name: 'Login', params }] };
    },
    getPathFromState: pathOfState,
  };
}
