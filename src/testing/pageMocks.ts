// Stand-ins for what a root-stack page takes from its navigator, for jest.mock in its tests:
//   jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());
// The page's navigation, route parameters and back key are the objects exported here.
import { backKeyStandIn } from './rootPage';

export const pageNavigation = { navigate: jest.fn(), goBack: jest.fn() };
export const pageRoute: { params: Record<string, unknown> } = { params: {} };
export const pageBackKey = backKeyStandIn();

export const navigationModule = () => ({
  ...jest.requireActual('../navigation'),
  useAppNavigation: () => pageNavigation,
});

/** The route's parameters, and one focus when the page mounts (its blur when it goes). */
export const reactNavigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => pageRoute,
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
});

export const backKeyModule = () => ({
  addBackKeyHandler: (handler: () => boolean) => pageBackKey.add(handler),
});

export function resetPage() {
  pageNavigation.navigate.mockReset();
  pageBackKey.reset();
}
