/*
 * Checks the Lobby's rules as plain functions, with nothing drawn: what banners, ticker and popup
 * pages come out of a list, when a player is sent to add a bank card, and what counts as a return
 * to the app. The loads are checked through `recorder`, whose operations log their names and
 * arguments in call order.
 */
import {
  bannerUrls,
  isLoadedEmptyList,
  isReturnFromBackground,
  pagesWithText,
  popupPagesAfter,
  sendFocusLoads,
  sendReturnLoads,
  tickerText,
} from '../lobbyRules';

/**
 * The nine spaces expected between two repeats of the ticker text.
 */
const gap = ' '.repeat(9);

describe('banners', () => {
  // The second banner has an address but status 2, so status alone drops it. An entry without the
  // player's language is left out; no other language takes its place.
  test.each([
    [
      'status 1 (number or digits) in the player language',
      [
        { status: 1, imageUrl: { EN: 'https://c.example/a.png', MY: 'https://c.example/a-my.png' } },
        { status: 2, imageUrl: { EN: 'https://c.example/b.png' } },
        { status: '1', imageUrl: { EN: 'https://c.example/c.png' } },
      ],
      ['https://c.example/a.png', 'https://c.example/c.png'],
    ],
    ['all hidden', [{ status: 2, imageUrl: { EN: 'x' } }], []],
    ['no address in the language', [{ status: 1, imageUrl: { CN: 'x' } }, { status: 1 }], []],
    ['not a list', {}, []],
  ])('%s', (_, banner, urls) => {
    expect(bannerUrls(banner, 'EN')).toEqual(urls);
  });
});

describe('ticker', () => {
  // A popup entry stands ahead of two ticker entries, so the result `one` proves both the choice
  // by kind and the stop at the first match. Each unusable input gives ''.
  test.each([
    ['empty list', [], ''],
    [
      'first ticker entry only, three times',
      [
        { popUp: 1, content: { EN: 'pop' } },
        { popUp: '2', content: { EN: 'one' } },
        { popUp: 2, content: { EN: 'two' } },
      ],
      `one${gap}one${gap}one`,
    ],
    ['no ticker entry', [{ popUp: 1, content: { EN: 'pop' } }], ''],
    ['empty content', [{ popUp: 2, content: { EN: '' } }], ''],
    ['content missing', [{ popUp: 2 }], ''],
    ['not a list', null, ''],
  ])('%s', (_, list, text) => {
    expect(tickerText(list, 'EN')).toBe(text);
  });
});

describe('popup pages', () => {
  const three = [
    { popUp: 1, content: { EN: '<p>Welcome</p>' } },
    { popUp: 2, content: { EN: 'line' } },
    { popUp: 2, content: { EN: 'line 2' } },
  ];
  // The added entry has its `popUp` as text, which must count like the number.
  const four = [...three, { popUp: '1', content: { EN: '<p>New</p>' } }];

  // Only the lengths matter: going from 3 to 4 returns both popup pages, the earlier one included,
  // while a copy of the same length returns none. Content that is plain text instead of a map by
  // language gives no page.
  test.each([
    ['sign-in: empty list before', [], three, [{ EN: '<p>Welcome</p>' }]],
    ['same number again', three, [...three], []],
    ['one more', three, four, [{ EN: '<p>Welcome</p>' }, { EN: '<p>New</p>' }]],
    ['popup entry without content', [], [{ popUp: 1 }, { popUp: 1, content: 'text' }], []],
  ])('%s', (_, previous, next, pages) => {
    expect(popupPagesAfter(previous, next)).toEqual(pages);
  });

  // The second page has no EN text and the third only spaces; both count as empty.
  test('pages without text in the language are not drawn', () => {
    expect(pagesWithText([{ EN: '<p>a</p>', MY: '' }, { MY: 'b' }, { EN: '  ' }], 'EN')).toEqual([
      '<p>a</p>',
    ]);
  });
});

// Only a real array of length 0 passes. An object or undefined is not a loaded list, so the player
// is not sent away on it.
test.each([
  [[], true],
  [{}, false],
  [[{ bankId: 1 }], false],
  [undefined, false],
])('bank cards %j send the player to add one: %p', (value, expected) => {
  expect(isLoadedEmptyList(value)).toBe(expected);
});

// Only the direct step from `background` to `active` counts.
test.each([
  ['background', 'active', true],
  ['inactive', 'active', false],
  ['active', 'background', false],
  ['background', 'inactive', false],
])('app state %s -> %s is a return: %p', (last, next, expected) => {
  expect(isReturnFromBackground(last, next)).toBe(expected);
});

function recorder() {
  const sent: unknown[][] = [];
  // Logs a call without arguments as the name alone, so a stray argument, even undefined, makes
  // the entry longer and fails the comparison.
  const op =
    (name: string) =>
    (...args: unknown[]) =>
      sent.push(args.length ? [name, ...args] : [name]);
  return {
    sent,
    ops: {
      onClearGameData: op('CLEAR_GAME_DATA'),
      onGetPlayerBankcard: op('GET_BANKCARD_LIST_PLAYER'),
      onGetContentList: op('GET_CONTENT_LIST'),
      onGetProfile: op('GET_PROFILE'),
      onAppVersion: op('GET_VERSION'),
      onAnnouncement: op('GET_ANNOUNCEMENT'),
      onGetProviderList: op('GET_GAME_PROVIDER_LIST'),
      onGetGame: op('GET_GAME'),
      onGetGameBalance: op('GET_GAME_BALANCE'),
    },
  };
}

describe('loads', () => {
  // Clearing comes first, and only when the provider is ''. The version request carries 0 for iOS
  // and 1 for the other two.
  test.each([
    [
      'no provider chosen, Android',
      '',
      'android',
      [
        ['CLEAR_GAME_DATA'],
        ['GET_BANKCARD_LIST_PLAYER'],
        ['GET_CONTENT_LIST'],
        ['GET_PROFILE'],
        ['GET_VERSION', 1],
        ['GET_ANNOUNCEMENT'],
      ],
    ],
    [
      'a provider chosen, iOS',
      'K9',
      'ios',
      [
        ['GET_BANKCARD_LIST_PLAYER'],
        ['GET_CONTENT_LIST'],
        ['GET_PROFILE'],
        ['GET_VERSION', 0],
        ['GET_ANNOUNCEMENT'],
      ],
    ],
    [
      'web counts as Android',
      '',
      'web',
      [
        ['CLEAR_GAME_DATA'],
        ['GET_BANKCARD_LIST_PLAYER'],
        ['GET_CONTENT_LIST'],
        ['GET_PROFILE'],
        ['GET_VERSION', 1],
        ['GET_ANNOUNCEMENT'],
      ],
    ],
  ])('focus: %s', (_, provider, os, expected) => {
    const { sent, ops } = recorder();
    sendFocusLoads(ops, provider, os);
    expect(sent).toEqual(expected);
  });

  // The balance is asked for last, and only with a provider to name.
  test.each([
    ['K9', [['GET_PROFILE'], ['GET_GAME_PROVIDER_LIST'], ['GET_GAME'], ['GET_GAME_BALANCE', 'K9']]],
    ['', [['GET_PROFILE'], ['GET_GAME_PROVIDER_LIST'], ['GET_GAME']]],
  ])('return from the background with provider %p', (provider, expected) => {
    const { sent, ops } = recorder();
    sendReturnLoads(ops, provider);
    expect(sent).toEqual(expected);
  });
});
