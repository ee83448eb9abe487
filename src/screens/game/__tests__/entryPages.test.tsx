/*
 * Renders OpenGame and OpenLegendGame against a signed-in store and follows a game from entry to
 * launch. A test sets the route parameters, replays the balance and launch replies, presses a
 * control and compares the recorded actions, the navigation calls and the links opened. Starting
 * takes two steps: START sends a credit transfer, and only the success reply opens the game page
 * or the app. Whether an app counts as installed comes from the mocked canOpenLink, which answers
 * through a promise, so app games need an async act before their buttons are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { canOpenLink, openLink } from '../../../platform/openLink';
import { ActionTypes as T } from '../../../store/actionTypes';
import { renderRootPage } from '../../../testing/rootPage';
import { focusAgain, pageBackKey, pageNavigation, pageRoute, resetPage } from '../../../testing/pageMocks';
import { OpenGame } from '../OpenGame';
import { OpenLegendGame } from '../OpenLegendGame';

jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

jest.mock('../../../platform/backKey', () =>
  jest.requireActual('../../../testing/pageMocks').backKeyModule(),
);
jest.mock('../../../platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));
// The named exports and systemLinkOpener share the same two mocks, so a link opened through either
// way lands in one call list. By default no app can be opened, which stands for a game that is not
// installed.
jest.mock('../../../platform/openLink', () => {
  const canOpenLink = jest.fn(async () => false);
  const openLink = jest.fn(async () => true);
  return { canOpenLink, openLink, systemLinkOpener: { canOpen: canOpenLink, open: openLink } };
});
const canOpen = jest.mocked(canOpenLink);
const opened = jest.mocked(openLink);

const gameCards = { GW_logo: 'https://cards.example/GW_logo.png' };
/**
 * The wallet sets aside 10 - 4 = 6 of the 80, so a start that moves only the cash sends 74 and one
 * that moves the whole balance sends 80.
 */
const signedIn = [
  { type: T.LOGIN_SUCCESS, response: { code: 1, sessionId: 's', userId: 'u' } },
  {
    type: T.GET_PROFILE_SUCCESS,
    response: { code: 1, data: { balance: 80, wallet: [{ amount: 10, afterAmount: 4 }] } },
  },
];
/**
 * The success action names no provider, so the request that does has to come first.
 */
const balanceOf = (provider: string, balance: unknown) => [
  { type: T.GET_GAME_BALANCE, provider },
  { type: T.GET_GAME_BALANCE_SUCCESS, balance },
];
const launchUrl = (url: string) => ({ type: T.OPEN_GAME_SUCCESS, response: { code: 1, url } });
/**
 * An app game's reply carries this JSON text in the url field, where a web game has a plain
 * address.
 */
const appGame = JSON.stringify({
  Android: 'mega888://open',
  IOS: 'mega888ios://open',
  LoginId: 'mg8pl2demo',
  Password: 'Pw182930',
  AndroidDownloadURL: 'https://play.google.com/store/apps/details?id=com.mega888',
  IOSDownloadURL: 'https://apps.apple.com/app/id1',
});

/**
 * The parameters must be set before rendering, because the page reads its route while mounting.
 * The sign-in actions go ahead of the test's own, so the profile is there when those are replayed.
 */
function openPage(
  Page: typeof OpenGame,
  params: Record<string, unknown>,
  before: Record<string, unknown>[] = [],
) {
  pageRoute.params = params;
  return renderRootPage(Page, [...signedIn, ...before]);
}

/**
 * Keeps the alerts being raised and drops ERROR_ALERT actions whose isAlert is not set.
 */
const alerted = (seen: readonly { type: string }[]) =>
  seen.filter((action) => action.type === T.ERROR_ALERT && (action as { isAlert?: boolean }).isAlert);

beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
  // mockReset also removes an implementation, so the default answer is installed again. Without
  // this, a test that marks the app as installed would pass that answer on to the next one.
  canOpen.mockReset().mockResolvedValue(false);
  opened.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Platform.OS after the download tests replace it.
  jest.restoreAllMocks();
});

test.each([
  ['OpenGame', OpenGame, 'GW'],
  ['OpenLegendGame', OpenLegendGame, 'CLP'],
])(
  '%s asks for the profile each time it gains focus, so a money hold can clear there',
  async (_, Page, provider) => {
    const page = openPage(Page, { provider, gameCards, type: 1 });
    // The first focus happens during mounting and is counted in page.mounted. The request after
    // focusAgain is found in page.seen, so each list must hold exactly one.
    expect(page.mounted.filter((action) => action.type === T.GET_PROFILE)).toHaveLength(1);
    await focusAgain();
    expect(page.seen.filter((action) => action.type === T.GET_PROFILE)).toHaveLength(1);
  },
);

describe('the provider balance card', () => {
  // A record gives an empty card even though it contains a number; the page does not look inside
  // it.
  test.each([
    ['a number', 12.5, '12.5'],
    ['a record', { amount: 12.5 }, ''],
  ])('a balance reply holding %s shows %p', (_, balance, shown) => {
    openPage(OpenGame, { provider: 'GW', gameCards, type: 1 }, balanceOf('GW', balance));
    expect(screen.getByTestId('provider-balance').props.children).toBe(shown);
  });
});

describe('the back rule of both entry pages', () => {
  // The header control and the system key run through the same body, so the two ways back cannot
  // drift apart.
  test.each([
    ['the header', () => fireEvent.press(screen.getByTestId('entry-back'))],
    ['the system back key', () => pageBackKey.press()],
  ])('%s refuses while the provider holds credit, then leaves once it is 0', (_, back) => {
    const page = openPage(OpenGame, { provider: 'GW', gameCards, type: 1 }, balanceOf('GW', 12.5));
    back();
    expect(alerted(page.seen)).toEqual([
      { type: T.ERROR_ALERT, isAlert: true, message: 'Please withdraw from the game first', isError: true },
    ]);
    expect(pageNavigation.navigate).not.toHaveBeenCalled();

    page.store({ type: T.GET_GAME_BALANCE_SUCCESS, balance: 0 });
    // The balance reply is itself recorded, so the list is emptied after it to leave only what
    // going back sends.
    page.clear();
    back();
    expect(page.types()).toEqual([T.CLEAR_GAME_DATA, T.CLEAR_DIYPROMOTION]);
    expect(pageNavigation.navigate.mock.calls).toEqual([['Lobby']]);
  });

  test('the legend page keeps the rule', () => {
    // The balance is the text '3' here, so the rule also has to hold for numeric text.
    const page = openPage(OpenLegendGame, { provider: 'CLP', gameCards, type: '1' }, balanceOf('CLP', '3'));
    pageBackKey.press();
    expect(alerted(page.seen)).toHaveLength(1);
    expect(pageNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('OpenGame', () => {
  test('a balance reply asks for the launch URL; START moves the unrounded cash and the game page opens', () => {
    const page = openPage(OpenGame, { provider: 'GW', gameCards, type: 1 });
    page.store({ type: T.GET_GAME_BALANCE, provider: 'GW' });
    page.store({ type: T.GET_GAME_BALANCE_SUCCESS, balance: 0 });
    // The balance reply is what triggers the launch request; the page sends it without a press.
    expect(page.seen.at(-1)).toEqual({ type: T.OPEN_GAME, provider: 'GW' });

    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    // The balance is known but no launch URL has been stored, so START answers with an alert.
    expect(alerted(page.seen).map((action) => (action as { message?: string }).message)).toEqual(['ERROR']);

    page.store(launchUrl('https://games.example/gw'));
    page.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    // 80 - (10 - 4) = 74. The game page is not opened yet; that waits for the transfer's success
    // with isOpenGame set.
    expect(page.seen).toEqual([{ type: T.CREDIT_TRANSFER, provider: 'GW', transferType: 1, amount: 74 }]);

    page.store({ type: T.CREDIT_TRANSFER_SUCCESS, isOpenGame: true });
    expect(pageNavigation.navigate.mock.calls).toEqual([['Game', { provider: 'GW', gameCards }]]);
  });

  test('WITHDRAW moves the provider balance back as stored', () => {
    const page = openPage(OpenGame, { provider: 'K9', gameCards, type: 1 }, balanceOf('K9', '25.5'));
    page.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw from Game' }));
    // The amount stays the text '25.5'; converting it to a number would fail this comparison.
    expect(page.seen).toEqual([{ type: T.CREDIT_TRANSFER, provider: 'K9', transferType: 2, amount: '25.5' }]);
  });

  test('an app game not installed offers its store page; once installed, START moves the credit and its app opens', async () => {
    const page = openPage(OpenGame, { provider: 'MG8', gameCards, type: 1 }, [
      ...balanceOf('MG8', 0),
      launchUrl(appGame),
    ]);
    // Lets the installed check settle. Its answer decides whether the page offers Download Game or
    // Start Game.
    await act(async () => undefined);
    expect(screen.getByTestId('game-password')).toHaveTextContent('Pw182930');
    fireEvent.press(screen.getByRole('button', { name: 'Download Game' }));
    // The test renderer draws as iOS.
    expect(opened).toHaveBeenCalledWith('https://apps.apple.com/app/id1');

    // The answer is changed before the page is opened again, so the second instance makes its own
    // check and finds the app.
    canOpen.mockResolvedValue(true);
    page.view.unmount();
    const again = openPage(OpenGame, { provider: 'MG8', gameCards, type: 1 }, [
      ...balanceOf('MG8', 0),
      launchUrl(appGame),
    ]);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    expect(again.seen).toEqual([{ type: T.CREDIT_TRANSFER, provider: 'MG8', transferType: 1, amount: 74 }]);
    // Opening the app is asynchronous, so the act is awaited before the link is checked.
    await act(async () => void again.store({ type: T.CREDIT_TRANSFER_SUCCESS, isOpenGame: true }));
    // The link carries no account or password on iOS; the password is only shown on the page.
    expect(opened).toHaveBeenLastCalledWith('mega888ios://open');
    expect(pageNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('DOWNLOAD_GAME', () => {
  const withDownloads = (AndroidDownloadURL: string, IOSDownloadURL: string) =>
    JSON.stringify({
      Android: 'mega888://open',
      IOS: 'mega888ios://open',
      AndroidDownloadURL,
      IOSDownloadURL,
    });

  // An undefined third value means the press must open nothing. Store schemes and https pass,
  // surrounding blanks are trimmed, and the intent, javascript, file and plain http links are
  // refused.
  test.each<['ios' | 'android', string, string | undefined]>([
    ['android', 'market://details?id=com.mega888', 'market://details?id=com.mega888'],
    ['ios', 'itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['android', ' https://dl.example/mega888.apk ', 'https://dl.example/mega888.apk'],
    ['android', 'intent://details?id=com.mega888#Intent;scheme=market;end', undefined],
    ['ios', 'javascript:alert(1)', undefined],
    ['android', 'file:///sdcard/Download/mega888.apk', undefined],
    ['android', 'http://dl.example/mega888.apk', undefined],
  ])('on %s the download link %p opens %p', async (os, link, expected) => {
    // The platform is replaced before rendering, so the page picks its launch and download fields
    // for that system.
    jest.replaceProperty(Platform, 'OS', os);
    openPage(OpenGame, { provider: 'MG8', gameCards, type: 1 }, [
      ...balanceOf('MG8', 0),
      launchUrl(os === 'ios' ? withDownloads('', link) : withDownloads(link, '')),
    ]);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Download Game' }));
    expect(opened.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });
});

describe('OpenLegendGame', () => {
  test('"CLP" asks for its launch URL 1000 ms after focus and START moves the whole balance', async () => {
    const page = openPage(OpenLegendGame, { provider: 'CLP', gameCards, type: '1' });
    // Stopping at 999 ms and then adding 1 pins the delay from both sides: nothing is sent early,
    // and the request goes out exactly at 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(page.seen).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(page.seen).toEqual([{ type: T.OPEN_GAME, provider: 'CLP' }]);

    page.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    // The full 80 moves, not the 74 that GW would send, because CLP does not subtract the part set
    // aside in the wallet.
    expect(page.seen).toEqual([{ type: T.CREDIT_TRANSFER, provider: 'CLP', transferType: 1, amount: 80 }]);
  });

  test('a legend game code opens its slot without moving credit and asks nothing on focus', async () => {
    const page = openPage(OpenLegendGame, { provider: 'legend_fortune', gameCards, type: 1 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    // The slot request names CLP as the provider and carries the route's own provider as the code.
    // It is the sole action recorded, so the 1000 ms that passed before the press sent no launch
    // request.
    expect(page.seen).toEqual([{ type: T.OPEN_SLOT, provider: 'CLP', code: 'legend_fortune' }]);
  });

  test('START with an installed app game moves the credit, then its app opens without the account form', async () => {
    canOpen.mockResolvedValue(true);
    // Both launch actions are replayed before the checks, so the app link is already stored and
    // page.seen starts out empty.
    const page = openPage(OpenLegendGame, { provider: 'CLP', gameCards, type: '1' }, [
      { type: T.OPEN_GAME, provider: 'CLP' },
      launchUrl(appGame),
    ]);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    expect(page.seen).toEqual([{ type: T.CREDIT_TRANSFER, provider: 'CLP', transferType: 1, amount: 80 }]);
    await act(async () => void page.store({ type: T.CREDIT_TRANSFER_SUCCESS, isOpenGame: true }));
    expect(opened).toHaveBeenCalledWith('mega888ios://open');
  });
});
