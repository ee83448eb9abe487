import NetInfo from '@react-native-community/netinfo';

/** Whether the device is connected, where that is known without waiting: here it never is. */
export function connectedNow(): boolean | undefined {
  return undefined;
}

export type ConnectionListener = (connected: boolean) => void;

/**
 * Reports whether the device is connected, on every network event. A report that knows neither
 * (the state is still being read) says nothing, so it is skipped.
 */
export function watchConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  });
}
