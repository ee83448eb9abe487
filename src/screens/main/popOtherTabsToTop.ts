import {
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export interface TabNavigatorHandle {
  getState(): Pick<NavigationState, 'routes'>;
  dispatch(action: NavigationAction): void;
}

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Returns every other tab's stack to its first screen. Tabs without a stack, stacks never
 * shown and stacks already on their first screen are left alone, as is the pressed tab.
 */
export function popOtherTabsToTop(navigation: TabNavigatorHandle, pressedRoute: string): void {
  for (const route of navigation.getState().routes) {
    const nested = (route as { state?: NestedState }).state;
    if (route.name === pressedRoute || !nested || nested.type !== 'stack' || !nested.key) continue;
    if ((nested.index ?? 0) === 0) continue;
    navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
  }
}
