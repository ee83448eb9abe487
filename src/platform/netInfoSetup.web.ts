import NetInfo from '@react-native-community/netinfo';

let prepared = false;

/** In the browser NetInfo would probe the page's own server for reachability; the app only needs on/offline. */
export function prepareNetInfo(): void {
  if (prepared) return;
  prepared = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
