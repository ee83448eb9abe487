import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CreateRootStackNavigator,
  RootStackEventMap,
  RootStackNavigatorProps,
  RootStackOptions,
} from './rootStackTypes';

export type { RootStackOptions } from './rootStackTypes';

// In the browser the root stack is a plain stack of views: the native stack's web form draws
// each screen through a header and frame-size layer the app never shows, and its modules weigh
// on the start bundle. Every route in the state stays drawn, so a screen below the top keeps its
// state as it does on a device; only the top one shows.

const RootStackScene = memo(function RootStackScene({
  descriptor,
  focused,
  background,
}: {
  descriptor: { render(): React.ReactNode };
  focused: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, focused ? null : styles.hidden]}
    >
      {descriptor.render()}
    </View>
  );
});

function RootStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: RootStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootStackOptions,
    RootStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <RootStackScene
            key={route.key}
            descriptor={descriptors[route.key]}
            focused={index === state.index}
            background={colors.background}
          />
        ))}
        {state.preloadedRoutes.map((route) => (
          <RootStackScene
            key={route.key}
            descriptor={descriptors[route.key] ?? describe(route, true)}
            focused={false}
            background={colors.background}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createRootStackNavigator: CreateRootStackNavigator = createNavigatorFactory(RootStackNavigator);
