/*
 * Mounts the bet history page on a test store with navigation, back key and clipboard mocked, and
 * checks it from outside: the actions it dispatches, the rows it draws and the routes it asks for.
 * Each test opens the page through openHistory, feeds a server reply in as a store action where it
 * needs one, and compares the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ActionTypes as T } from '../../../store/actionTypes';
import { renderRootPage } from '../../../testing/rootPage';
import { pageBackKey, pageNavigation, pageRoute, resetPage } from '../../../testing/pageMocks';
import { BetHistory } from '../BetHistory';
import { deviceDayText } from '../betHistoryRules';

// Jest lifts these mocks above the imports, so each factory fetches the shared mocks with
// requireActual instead of using an imported name.
jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);
jest.mock('../../../platform/backKey', () =>
  jest.requireActual('../../../testing/pageMocks').backKeyModule(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The bet is a number and the win a text, so both kinds of figure pass through the page. The time
 * 14:05 has to show as 02:05 PM.
 */
const bet = (gameProviderCode: string, roundId: string) => ({
  settleDate: '2026-12-28T14:05:00',
  gameProviderName: gameProviderCode,
  gameProviderCode,
  roundId,
  bet: 10,
  win: '12.50',
});
const reply = (data: unknown[]) => ({ type: T.GET_BET_HISTORY_SUCCESS, data });

/**
 * The params are set before rendering because the page already reads its route in the first
 * render.
 */
function openHistory(provider: string, code: string) {
  pageRoute.params = { provider, code };
  return renderRootPage(BetHistory);
}

// Fake timers are on before the page mounts, so the timer that takes the copy notice down can be
// moved by hand.
beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['GW', '', false],
  ['CLP', 'legend', true],
])('opened for %s it sets today as the range, then asks with ref %p', (provider, code, ref) => {
  const page = openHistory(provider, code);
  const today = deviceDayText(new Date());
  // Compares the whole list in order: a request sent before the two dates, or sent twice, fails
  // here.
  expect(page.mounted).toEqual([
    { type: T.START_DATE, fromdate: today },
    { type: T.END_DATE, todate: today },
    { type: T.GET_BET_HISTORY, ref },
  ]);
});

test('only the provider’s bets show, in the order sent; a round id is copied with a notice', async () => {
  const page = openHistory('CLP', 'legend');
  // R-2 comes before R-1 and a K9 record lies between them, so sorting by id or a missing filter
  // would both show.
  page.store(reply([bet('CLP', 'R-2'), bet('K9', 'R-9'), bet('CLP', 'R-1')]));
  const rows = screen.getAllByTestId('bet-row');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(/R-2/);
  expect(rows[1]).toHaveTextContent(/R-1/);
  expect(rows[0]).toHaveTextContent(/02:05 PM/);

  // Drops the actions recorded so far, so that seen holds nothing but what the press causes.
  page.clear();
  // The async act lets the clipboard promise settle before the notice is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'R-1' })));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('R-1');
  expect(page.seen).toEqual([{ type: T.ERROR_ALERT, isAlert: true, message: 'COPIED', isError: false }]);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(page.seen.at(-1)).toEqual({ type: T.ERROR_ALERT, isAlert: false, message: '', isError: false });
});

// Both cases draw no row for K9; what differs is whether the reply held any record, and that alone
// decides the notice.
test.each([
  ['no record at all', 'the notice', []],
  ['only records of other providers', 'no notice either', [bet('GW', 'R-1'), bet('CLP', 'R-2')]],
])('with %s no row shows, and %s', (_, shows, records) => {
  const notice = shows === 'the notice';
  const page = openHistory('K9', '');
  page.store(reply(records));
  expect(screen.queryByTestId('bet-row')).toBeNull();
  expect(screen.queryByText('--- No Data ---') !== null).toBe(notice);
});

test.each([
  ['', 'OpenGame'],
  ['legend', 'OpenLegendGame'],
])('back, by header or key, with code %p returns to %s', (code, route) => {
  openHistory('CLP', code);
  // The key is pressed first and the header second, so the two equal calls prove that both lead to
  // the same route.
  pageBackKey.press();
  fireEvent.press(screen.getByRole('button', { name: 'Bet History' }));
  expect(pageNavigation.navigate.mock.calls).toEqual([[route], [route]]);
});
