import { NavigationContainer } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import React, { memo, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import type { RootState } from '../store/rootReducer';
import RootOverlays from './overlays/RootOverlays';
import { useBundleWait } from './startup/bundleWait';
import { useRootActions } from './rootActions';
import RootStack from './RootStack';
import { exposeRouteOpener } from './routeOpener';
import { useJackpotCycle } from './startup/jackpotCycle';
import { useSplashAndConnection } from './startup/splashAndConnection';
import { requestStoragePermissions } from './startup/storagePermissions';
import { needsUpdate, useVersionCheck } from './startup/versionCheck';
import { useUpdateDownload } from './update/updateDownload';
import { useRootLinking } from './useRootLinking';

// The root redraws on each change to the player, game and alert slices; the navigator under it
// redraws only when its links change, so a busy flag flipping does not redraw every screen.
const RootNavigation = memo(function RootNavigation({
  navigation,
  linking,
  onReady,
}: ReturnType<typeof useRootLinking>) {
  return (
    <NavigationContainer ref={navigation} linking={linking} onReady={onReady}>
      <RootStack />
    </NavigationContainer>
  );
});

/**
 * The root screen: the navigator with its deep links, the five overlays above it, and the work
 * of the whole run (network watch, domain configuration, version check, catalogue behind the
 * splash, jackpot cycle, update download). The screen stays awake while it is drawn. It is
 * drawn once for the run: while the signed-in routes' bundle is still to come only the navigator
 * waits, so the home is drawn in one pass when it arrives.
 */
export default function AppRoot() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const user = useSelector((state: RootState) => state.userReducer);
  const gameCards = useSelector((state: RootState) => state.gameCardsReducer.gameCards);
  // Bound for its redraws only: a redraw runs the version check again.
  useSelector((state: RootState) => state.gameReducer);
  useSelector((state: RootState) => state.alertReducer);
  const actions = useRootActions();

  useVersionCheck(user.apiDomain, user.version, actions.onAppVersion);
  useEffect(() => requestStoragePermissions(), []);
  const { splash, offline } = useSplashAndConnection(gameCards, actions);
  useJackpotCycle(user, actions);
  const { download, downloadUpdate } = useUpdateDownload(actions);

  const { routesHeld, bundleWait } = useBundleWait(user.isLoggedIn === true);

  const { linking, navigation, onReady } = useRootLinking(user.apiDomain);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => exposeRouteOpener(navigation), [navigation]);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {routesHeld ? null : <RootNavigation navigation={navigation} linking={linking} onReady={onReady} />}
      <RootOverlays
        splash={splash}
        offline={offline}
        bundleWait={bundleWait}
        update={needsUpdate(user.apiDomain, user.version)}
        download={download}
        onDownloadUpdate={downloadUpdate}
      />
    </SafeAreaProvider>
  );
}
