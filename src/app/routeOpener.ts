import type { Dispatcher } from '../navigation/navigateByName';

/** Only the browser builds for testing open routes from outside; a phone build never does. */
export function exposeRouteOpener(_navigation: Dispatcher): () => void {
  return () => undefined;
}
