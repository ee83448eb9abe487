import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { afterNextPaint } from '../platform/firstPaint';
import { configureStore, persistor, startWorker } from '../store/appStore';
import { RestoreGate } from '../store/RestoreGate';
import AppRoot from './AppRoot';
import { loadLazyRoutes } from './lazyRouteLoader';

// A signed-in start fetches its screens while the secrets are still being read.
void persistor.savedSignedIn.then((signedIn) => {
  if (signedIn) void loadLazyRoutes();
});

/**
 * The store, then the restore gate (which draws nothing until the saved state is back), then the
 * root screen, one for the whole run. The workers start once the first frame is drawn where they
 * wait for it.
 */
export default function App() {
  useEffect(() => afterNextPaint(startWorker), []);
  return (
    <Provider store={configureStore}>
      <RestoreGate persistor={persistor}>
        <AppRoot />
      </RestoreGate>
    </Provider>
  );
}
