import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CreateRootStackNavigator,
  RootStackEventMap,
  RootStackNavigatorProps,
  RootStackOptions,
} from './rootStackTypes';

export type { RootStackOptions } from './rootStackTypes';

// A stack under a tab navigator hears its tab's presses; the root stack never does.
interface TabPressSource {
  addListener?: (type: 'tabPress', listener: (event: { defaultPrevented?: boolean }) => void) => () => void;
}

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

function RootStackNavigator(props: RootStackNavigatorProps) {
  const { state, navigation, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootStackOptions,
    RootStackEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // As a stack inside a tab does on a device: a press on its tab while it is the tab shown goes
  // back to its first screen. The tab bar's own listeners run first, so one may still prevent it.
  useEffect(
    () =>
      (navigation as unknown as TabPressSource).addListener?.('tabPress', (event) => {
        const shown = navigation.isFocused();
        requestAnimationFrame(() => {
          if (shown && state.index > 0 && !event.defaultPrevented)
            navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
        });
      }),
    [navigation, state.index, state.key],
  );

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
