import NetInfo from '@react-native-community/netinfo';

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
