// Stand-ins for what a root-stack page takes from its navigator, for jest.mock in its tests:
//   jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());
// The page's navigation, route parameters and back key are the objects exported here.
import { act } from '@testing-library/react-native';

import { backKeyStandIn } from './rootPage';

export const pageNavigation = { navigate: jest.fn(), goBack: jest.fn() };
export const pageRoute: { params: Record<string, unknown> } = { params: {} };
export const pageBackKey = backKeyStandIn();

export const navigationModule = () => ({
  ...jest.requireActual('../navigation'),
  useAppNavigation: () => pageNavigation,
});

type FocusEffect = () => void | (() => void);

interface FocusedEffect {
  latest: FocusEffect;
  blur?: () => void;
}

const focusedEffects = new Set<FocusedEffect>();

/** The mounted pages lose focus and gain it again, as when the player comes back from a page above. */
export const focusAgain = () =>
  act(() => {
    for (const focused of focusedEffects) {
      focused.blur?.();
      focused.blur = focused.latest() ?? undefined;
    }
  });

/**
 * The route's parameters, and one focus when the page mounts (its blur when it goes); a test
 * sends a later focus with `focusAgain`, which runs the effect of the page's last draw.
 */
export const reactNavigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => pageRoute,
  useFocusEffect: (effect: FocusEffect) => {
    const { useEffect, useRef } = jest.requireActual('react');
    const focused = useRef({ latest: effect }).current as FocusedEffect;
    focused.latest = effect;
    useEffect(() => {
      focusedEffects.add(focused);
      focused.blur = focused.latest() ?? undefined;
      return () => {
        focusedEffects.delete(focused);
        focused.blur?.();
      };
      // One record per mounted page: this runs once, on mount.
    }, [focused]);
  },
});

export const backKeyModule = () => ({
  addBackKeyHandler: (handler: () => boolean) => pageBackKey.add(handler),
});

export function resetPage() {
  pageNavigation.navigate.mockReset();
  pageBackKey.reset();
}
