import React, { memo, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { createRootStackNavigator, type RootStackOptions } from '../navigation/rootStackNavigator';
import { Login } from '../screens/login';
import type { RootState } from '../store/rootReducer';
import { lazyRoute, loadLazyRoutes } from './lazyRouteLoader';
import type { RootRouteName, RootStackParamList } from './routeParams';

interface RouteEntry {
  name: RootRouteName;
  // Each screen takes the stack's navigation and its own route, whatever params it reads.
  component: React.ComponentType<any>;
}

// Only Login is in the start bundle; every other route draws its screen from the route bundle.
export const signedInRoutes: readonly RouteEntry[] = (
  [
    'Main',
    'OpenGame',
    'Game',
    'QRShare',
    'OpenLegendGame',
    'BetHistory',
    'MessageContent',
    'PromotionContent',
    'NewsContent',
    'PaymentGatewayURL',
    'About',
    'AddBank',
    'LiveChat',
  ] as const
).map((name) => ({ name, component: lazyRoute(name) }));

export const signedOutRoutes: readonly RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'QRScanner', component: lazyRoute('QRScanner') },
  { name: 'Signup', component: lazyRoute('Signup') },
];

const Stack = createRootStackNavigator<RootStackParamList>();

const screenOptions: RootStackOptions = { headerShown: false, animation: 'none' };

/** Starts the route bundle just after the first frame is drawn (a signed-in start has it already). */
function usePreloadedRoutes() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLazyRoutes(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/**
 * The route set follows the sign-in flag alone: when it flips, the old set's routes are gone and
 * the new set's first route shows, so no screen navigates at sign-in or sign-out.
 */
function RootStack() {
  const isLoggedIn = useSelector((state: RootState) => state.userReducer.isLoggedIn === true);
  usePreloadedRoutes();
  const routes = isLoggedIn ? signedInRoutes : signedOutRoutes;
  return (
    // "Login" is named only while it is registered: the navigator refuses an initial route it lacks.
    <Stack.Navigator initialRouteName={isLoggedIn ? undefined : 'Login'} screenOptions={screenOptions}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default memo(RootStack);
