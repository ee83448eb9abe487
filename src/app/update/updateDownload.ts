import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { allowedAddress } from '../../config/settings';
import { ALERT_PAUSE_MS } from '../../operations/alertPause';
import { downloadAndInstall } from '../../platform/updateInstaller';
import type { RootState } from '../../store/rootReducer';
import { appName } from '../appIdentity';
import { requestStoragePermissions } from '../startup/storagePermissions';

/** Idle (the empty text), `downloading` or `downloaded`. */
export type DownloadState = '' | 'downloading' | 'downloaded';

/** What the card of the update dialog shows of a download. */
export interface DownloadView {
  state: DownloadState;
  /** The share received, from 0 to 1; null while the total size is unknown. */
  progress: number | null;
  /** A download has been started and has not ended yet. */
  busy: boolean;
}

export const UPDATE_DOWNLOAD_FAIL_MESSAGE = 'SYSTEM:UPDATE_DOWNLOAD_FAIL';

export const packageFileName = `${appName}.apk`;

/** Received over total, kept within 0 and 1; null when the server named no usable total. */
export function progressShare(received: number, total: number): number | null {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(received)) return null;
  return Math.min(1, Math.max(0, received / total));
}

interface DownloadActions {
  onLogout: () => void;
  onAlert: (isAlert: boolean, message: string, isError: boolean) => void;
}

/**
 * The update download behind the dialog's button: the package from `downloadDomain` (read at
 * the press), its progress, the hand-off to the installer and the sign-out after it. One
 * download at a time; a failed one returns the card to its button and raises the failure alert.
 */
export function useUpdateDownload({ onLogout, onAlert }: DownloadActions) {
  const store = useStore<RootState>();
  const [view, setView] = useState<DownloadView>({ state: '', progress: 0, busy: false });
  const running = useRef(false);
  const settledState = useRef<DownloadState>('');
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const downloadUpdate = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const before = settledState.current;
    setView({ state: before, progress: 0, busy: true });
    requestStoragePermissions();
    // The package comes over https only (plain http to loopback in development and test builds).
    const url = allowedAddress(store.getState().userReducer.downloadDomain);

    const download = async () => {
      if (url === undefined) throw new Error('the update address is not an https address');
      await downloadAndInstall(url, packageFileName, (received, total) =>
        setView({ state: 'downloading', progress: progressShare(received, total), busy: true }),
      );
    };

    download()
      .then(
        () => {
          onLogout();
          settledState.current = 'downloaded';
          setView({ state: 'downloaded', progress: 1, busy: false });
        },
        (error: unknown) => {
          console.warn(`Update download failed: ${error instanceof Error ? error.message : String(error)}`);
          setView({ state: before, progress: 0, busy: false });
          onAlert(true, UPDATE_DOWNLOAD_FAIL_MESSAGE, true);
          clearTimeout(alertTimer.current);
          alertTimer.current = setTimeout(() => onAlert(false, '', false), ALERT_PAUSE_MS);
        },
      )
      .finally(() => {
        running.current = false;
      });
  }, [onAlert, onLogout, store]);

  return { download: view, downloadUpdate };
}
