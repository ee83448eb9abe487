/*
 * Mounts the Lobby on a recording store and checks both directions of its traffic: the actions it
 * sends, and what it draws or where it navigates once a reply is dispatched. Most tests go through
 * renderLobby, which mounts, gives the area a size and empties the record, so that expectations
 * begin at what the test itself causes. Replies are mostly built by `success` and dispatched
 * through `store`, while moveApp plays the phone's app state. Time is faked during each test; the
 * HTTP request of the last group runs before that, in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { providerListOfSize } from '../../../../tools/operator/seed';
import { startOperator } from '../../../../tools/operator/server';
import { adminid } from '../../../config';
import { getGameProviderList } from '../../../operations/games';
import { loginUser } from '../../../operations/session';
import type { RootState } from '../../../store';
import { ActionTypes as T, type Action, type ActionType } from '../../../store/actionTypes';
import { recordingStore } from '../../../testing/recordingStore';
import { selectMainSlices, mainOperationNames, makeScreenActions } from '../../screenProps';
import { Lobby } from '../Lobby';

// The Lobby counts as focused once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so React is fetched inside it rather than through an
  // imported name. The empty dependency list keeps a redraw from counting as another focus.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
  useIsFocused: () => true,
}));

/**
 * Shared by the tests of this suite, so `navigate` is reset before each one; otherwise calls from
 * an earlier test would count.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Actions in `before` reach the store ahead of the mount, so the Lobby meets their state as
 * already present; what a test dispatches later arrives as a change.
 */
function renderLobby(before: Action[] = []) {
  const recorder = recordingStore([]);
  before.forEach(recorder.dispatch);
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  function Bound() {
    // Slices are compared one by one by identity, so the Lobby redraws when a slice is replaced,
    // not merely because the selector wrapped the same slices in a new object.
    const slices = useSelector(
      (state: RootState) => selectMainSlices(state),
      (a, b) => Object.keys(a).every((key) => a[key as keyof typeof a] === b[key as keyof typeof b]),
    );
    return <Lobby {...slices} {...operations} navigation={navigation} />;
  }
  render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  // The test renderer measures nothing, so the area's size has to be reported by hand.
  fireEvent(screen.getByTestId('lobby-area'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // Drops what the setup and the mount recorded; the tests' exact lists of actions depend on it.
  recorder.clear();
  return recorder;
}

const success = (type: string, data: unknown): Action => ({
  type: `${type}_SUCCESS` as ActionType,
  response: { code: 1, data },
});
/**
 * `act` flushes the redraws and effects of the action before it returns, so the screen can be
 * queried on the next line. `void` hides the result of dispatch, since `act` expects nothing or a
 * promise.
 */
const store = (recorder: ReturnType<typeof recordingStore>, action: Action) =>
  act(() => void recorder.dispatch(action));

// The app-state listener of the Lobby on show, so that tests can move the app.
let moveApp: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  // Keeps the handler whatever event it was registered for; a later registration replaces an
  // earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    moveApp = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

test('each focus clears an unchosen game and loads cards, content, profile, version and announcements', () => {
  // Mounted directly because renderLobby would clear the very actions expected here. The slices
  // are read once, so nothing dispatched during the mount changes the props.
  const recorder = recordingStore([]);
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  const slices = selectMainSlices(recorder.store.getState());
  render(
    <Provider store={recorder.store}>
      <Lobby {...slices} {...operations} navigation={navigation} />
    </Provider>,
  );
  // Order counts as well as content. CLEAR_GAME_DATA comes first because no provider is chosen
  // yet; sendFocusLoads leaves it out when there is a provider code.
  expect(recorder.seen).toEqual([
    { type: T.CLEAR_GAME_DATA },
    { type: T.GET_BANKCARD_LIST_PLAYER },
    { type: T.GET_CONTENT_LIST },
    { type: T.GET_PROFILE },
    // The test renderer draws as iOS.
    { type: T.GET_VERSION, platform: 0 },
    { type: T.GET_ANNOUNCEMENT },
    // Credit a failed close left with a provider is asked back at each focus.
    { type: T.RETURN_GAME_CREDIT },
  ]);
});

test('the nine chips in order, All Games selected; News reloads the content at every press', () => {
  const recorder = renderLobby();
  const chips = screen.getAllByRole('tab');
  // Follows categoryChips, where Keno (panel 4) stands before Sports (panel 3), so display order
  // is not index order.
  expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
    'News',
    'Promotion',
    'All Games',
    'Slots',
    'Casino',
    'Keno',
    'Sports',
    'Lottery',
    'Racing',
  ]);
  expect(screen.getByRole('tab', { name: 'All Games' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'News' }));
  fireEvent.press(screen.getByRole('tab', { name: 'News' }));
  expect(screen.getByRole('tab', { name: 'News' })).toBeSelected();
  // The second press lands on a chip already selected and must still load.
  expect(recorder.types()).toEqual([T.GET_CONTENT_LIST, T.GET_CONTENT_LIST]);
});

describe('a player without a bank card', () => {
  test('a loaded empty list opens AddBank 1000 ms later and asks for the banks', async () => {
    const recorder = renderLobby();
    store(recorder, success(T.GET_BANKCARD_LIST_PLAYER, []));
    // Stops one millisecond short of the delay, so that the next step pins it to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AddBank');
    // Filtered so that other recorded actions do not matter, while a second GET_BANK would still
    // fail.
    expect(recorder.seen.filter((action) => action.type === T.GET_BANK)).toEqual([{ type: T.GET_BANK }]);
  });

  test.each([
    ['a failed load (not loaded)', { type: T.GET_BANKCARD_LIST_PLAYER_FAIL }],
    ['a list with a card', success(T.GET_BANKCARD_LIST_PLAYER, [{ bankId: 3, accountNo: '1' }])],
    ['a reply without a list', success(T.GET_BANKCARD_LIST_PLAYER, null)],
  ])('%s stays on the Lobby', async (_, action) => {
    const recorder = renderLobby();
    store(recorder, action);
    // Twice the delay of the empty list, so a late navigation would show up.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('announcements', () => {
  const three = [
    { popUp: 1, content: { EN: '<p>Welcome</p>' } },
    { popUp: 2, content: { EN: 'Maintenance tonight' } },
    { popUp: 2, content: { EN: '' } },
  ];

  // Only lengths are compared by popupPagesAfter: 3 to 4 entries yields the popup pages, 4 to 4
  // yields none, even though the second list is a new array.
  test('the list present at mount shows no popup; a change in the count does, the same count hides it', () => {
    const recorder = renderLobby([success(T.GET_ANNOUNCEMENT, three)]);
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    store(recorder, success(T.GET_ANNOUNCEMENT, [...three, { popUp: 1, content: { EN: '<p>New</p>' } }]));
    expect(screen.getByTestId('announcement-popup')).toBeTruthy();
    store(recorder, success(T.GET_ANNOUNCEMENT, [...three, { popUp: 1, content: { EN: '<p>New</p>' } }]));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
  });

  test('the close icon hides the popup until the next change', () => {
    const recorder = renderLobby();
    store(recorder, success(T.GET_ANNOUNCEMENT, three));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    // The count stays at 3, so the closed popup must not come back; the fourth entry below reopens
    // it.
    store(recorder, success(T.GET_ANNOUNCEMENT, three));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    store(recorder, success(T.GET_ANNOUNCEMENT, [...three, { popUp: 1, content: { EN: '<p>New</p>' } }]));
    expect(screen.getByTestId('announcement-popup')).toBeTruthy();
  });

  test('popup entries with nothing to show in the language open no popup', () => {
    const recorder = renderLobby();
    // The count does change, so it is the content that decides: the entry without content is
    // dropped by popupPagesAfter, the one with empty text by pagesWithText.
    store(recorder, success(T.GET_ANNOUNCEMENT, [{ popUp: 1, content: { EN: '' } }, { popUp: 1 }]));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
  });
});

describe('cash and chips', () => {
  const profile = (balance: unknown, wallet: unknown) =>
    success(T.GET_PROFILE, { userId: 'u1', balance, wallet });
  type Node = ReturnType<typeof screen.getByTestId> | string;
  // Joins the strings of all nested elements in order, so a label and its amount in separate
  // elements read as one text.
  const textIn = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(textIn).join('');
  const text = (id: string) => textIn(screen.getByTestId(id));

  test('follow the value of the total only', () => {
    const recorder = renderLobby();
    expect([text('lobby-cash'), text('lobby-chips')]).toEqual(['CashMYR ', 'ChipMYR ']);
    // Chips are 30 - 10 = 20, and cash is the rest of the balance, 100 - 20 = 80.
    store(recorder, profile(100, [{ amount: 30, afterAmount: 10 }]));
    expect([text('lobby-cash'), text('lobby-chips')]).toEqual(['CashMYR 80.00', 'ChipMYR 20.00']);
    // The wallet alone would now give 40 and 60, but the balance is still 100, so the old figures
    // stay.
    store(recorder, profile(100, [{ amount: 50, afterAmount: 10 }]));
    expect([text('lobby-cash'), text('lobby-chips')]).toEqual(['CashMYR 80.00', 'ChipMYR 20.00']);
    // A changed balance recomputes both: chips 1 - 0 = 1, and cash, which would be -6, stops at a
    // bare 0.
    store(recorder, profile(-5, [{ amount: 1, afterAmount: 0 }]));
    expect([text('lobby-cash'), text('lobby-chips')]).toEqual(['CashMYR 0', 'ChipMYR 1.00']);
  });

  test.each([
    ['a text balance', '100.5', 'CashMYR 100.50', 'ChipMYR 0.00'],
    ['no balance: nothing computed', undefined, 'CashMYR ', 'ChipMYR '],
    ['an unreadable balance: the chips only', 'n/a', 'CashMYR ', 'ChipMYR 0.00'],
  ])('%s', (_, balance, cash, chips) => {
    const recorder = renderLobby();
    // An empty wallet makes the chips 0.00, so a readable balance is all cash.
    store(recorder, profile(balance, []));
    expect([text('lobby-cash'), text('lobby-chips')]).toEqual([cash, chips]);
  });
});

test('a provider list with bad entries draws the good tiles and nothing for the rest', () => {
  const recorder = renderLobby();
  store(
    recorder,
    success(T.GET_GAME_PROVIDER_LIST, [
      { code: 'K9', status: 1, order: 1, type: [{ type: 1 }], displayType: [1] },
      { code: 'ODD', status: 1, order: 2, displayType: [42] },
      { code: 'NOTYPE', status: 1, order: 3 },
      { status: 1, order: 0, displayType: [1] },
      null,
    ]),
  );
  expect(screen.getByTestId('tile-K9')).toBeTruthy();
  // A display code of no panel of its own still shows among all games.
  expect(screen.getByTestId('tile-ODD')).toBeTruthy();
  expect(screen.queryByTestId('tile-NOTYPE')).toBeNull();
  // Finds the words where a missing value was joined into a string, such as a label or a test id.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
});

test('the return from the background reloads the profile, the games and the chosen provider balance', () => {
  // Asking for a balance beforehand makes K9 the chosen provider, which the fourth load below
  // needs.
  const recorder = renderLobby([{ type: T.GET_GAME_BALANCE, provider: 'K9' }]);
  act(() => moveApp('inactive'));
  act(() => moveApp('active'));
  // Becoming active after `inactive` is not a return from the background, so nothing is sent.
  expect(recorder.seen).toEqual([]);
  act(() => moveApp('background'));
  act(() => moveApp('active'));
  expect(recorder.seen).toEqual([
    { type: T.GET_PROFILE },
    { type: T.GET_GAME_PROVIDER_LIST },
    { type: T.GET_GAME },
    { type: T.GET_GAME_BALANCE, provider: 'K9' },
  ]);
});

describe("the stand-in operator's list of 300 providers, over HTTP", () => {
  let reply: unknown;
  // Runs before the fake timers of each test: the request needs real ones.
  beforeAll(async () => {
    const operator = await startOperator({ agentId: adminid });
    try {
      operator.state.providers = providerListOfSize(300);
      // The login comes first because the list request carries its session and user ids.
      const login = (await loginUser(operator.apiUrl, 'EN', 'pl2demo', 'demo1234', '10.0.0.1')) as Record<
        string,
        string
      >;
      reply = await getGameProviderList(operator.apiUrl, 'EN', login.sessionId, login.userId);
    } finally {
      // Closed even when a request fails, so that no listening server outlives the tests.
      await operator.close();
    }
  });

  test('is drawn a window at a time, not whole', () => {
    // Proves the whole list arrived, so a smaller number of tiles comes from the drawing and not
    // from a short reply.
    expect((reply as { data: unknown[] }).data).toHaveLength(300);
    const recorder = renderLobby();
    store(recorder, { type: T.GET_GAME_PROVIDER_LIST_SUCCESS, response: reply });
    // Capitals and digits only, up to the end: ids such as tile-veil or one ending in -returning
    // are not counted as tiles.
    const drawn = screen.queryAllByTestId(/^tile-[A-Z0-9]+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(300);
  });
});
