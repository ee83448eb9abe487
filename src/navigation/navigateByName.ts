import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { mainRoute, placeOfRoute, type RouteParams } from './routes';

// Navigation by bare route name, as every screen uses it: the navigator that holds the name
// serves it, a route already in its stack is returned to (closing the screens above it) with
// the new params merged into its own, and a target inside Main closes the root pages above
// Main. The navigators of this version neither return to an existing route nor look into
// nested navigators by themselves, so the action spells out the whole path.

const backTo = { merge: true, pop: true } as const;

/** The one navigate action for a route name, sent to any navigator of the tree. */
export function navigateAction(name: string, params?: RouteParams): NavigationAction {
  const place = placeOfRoute(name);
  if (place.kind === 'root') return CommonActions.navigate(name, params, backTo);
  const inTab =
    place.kind === 'tab'
      ? { screen: place.tab, params }
      : {
          screen: place.tab,
          params: {
            screen: name,
            params,
            ...backTo,
            // A stack shown for the first time starts on its first screen, under the target.
            initial: place.first,
          },
        };
  return CommonActions.navigate(mainRoute, inTab, { pop: true });
}

export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

export function navigateByName(navigation: Dispatcher, name: string, params?: RouteParams): void {
  navigation.dispatch(navigateAction(name, params));
}
