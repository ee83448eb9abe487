import type {
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What the root stack's screens may ask of it: no header and no transition, on every platform. */
export interface RootStackOptions {
  headerShown?: false;
  animation?: 'none';
}

// The stack's own events (transitions, gestures) are native only; screens listen to focus,
// blur, state and beforeRemove, which every navigator sends.
export type RootStackEventMap = Record<never, never>;

export type RootStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  RootStackOptions,
  RootStackEventMap
> &
  StackActionHelpers<ParamList>;

export type RootStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootStackOptions,
  RootStackEventMap,
  RootStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

export interface RootStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: RootStackOptions;
  EventMap: RootStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: RootStackNavigationProp<ParamList, RouteName> };
  Navigator: ComponentType<RootStackNavigatorProps>;
}

/** Both platforms' root stack factories have this shape, so the root stack's markup serves both. */
export type CreateRootStackNavigator = <ParamList extends ParamListBase>() => TypedNavigator<
  RootStackTypeBag<ParamList>
>;
