import React from 'react';
import { Provider } from 'react-redux';

import { configureStore, persistor, RestoreGate } from '../store';
import AppRoot from './AppRoot';

/** The store, then the restore gate (which draws nothing until the saved state is back), then the root screen. */
export default function App() {
  return (
    <Provider store={configureStore}>
      <RestoreGate persistor={persistor}>
        <AppRoot />
      </RestoreGate>
    </Provider>
  );
}
