import React, { memo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { isJackpotPending } from '../startup/jackpotCycle';
import type { DownloadView } from '../update/updateDownload';
import { AlertOverlay } from './AlertOverlay';
import { JackpotDialog } from './JackpotDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { OverlayWindow } from './OverlayWindow';
import { FadeLayer, useFadePresence, type Fade } from './presence';
import { SplashOverlay } from './SplashOverlay';
import { TopLayer } from './topLayer';
import { UpdateDialog } from './UpdateDialog';

export interface RootOverlayProps {
  splash: boolean;
  offline: boolean;
  /** A bundle the app needs is still to come (or being fetched again): the busy overlay says so. */
  bundleWait: boolean;
  update: boolean;
  download: DownloadView;
  onDownloadUpdate: () => void;
}

/**
 * The five overlays above the navigator, in one full-screen window so that their order holds:
 * a later one lies above an earlier one. While any shows, it takes every touch and every key.
 */
function RootOverlays({ splash, offline, bundleWait, update, download, onDownloadUpdate }: RootOverlayProps) {
  const isLoading = useSelector((state: RootState) => state.userReducer.isLoading === true);
  const isAlert = useSelector((state: RootState) => state.alertReducer.isAlert === true);
  const jackpot = useSelector((state: RootState) => isJackpotPending(state.userReducer.getJackpot));

  // Each layer's content is made only while it shows, so an overlay never shown loads nothing.
  const layers: { key: string; fade: Fade; content: () => ReactNode }[] = [
    { key: 'loading', fade: useFadePresence(isLoading || bundleWait), content: () => <LoadingOverlay /> },
    { key: 'alert', fade: useFadePresence(isAlert), content: () => <AlertOverlay /> },
    { key: 'jackpot', fade: useFadePresence(jackpot), content: () => <JackpotDialog /> },
    {
      key: 'splash',
      fade: useFadePresence(splash),
      content: () => <SplashOverlay offline={offline} />,
    },
    {
      key: 'update',
      fade: useFadePresence(update),
      content: () => <UpdateDialog download={download} onDownload={onDownloadUpdate} />,
    },
  ];

  // Only the top shown layer can be reached; the ones it covers are as out of reach as the page.
  const shown = layers.filter((layer) => layer.fade.shown);
  const top = shown[shown.length - 1]?.key;

  return (
    <OverlayWindow visible={layers.some((layer) => layer.fade.present)} blocking={top !== undefined}>
      {layers.map(({ key, fade, content }) =>
        fade.present ? (
          <FadeLayer key={key} fade={fade} covered={key !== top}>
            <TopLayer.Provider value={key === top}>{content()}</TopLayer.Provider>
          </FadeLayer>
        ) : null,
      )}
    </OverlayWindow>
  );
}

export default memo(RootOverlays);
