import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ALERT_PAUSE_MS } from '../../operations/alertPause';
import { isRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { appVersion, platformCode } from '../appIdentity';

/** A refused or empty version reply is asked again, but never sooner than this after the last ask. */
export const VERSION_ASK_PAUSE_MS = ALERT_PAUSE_MS;

/** The server's version text; a field that is absent, JSON null or not a text counts as no version. */
export function versionText(info: unknown): string | undefined {
  return isRecord(info) && typeof info.version === 'string' ? info.version : undefined;
}

/** A domain is known and the stored record (present) names no version yet. */
export function needsVersionCheck(apiDomain: unknown, info: unknown): boolean {
  return (
    typeof apiDomain === 'string' && apiDomain !== '' && isRecord(info) && versionText(info) === undefined
  );
}

/**
 * The mandatory update shows while a domain is known and the stored record names a version
 * other than the app's own. Versions are not ordered: an older server version counts too.
 */
export function needsUpdate(apiDomain: unknown, info: unknown, ownVersion: string = appVersion): boolean {
  if (typeof apiDomain !== 'string' || apiDomain === '') return false;
  const server = versionText(info);
  return server !== undefined && server !== ownVersion;
}

/**
 * The version question: once at the first draw when a domain is already known, then after every
 * redraw while the stored record names no version. Repeats keep the alert pause between them:
 * a server that keeps refusing, or answers without a version, is not asked in a tight loop.
 */
export function useVersionCheck(
  apiDomain: string,
  version: unknown,
  onAppVersion: (platform: number) => void,
) {
  const store = useStore<RootState>();
  const lastAskAt = useRef(-Infinity);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(() => {
    const send = () => {
      lastAskAt.current = Date.now();
      onAppVersion(platformCode);
    };
    const wait = lastAskAt.current + VERSION_ASK_PAUSE_MS - Date.now();
    if (wait <= 0) {
      send();
      return;
    }
    if (retry.current !== undefined) return;
    retry.current = setTimeout(() => {
      retry.current = undefined;
      const { apiDomain: domain, version: info } = store.getState().userReducer;
      if (needsVersionCheck(domain, info)) send();
    }, wait);
  }, [onAppVersion, store]);

  useEffect(() => {
    if (apiDomain !== '') ask();
    return () => clearTimeout(retry.current);
    // The first draw only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (needsVersionCheck(apiDomain, version)) ask();
  });
}
