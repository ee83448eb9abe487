/*
 * Renders the Game page through renderRootPage with a list of store actions, then drives it by
 * pressing controls, dispatching further actions or turning the phone. Results are read from the
 * recorded actions, where page.mounted holds what came during mounting and page.seen what came
 * after, and from the mocked navigation, orientation and web view. Those mocks are module-wide and
 * shared by the tests, so beforeEach has to empty them before a page is rendered. Closing runs in
 * two steps: the control sends the request, and the page leaves only when the store no longer has
 * the game open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../../store/actionTypes';
import { openGameActions, renderRootPage } from '../../../testing/rootPage';
import { hostileAddresses } from '../../../testing/hostileAddresses';
import { pageBackKey, pageNavigation, resetPage } from '../../../testing/pageMocks';
import { Game } from '../Game';

// The browser build's own origin, so that a game URL naming it is refused as on the web.
jest.mock('../../../platform/appOrigin', () => ({
  // Jest hoists jest.mock above the imports, so the factory fetches its value with requireActual
  // instead of using an imported name.
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));

jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());

jest.mock('../../../platform/backKey', () =>
  jest.requireActual('../../../testing/pageMocks').backKeyModule(),
);

// The orientation layer: tests turn the phone and read the locks asked for.
jest.mock('../../../platform/orientation', () => {
  // Holds the listeners currently subscribed. The function returned by addOrientationListener
  // takes out just its own listener, so after an unmount a simulated turn no longer reaches that
  // page.
  const turns: (() => void)[] = [];
  return {
    turns,
    lockPortrait: jest.fn(async () => undefined),
    allowEveryOrientation: jest.fn(async () => undefined),
    currentOrientation: jest.fn(async () => 'LANDSCAPE'),
    addOrientationListener: (listener: () => void) => {
      turns.push(listener);
      return () => void turns.splice(turns.indexOf(listener), 1);
    },
  };
});
/**
 * requireMock returns the same object the page imports, so the tests share its listener array and
 * its jest.fn instances.
 */
const mockOrientation = jest.requireMock('../../../platform/orientation') as {
  turns: (() => void)[];
  lockPortrait: jest.Mock;
  allowEveryOrientation: jest.Mock;
  currentOrientation: jest.Mock;
};
/**
 * This is a reference to the array inside the mock. It must be emptied in place, because a new
 * array would not be the one listeners are pushed to.
 */
const mockTurns = mockOrientation.turns;

// The game's web view: each new view counts as a load, and its history steps are recorded.
jest.mock('../../../platform/webView', () => {
  // These counters outlive a single render, which lets a test tell a reload (loads goes up) from a
  // history step (backs goes up).
  const mockView = { loads: 0, backs: 0 };
  const { forwardRef: wrap, useImperativeHandle: handle, useRef: keep } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return {
    mockView,
    WebPage: wrap(function WebPage(props: { testID?: string; source: { uri: string } }, ref: unknown) {
      // The ref survives re-renders of one view but starts as false in a newly mounted one. A
      // plain re-render therefore leaves loads alone, while a remount adds 1.
      const counted = keep(false);
      if (!counted.current) {
        counted.current = true;
        mockView.loads += 1;
      }
      handle(ref, () => ({ goBack: () => (mockView.backs += 1) }));
      // The address is exposed as the accessibility hint, the prop the tests read to learn what
      // the view frames.
      return <Box testID={props.testID} accessibilityHint={props.source.uri} />;
    }),
  };
});
const { mockView } = jest.requireMock('../../../platform/webView') as {
  mockView: { loads: number; backs: number };
};

const gameUrl = 'https://games.example/play';

function openGame(provider: string) {
  return renderRootPage(Game, openGameActions(provider, gameUrl));
}

/**
 * Walks the style list in order and lets the last height win, as React Native does when it merges
 * styles. A list of heights 100, none and 60 gives 60, and a list without a height gives 0.
 */
const headerHeight = () => {
  const style = screen.getByTestId('game-header').props.style as { height?: number }[];
  return style.flat().reduce((height, part) => part?.height ?? height, 0);
};

// The listener array and counters are reset in place because the mocks keep using them. mockClear
// forgets the calls but keeps the async implementations, so both lock functions still return
// promises.
beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
  mockTurns.splice(0);
  mockView.loads = 0;
  mockView.backs = 0;
  [mockOrientation.lockPortrait, mockOrientation.allowEveryOrientation].forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('the game address', () => {
  test.each(hostileAddresses)(
    'a game URL with %s is framed nowhere and raises the failure text',
    (_, url) => {
      const page = renderRootPage(Game, openGameActions('K9', url));
      // The view is still rendered, but with an empty address. The alert is looked up in
      // page.mounted because it is raised while the page mounts, before any control is pressed.
      expect(screen.getByTestId('game-view').props.accessibilityHint).toBe('');
      expect(page.mounted).toContainEqual({
        type: T.ERROR_ALERT,
        isAlert: true,
        message: 'ERROR',
        isError: true,
      });
    },
  );

  test('plain blanks around it are dropped once, and the view frames that one address', () => {
    const page = renderRootPage(Game, openGameActions('K9', `  ${gameUrl} `));
    expect(screen.getByTestId('game-view').props.accessibilityHint).toBe(gameUrl);
    // The trimmed address must also pass without an alert, so blanks alone do not count as a bad
    // URL.
    expect(page.mounted.filter((action) => action.type === T.ERROR_ALERT)).toEqual([]);
  });
});

describe('the back-or-reload chevron', () => {
  test('"GW" steps back in the game page', () => {
    openGame('GW');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The single load is the one from mounting; stepping back must not mount a second view.
    expect(mockView).toEqual({ loads: 1, backs: 1 });
  });

  test.each(['PT', 'PT2'])('"%s" loads the game again from its address', (provider) => {
    openGame(provider);
    fireEvent.press(screen.getByRole('button', { name: 'Reload game' }));
    // A second load means that a new view was mounted, since re-rendering the old one would leave
    // the count at 1. The step-back handle stays unused.
    expect(mockView).toEqual({ loads: 2, backs: 0 });
    expect(screen.getByTestId('game-view').props.accessibilityHint).toBe(gameUrl);
  });
});

describe('the prize notice', () => {
  test('a house lotto game is covered until AGREE, for this page only', () => {
    const page = openGame('GDV');
    expect(screen.getByTestId('prize-notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AGREE' }));
    expect(screen.queryByTestId('prize-notice')).toBeNull();
    // Agreeing sends nothing to the store. The unmount and second opening below then show that the
    // consent ends with the page instance.
    expect(page.seen).toEqual([]);
    page.view.unmount();
    openGame('GDV');
    expect(screen.getByTestId('prize-notice')).toBeTruthy();
  });

  test('DISAGREE closes the game like the close control, without locking portrait', () => {
    const page = openGame('GD8');
    fireEvent.press(screen.getByRole('button', { name: 'DISAGREE' }));
    // These are the same two actions, in the same order, that the close control sends. The notice
    // stays up afterwards because the page does not leave until the store reports the game closed.
    expect(page.seen).toEqual([{ type: T.CLOSE_GAME, provider: 'GD8' }, { type: T.COUNT_JACKPOT }]);
    expect(mockOrientation.lockPortrait).not.toHaveBeenCalled();
    expect(screen.getByTestId('prize-notice')).toBeTruthy();
  });

  test('"GD2" is no house lotto code and shows no notice', () => {
    openGame('GD2');
    expect(screen.queryByTestId('prize-notice')).toBeNull();
  });
});

describe('closing', () => {
  test('close asks for the credit back and the jackpot, locks portrait, and leaves once the game is closed', () => {
    const page = openGame('K9');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(page.seen).toEqual([{ type: T.CLOSE_GAME, provider: 'K9' }, { type: T.COUNT_JACKPOT }]);
    expect(mockOrientation.lockPortrait).toHaveBeenCalledTimes(1);
    // Pressing CLOSE only sends the requests; leaving at this point would run ahead of the credit
    // transfer.
    expect(pageNavigation.navigate).not.toHaveBeenCalled();

    // The close worker's transfer back clears the open flag at once.
    page.clear();
    // Dispatching the transfer back stands for the close worker. The page answers the cleared flag
    // by clearing its data and going to the lobby, and the transfer itself heads the recorded list
    // because page.store is recorded too.
    page.store({ type: T.CREDIT_TRANSFER, provider: 'K9', transferType: 2, amount: 25.5, chip: 0 });
    expect(page.types()).toEqual([T.CREDIT_TRANSFER, T.CLEAR_GAME_DATA, T.CLEAR_DIYPROMOTION]);
    expect(pageNavigation.navigate.mock.calls).toEqual([['Lobby']]);
  });

  test('a "CLP" game returns to its entry page and keeps the game data', () => {
    const page = openGame('CLP');
    page.store({ type: T.CREDIT_TRANSFER, provider: 'CLP', transferType: 2, amount: 3, chip: 0 });
    // Only the dispatched transfer is recorded. The two clearing actions of the lobby route are
    // absent, so the entry page still finds its game data.
    expect(page.types()).toEqual([T.CREDIT_TRANSFER]);
    expect(pageNavigation.navigate.mock.calls).toEqual([['OpenLegendGame', { provider: 'CLP', type: '1' }]]);
  });

  test('a page opened on a game already closed leaves at once', () => {
    // Just the first three opening actions are replayed, which leaves the store without an open
    // game. The page has to notice this on mounting, not only when the flag changes later.
    const page = renderRootPage(Game, openGameActions('K9', gameUrl).slice(0, 3));
    expect(page.types()).toEqual([]);
    expect(pageNavigation.navigate.mock.calls).toEqual([['Lobby']]);
  });
});

test('the system back key only locks portrait: the page and the game stay', () => {
  const page = openGame('K9');
  pageBackKey.press();
  // Unlike CLOSE, the key sends no action at all, so the credit stays with the provider and the
  // page stays in place.
  expect(mockOrientation.lockPortrait).toHaveBeenCalledTimes(1);
  expect(page.seen).toEqual([]);
  expect(pageNavigation.navigate).not.toHaveBeenCalled();
});

test('a turn of the phone lifts the lock and the header follows the kept orientation', async () => {
  const { height } = jest.requireActual('react-native').Dimensions.get('window');
  openGame('K9');
  expect(headerHeight()).toBeCloseTo(0.1 * height);

  // The once-value answers only the next orientation query. The second turn falls back to the
  // mock's default, LANDSCAPE, which brings the taller header back.
  mockOrientation.currentOrientation.mockResolvedValueOnce('PORTRAIT');
  // The orientation arrives through a promise, so the async act lets it settle and the page
  // re-render before the height is read. For a window 1000 high the header goes from 100 to 60.
  await act(async () => mockTurns.forEach((turn) => turn()));
  expect(mockOrientation.allowEveryOrientation).toHaveBeenCalledTimes(1);
  expect(headerHeight()).toBeCloseTo(0.06 * height);

  await act(async () => mockTurns.forEach((turn) => turn()));
  expect(headerHeight()).toBeCloseTo(0.1 * height);
});
