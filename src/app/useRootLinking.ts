import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { rootLinking, type LoginLinkParams } from './deepLinks';
import type { RootStackParamList } from './routeParams';

/** One link kept aside until it can be followed. */
function linkHold() {
  let held: LoginLinkParams | undefined;
  return {
    keep: (params: LoginLinkParams) => void (held = params),
    take: () => {
      const params = held;
      held = undefined;
      return params;
    },
  };
}

/**
 * The navigator's deep links. `Login` signs in as soon as a link fills it, so a link that comes
 * before the API host is known (a first launch) waits for the host and is followed then.
 */
export function useRootLinking(apiDomain: string) {
  const store = useStore<RootState>();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [hold] = useState(linkHold);

  const followHeldLink = useCallback(() => {
    const user = store.getState().userReducer;
    if (user.apiDomain === '' || !navigation.isReady()) return;
    const params = hold.take();
    if (params !== undefined && user.isLoggedIn !== true) navigation.navigate('Login', params);
  }, [hold, navigation, store]);

  const linking = useMemo(
    () =>
      rootLinking({
        isSignedIn: () => store.getState().userReducer.isLoggedIn === true,
        hasDomain: () => store.getState().userReducer.apiDomain !== '',
        holdUntilDomain: hold.keep,
      }),
    [hold, store],
  );

  useEffect(followHeldLink, [apiDomain, followHeldLink]);

  return { linking, navigation, onReady: followHeldLink };
}
