/*
 * Opens the commission report and the commission web page through the main-screen harness. History
 * reaches the report as store actions, and the checks read back the drawn cells and the actions
 * the harness recorded. The report takes its rows from histories stored after it opened, not from
 * one already there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { commissionPageUrl } from '../../../config';
import { deviceDayText } from '../../../platform/deviceDates';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { CommissionList } from '../CommissionList';
import { CommissionReport } from '../CommissionReport';

// The screen counts as focused once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    // React is required inside the function because a jest.mock factory is hoisted above the
    // imports and may not use them.
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
}));

const history = (data: unknown): Action => ({ type: T.GET_AFFILIATE_HISTORY_SUCCESS, data });
const record = (day: string, nett: number) => ({
  fromDate: `${day}T00:00:00+08:00`,
  toDate: `${day}T23:59:59+08:00`,
  affiliateToWallet: 10,
  affiliateToBalance: 20,
  actualAffiliate: nett,
  createDate: `${day}T12:00:00+08:00`,
});

test('the report opens on today with an empty table and asks nothing before SEARCH', () => {
  const today = deviceDayText(new Date());
  const report = openMainScreen(CommissionReport, {
    before: [history([record('2026-01-01', 5)])],
    keepMountActions: true,
  });
  // Exact equality on the rest of the list also proves that opening sends no history request.
  expect(report.seen.slice(1)).toEqual([
    { type: T.START_DATE, fromdate: today },
    { type: T.END_DATE, todate: today },
  ]);
  // The record seeded before opening is still not shown.
  expect(screen.getByText('---No Data---')).toBeTruthy();

  report.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(report.seen).toEqual([{ type: T.GET_AFFILIATE_HISTORY }]);
});

test('each stored history shows sorted newest first, whatever order it came in', () => {
  const report = openMainScreen(CommissionReport);
  report.send(history([record('2026-01-01', 1), record('2026-01-03', 3), record('2026-01-02', 2)]));
  expect(screen.getAllByTestId(/^commission-row-/)).toHaveLength(3);
  // The anchored pattern matches the nett figures 1 to 3 and passes over the 10 and 20 in the
  // other columns.
  expect(screen.getAllByText(/^[123]$/).map((cell) => cell.props.children)).toEqual(['3', '2', '1']);

  report.send(history([record('2026-02-01', 7), record('2026-02-05', 9)]));
  expect(screen.getAllByText(/^[79]$/).map((cell) => cell.props.children)).toEqual(['9', '7']);

  // A failed request takes down the rows that were showing.
  report.send({ type: T.GET_AFFILIATE_HISTORY_FAIL });
  expect(screen.getByText('---No Data---')).toBeTruthy();
});

test('the commission page loads the setting in the web view', () => {
  openMainScreen(CommissionList);
  expect(screen.getByTestId('commission-page').props.source).toEqual({ uri: commissionPageUrl });
});
