/*
 * Drives the history screen as a player would and checks both what it draws and which actions it
 * sends. Dispatched actions stand in for server replies, presses and typed days for the player,
 * and `drawn.seen` holds the actions in the order they came. Focus is simulated by a mock that
 * records effects and cleanups, so a test can leave the screen and return without unmounting it.
 * The two tables at the end test the date range rule and the date reader on their own, without a
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nextRange } from '../../../components';
import { deviceDayText, readDateTime } from '../../../platform/deviceDates';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { renderMainScreen } from '../../../testing/mainScreenHarness';
import { recordingStore } from '../../../testing/recordingStore';
import { HistoryScreen } from '../HistoryScreen';

// Focus as the tab navigator gives it: on mount, and again at each `focus()`; `blur()` runs the cleanup.
const focus = { effects: [] as (() => void | (() => void))[], cleanups: [] as (() => void)[] };
// Jest lifts this call above the imports, so the factory fetches its modules with `requireActual`
// instead of using imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect once, at mount, and keeps that first effect for `refocus` to call again. An
  // effect that changes in a later draw is not picked up.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(() => {
      focus.effects.push(effect);
      const cleanup = effect();
      if (cleanup) focus.cleanups.push(cleanup);
    }, []);
  },
}));
/**
 * `splice(0)` empties the list while handing it over, so a second `blur()` does not run the same
 * cleanups twice.
 */
const blur = () => act(() => focus.cleanups.splice(0).forEach((cleanup) => cleanup()));
/**
 * Calls the kept effects again and collects their new cleanups, ready for the next `blur()`.
 */
const refocus = () =>
  act(() =>
    focus.effects.forEach((effect) => {
      const cleanup = effect();
      if (cleanup) focus.cleanups.push(cleanup);
    }),
  );

// The device picker stands in as a field that hands on each typed day.
jest.mock('../../../platform/datePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  return {
    datePickerIsDialog: false,
    // The " picker" suffix keeps this field's label apart from the screen's own date labels. Typed
    // text goes to `onChange` as it is, so tests pass days as `YYYY-MM-DD`.
    DatePicker: ({ day, onChange, accessibilityLabel }: any) => (
      <TextInput accessibilityLabel={`${accessibilityLabel} picker`} value={day} onChangeText={onChange} />
    ),
  };
});

// Without this reset, `refocus()` would also run effects of screens drawn by earlier tests.
beforeEach(() => {
  focus.effects = [];
  focus.cleanups = [];
});

/**
 * Read once as the tests load; the expected ranges hold as long as the screen finds the same
 * device day.
 */
const today = deviceDayText(new Date());
/**
 * Turns a stored day into the form on the date buttons: "2026-12-28" becomes "28-12-2026".
 */
const dayButton = (day: string) => day.split('-').reverse().join('-');

/**
 * Mounting already sends actions, so a test that compares the whole of `seen` after a press clears
 * it first.
 */
function renderHistory() {
  const recorder = recordingStore([]);
  const drawn = renderMainScreen(HistoryScreen, recorder);
  return drawn;
}

/**
 * `void` discards the dispatch result, so `act` gets a callback that returns nothing and stays
 * synchronous.
 */
const store = (drawn: ReturnType<typeof renderHistory>, action: Action) =>
  act(() => void drawn.dispatch(action));
/**
 * Gives each row as an array of its cell contents. The pattern matches empty text too, so a blank
 * cell keeps its place; with no rows the result is an empty array.
 */
const rows = () =>
  screen.queryAllByTestId('history-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => cell.props.children),
  );
const noData = () => screen.queryByText('--- No Data ---');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Deliberately out of date order, with codes and amounts as numbers and as text, codes that have
 * no label (9 and 99), and a last record without date or amount.
 */
const payments = [
  { createDate: '2026-12-27 09:05:00', status: 1, type: 1, amount: 100 },
  { createDate: '2026-12-28 21:40:00', status: '3', type: '2', amount: '50.50' },
  { createDate: '2026-12-28 08:00:00', status: 9, type: 99, amount: 30 },
  { status: 1, type: 3 },
];

describe('History', () => {
  test('the shown list is a newest-first copy; the store keeps the server order', () => {
    const drawn = renderHistory();
    store(drawn, { type: T.GET_PAYMENT_HISTORY_SUCCESS, response: { code: 1, data: payments } });
    // The 28th comes first, 21:40 before 08:00, then the 27th, and the undated record last.
    // Unknown codes draw empty cells instead of hiding the row.
    expect(rows()).toEqual([
      ['2026-12-28\n09:40 PM', 'Pending', 'Withdrawal', '50.50'],
      ['2026-12-28\n08:00 AM', '', '', '30'],
      ['2026-12-27\n09:05 AM', 'Approved', 'Deposit', '100'],
      ['', 'Approved', 'Promotion', ''],
    ]);
    expect(drawn.store.getState().recordsReducer.payment).toEqual(payments);
    // Cells 1 and 2 are the status and the type; they must change language without a new search.
    act(() => void drawn.dispatch({ type: T.SELECT_LANGUAGE, lang: 'CN' }));
    expect(rows()[0].slice(1, 3)).toEqual(['待定', '提现']);
  });

  test('the bet view sorts by settleDate even when records carry createDate', () => {
    const drawn = renderHistory();
    press('Bet Log');
    // The two dates disagree on purpose: by `createDate` A is newer (23:00 against 00:30), by
    // `settleDate` B is (02:00 against 01:00). B must come first.
    store(drawn, {
      type: T.GET_BET_HISTORY_SUCCESS,
      data: [
        {
          createDate: '2026-12-28 23:00:00',
          settleDate: '2026-12-28 01:00:00',
          gameProviderName: 'A',
          bet: 1,
          win: 0,
        },
        {
          createDate: '2026-12-28 00:30:00',
          settleDate: '2026-12-28 02:00:00',
          gameProviderName: 'B',
          bet: 2,
          win: 4,
        },
      ],
    });
    expect(rows()).toEqual([
      ['2026-12-28\n02:00 AM', 'B', '2', '4'],
      ['2026-12-28\n01:00 AM', 'A', '1', '0'],
    ]);
  });

  test.each([
    ['Transaction', T.GET_PAYMENT_HISTORY, {}],
    ['Score Log', T.GET_GAME_TRANSFER_HISTORY, {}],
    ['Bet Log', T.GET_BET_HISTORY, { ref: true }],
  ])('SEARCH in the %s view sends the range shown, then its request', (view, type, fields) => {
    const drawn = renderHistory();
    press(view);
    drawn.clear();
    press('Search');
    // The order is part of the check: the request action carries no dates, so the range has to be
    // sent ahead of it. Only the bet request has an extra field, `ref`.
    expect(drawn.seen).toEqual([
      { type: T.START_DATE, fromdate: today },
      { type: T.END_DATE, todate: today },
      { type, ...fields },
    ]);
  });

  test('switching the view empties the list; the results come back only with a new search', () => {
    const drawn = renderHistory();
    store(drawn, { type: T.GET_PAYMENT_HISTORY_SUCCESS, response: { code: 1, data: payments } });
    press('Score Log');
    expect(noData()).toBeTruthy();
    // Going back to the first view must not bring its four rows back by itself.
    press('Transaction');
    expect(noData()).toBeTruthy();
    // Request and reply are dispatched directly, standing for a new search without pressing the
    // button.
    store(drawn, { type: T.GET_PAYMENT_HISTORY });
    store(drawn, { type: T.GET_PAYMENT_HISTORY_SUCCESS, response: { code: 1, data: payments } });
    expect(rows()).toHaveLength(4);
  });

  test('a failed search shows the notice, and the next SEARCH covers the dates shown again', () => {
    const drawn = renderHistory();
    store(drawn, { type: T.GET_PAYMENT_HISTORY_FAIL });
    // The failure empties the stored range while the screen still shows its dates, so Search has
    // to send both dates again and not rely on the store.
    expect(drawn.store.getState().recordsReducer.fromDate).toBe('');
    expect(noData()).toBeTruthy();
    press('Search');
    expect(drawn.store.getState().recordsReducer).toMatchObject({ fromDate: today, toDate: today });
  });

  test('the range starts as today, is sent at mount, and returns to today on leaving', () => {
    const drawn = renderHistory();
    expect(drawn.seen.filter((a) => a.type === T.START_DATE || a.type === T.END_DATE)).toEqual([
      { type: T.START_DATE, fromdate: today },
      { type: T.END_DATE, todate: today },
    ]);
    // 86,400,000 milliseconds are 24 hours.
    const yesterday = deviceDayText(new Date(Date.now() - 86_400_000));
    press(`Start date ${dayButton(today)}`);
    fireEvent.changeText(screen.getByLabelText('Start date picker'), yesterday);
    expect(screen.getByRole('button', { name: `Start date ${dayButton(yesterday)}` })).toBeTruthy();
    // Loads rows first, so the "No Data" check at the end shows that leaving emptied the list.
    store(drawn, { type: T.GET_PAYMENT_HISTORY_SUCCESS, response: { code: 1, data: payments } });

    drawn.clear();
    blur();
    refocus();
    // One pair of actions covers both leaving and returning; sending the range at each of the two
    // steps would fail here.
    expect(drawn.seen).toEqual([
      { type: T.START_DATE, fromdate: today },
      { type: T.END_DATE, todate: today },
    ]);
    expect(screen.getByRole('button', { name: `Start date ${dayButton(today)}` })).toBeTruthy();
    expect(noData()).toBeTruthy();
  });

  test('moving the first date past the second leaves the second and sends the range as shown', () => {
    const drawn = renderHistory();
    // Gives the days three and two days back, in that order. Setting the start first and the end
    // second keeps the range in order until the last change.
    const days = [3, 2].map((back) => deviceDayText(new Date(Date.now() - back * 86_400_000)));
    press(`Start date ${dayButton(today)}`);
    fireEvent.changeText(screen.getByLabelText('Start date picker'), days[0]);
    press('CLOSE');
    press(`End date ${dayButton(today)}`);
    fireEvent.changeText(screen.getByLabelText('End date picker'), days[1]);
    press('CLOSE');
    drawn.clear();
    press(`Start date ${dayButton(days[0])}`);
    fireEvent.changeText(screen.getByLabelText('Start date picker'), today);
    // The start is now two days after the end, yet the end goes out unchanged: the range is
    // neither swapped nor widened.
    expect(drawn.seen).toEqual([
      { type: T.START_DATE, fromdate: today },
      { type: T.END_DATE, todate: days[1] },
    ]);
    press('CLOSE');
    expect(screen.getByRole('button', { name: `End date ${dayButton(days[1])}` })).toBeTruthy();
  });
});

// Each row changes one end of 10 to 15 December with the 28th as today. A day after today becomes
// the 28th, and a second date before the first is raised to the first (the 1st becomes the 10th).
// A first date past the second stays, so the result may run backwards.
test.each([
  [
    'a first date past the second leaves the second',
    { fromDate: '2026-12-20' },
    { fromDate: '2026-12-20', toDate: '2026-12-15' },
  ],
  [
    'a second date before the first, which its picker does not offer',
    { toDate: '2026-12-01' },
    { fromDate: '2026-12-10', toDate: '2026-12-10' },
  ],
  ['a second date after today', { toDate: '2027-01-05' }, { fromDate: '2026-12-10', toDate: '2026-12-28' }],
  ['a first date after today', { fromDate: '2027-01-05' }, { fromDate: '2026-12-28', toDate: '2026-12-15' }],
  ['an earlier first date', { fromDate: '2026-12-01' }, { fromDate: '2026-12-01', toDate: '2026-12-15' }],
  ['a later second date', { toDate: '2026-12-20' }, { fromDate: '2026-12-10', toDate: '2026-12-20' }],
])('the range after %s', (_, change, range) => {
  expect(nextRange({ fromDate: '2026-12-10', toDate: '2026-12-15' }, change, '2026-12-28')).toEqual(range);
});

// A stated offset is taken off to reach UTC: 09:05 at +08:00 is 01:05, and 01:05 at -01:30 is
// 02:35. Text without an offset is read in device time. Months count from 0, so 11 is December.
test.each([
  ['2026-12-28T09:05:00+08:00', Date.UTC(2026, 11, 28, 1, 5)],
  ['2026-12-28T01:05:00Z', Date.UTC(2026, 11, 28, 1, 5)],
  ['2026-12-28T01:05:00.250-0130', Date.UTC(2026, 11, 28, 2, 35, 0, 250)],
  ['2026-12-28 09:05', new Date(2026, 11, 28, 9, 5).getTime()],
  ['28/12/2026', undefined],
  [null, undefined],
])('the date-time %p', (text, time) => {
  // For text that cannot be read, the optional call gives undefined, which is the value those rows
  // expect.
  expect(readDateTime(text)?.getTime()).toBe(time);
});
