import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByName } from './navigateByName';
import type { RouteParams } from './routes';

/** The navigation every screen is handed: by route name, from anywhere in the tree. */
export interface AppNavigation {
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
}

export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack?(): boolean;
}

export function toAppNavigation(navigation: NavigatorHandle): AppNavigation {
  return {
    navigate: (name, params) => navigateByName(navigation, name, params),
    goBack: () => {
      if (navigation.canGoBack?.() !== false) navigation.goBack();
    },
  };
}

/** For screens that sit directly in a navigator and are not handed one. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
