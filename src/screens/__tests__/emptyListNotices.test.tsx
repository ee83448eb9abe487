/*
 * Checks the exact wording of the empty-list notice on five screens, one table row per screen.
 * Each row brings its own function to open the screen, as one needs route parameters and a
 * different renderer, and the shared test body then looks for the notice.
 */
import { screen } from '@testing-library/react-native';

import { pageRoute, resetPage } from '../../testing/pageMocks';
import { openMainScreen } from '../../testing/mainScreenHarness';
import { renderRootPage } from '../../testing/rootPage';
import { CommissionReport } from '../account/CommissionReport';
import { Message } from '../account/Message';
import { BetHistory } from '../game/BetHistory';
import { HistoryScreen } from '../history/HistoryScreen';
import { PromotionScreen } from '../promotion/PromotionScreen';

// Jest lifts these mocks above the imports, so each factory fetches its helper itself instead of
// using an imported name.
jest.mock('../../navigation', () => jest.requireActual('../../testing/pageMocks').navigationModule());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../testing/pageMocks').reactNavigationModule(),
);
jest.mock('../../platform/backKey', () => jest.requireActual('../../testing/pageMocks').backKeyModule());

beforeEach(() => resetPage());

// Each list without rows shows its own form of the notice: with blanks inside the hyphens or without.
test.each<[string, () => void, string]>([
  ['History', () => void openMainScreen(HistoryScreen), '--- No Data ---'],
  [
    'BetHistory',
    () => {
      // Set before rendering, so the route already holds the parameters when the page first reads
      // them.
      pageRoute.params = { provider: 'GW', code: '' };
      renderRootPage(BetHistory);
    },
    '--- No Data ---',
  ],
  ['Promotion', () => void openMainScreen(PromotionScreen), '--- No Promotion Yet ---'],
  ['Message', () => void openMainScreen(Message), '---No Message---'],
  ['CommissionReport', () => void openMainScreen(CommissionReport), '---No Data---'],
])('%s with nothing to list shows %p', (_, open, notice) => {
  open();
  // An exact match covers the whole text, so '---No Data---' does not pass for '--- No Data ---'.
  expect(screen.getByText(notice, { exact: true })).toBeTruthy();
});
