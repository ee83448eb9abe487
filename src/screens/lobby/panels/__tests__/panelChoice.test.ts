/*
 * Pins down how raw provider, content and game lists become Lobby tiles: which panel takes a
 * provider, how tiles sort, and how they look around a chosen or open game. The cases run the real
 * panel table together with the entry helpers, so a change in either can fail them. Many inputs
 * are deliberately malformed or carry numbers as text, because stored lists are read as unknown
 * values.
 */
import {
  freshList,
  isListedDisabled,
  legendEntries,
  newsItems,
  tileLook,
  type PanelEntry,
} from '../panelEntries';
import { lotteryTiles, panelTiles, providerPanels } from '../providerPanelTable';

/**
 * Extra fields are spread last, so a case can override any default, including setting the type to
 * undefined.
 */
const provider = (code: string, displayType: unknown, extra: Record<string, unknown> = {}) => ({
  code,
  status: 1,
  order: 1,
  type: [{ type: 1 }],
  displayType,
  ...extra,
});

const ids = (entries: PanelEntry[]) => entries.map((entry) => entry.id);
/**
 * The index is a position in providerPanels, which must match the index the category chips carry.
 */
const tilesOf = (index: number, list: unknown[]) => ids(panelTiles(providerPanels[index], list));

describe('which panel a provider shows in', () => {
  // LIVE has its code as text, and BYTYPE has no display list and so uses its category 2. EMPTY,
  // UNREADABLE and NOTYPE end up without a readable code and show nowhere. The last two entries
  // lack a provider code or are no record at all.
  const list = [
    provider('SLOT5', [1, 5]),
    provider('LIVE', ['2']),
    provider('BALL', [3], { type: [{ type: 3 }] }),
    provider('RCB', [3]),
    provider('KENO', [4]),
    provider('LOTTO', [5]),
    provider('EMPTY', []),
    provider('BYTYPE', null, { type: [{ type: 2 }] }),
    provider('UNKNOWN', [9]),
    provider('OTHER5', [5, 7]),
    provider('UNREADABLE', ['x']),
    provider('NOTYPE', undefined, { type: undefined }),
    { status: 1, order: 0, displayType: [1] },
    'not a provider',
  ];

  // LOTTO, with code 5 alone, is represented among all games by the group tile, while OTHER5
  // appears there too because it also has code 7. BALL and RCB share code 3 but belong to
  // different panels.
  test.each([
    [0, 'AllGamesPanel', ['lotto', 'SLOT5', 'LIVE', 'BALL', 'RCB', 'KENO', 'BYTYPE', 'UNKNOWN', 'OTHER5']],
    [1, 'SlotPanel', ['SLOT5']],
    [2, 'CasinoPanel', ['LIVE', 'BYTYPE']],
    [3, 'SportsPanel', ['BALL']],
    [6, 'RacingPanel', ['RCB']],
    [4, 'KenoPanel', ['KENO']],
    [5, 'LotteryPanel', ['lotto']],
  ])('chip %p (%s)', (index, name, expected) => {
    expect(providerPanels[index].name).toBe(name);
    expect(tilesOf(index, list)).toEqual(expected);
  });

  // The type is 5 even though all three providers have category 1.
  test('the lottery sheet lists display code 5, each entered as a lottery', () => {
    expect(lotteryTiles(list)).toEqual([
      { id: 'SLOT5', status: 1, order: 1, type: 5 },
      { id: 'LOTTO', status: 1, order: 1, type: 5 },
      { id: 'OTHER5', status: 1, order: 1, type: 5 },
    ]);
  });

  test('tiles hand on the first category, racing none', () => {
    expect(panelTiles(providerPanels[3], list)[0].type).toBe(3);
    // RCB has category 1 in the list, yet racing must not pass it on. Note that toEqual treats an
    // undefined property like an absent one.
    expect(panelTiles(providerPanels[6], list)[0]).toEqual({
      id: 'RCB',
      status: 1,
      order: 1,
      type: undefined,
    });
  });

  test('a list in which nobody has a display list falls back to the category numbers', () => {
    // No displayType here is an array, so the categories decide: 1 puts A among the slots, and the
    // text '5' puts B in the lottery sheet.
    const plain = [
      provider('A', undefined, { type: [{ type: 1 }] }),
      provider('B', null, { type: [{ type: '5' }] }),
    ];
    expect(tilesOf(1, plain)).toEqual(['A']);
    expect(ids(lotteryTiles(plain))).toEqual(['B']);
  });

  // An empty list and null both mean nothing to show; freshList turns the non-list {} into null.
  test('before the list loads: no tiles, the lottery panel keeps its group tile', () => {
    expect(tilesOf(0, [])).toEqual([]);
    expect(ids(panelTiles(providerPanels[0], freshList({})))).toEqual([]);
    expect(ids(panelTiles(providerPanels[5], null))).toEqual(['lotto']);
    expect(lotteryTiles(null)).toEqual([]);
  });
});

describe('tile order: status, then order, as numbers', () => {
  // In the first case s2 has the lowest order but still comes last, since order only breaks ties
  // of status. A status of 'up' cannot be read as a number and counts as infinity, so it follows
  // status 3.
  test.each([
    [
      'status before order',
      [
        provider('o5', [1], { order: 5 }),
        provider('o2', [1], { order: 2 }),
        provider('s2', [1], { status: 2, order: 1 }),
      ],
      ['o2', 'o5', 's2'],
    ],
    [
      'status as text',
      [provider('t2', [1], { status: '2', order: 0 }), provider('t1', [1], { status: '1', order: 9 })],
      ['t1', 't2'],
    ],
    ['ties keep list order', [provider('x', [1]), provider('y', [1]), provider('z', [1])], ['x', 'y', 'z']],
    [
      'unreadable keys go last',
      [provider('bad', [1], { status: 'up', order: 0 }), provider('ok', [1], { status: 3, order: 7 })],
      ['ok', 'bad'],
    ],
  ])('%s', (_, list, expected) => {
    expect(tilesOf(1, list)).toEqual(expected);
  });

  test('the group tile sorts with the providers of All Games', () => {
    const list = [provider('late', [2], { order: 3 }), provider('early', [2], { status: 0, order: 0 })];
    // The group tile has to land after status 0 and before status 1 with order 3.
    expect(tilesOf(0, list)).toEqual(['early', 'lotto', 'late']);
  });
});

describe('tile rules', () => {
  const open: PanelEntry = { id: 'K9', status: 1, order: 1 };
  const other: PanelEntry = { id: 'GW', status: 1, order: 2 };
  const down: PanelEntry = { id: 'PB', status: 2, order: 3 };
  const repair: PanelEntry = { id: 'MG8', status: 3, order: 4 };
  // Three stages of play: nothing chosen, K9 chosen without a game URL, and K9 with its game held.
  // The URL alone decides whether other tiles are locked.
  const none = { provider_code: '', gameURL: '' };
  const balanceOnly = { provider_code: 'K9', gameURL: '' };
  const playing = { provider_code: 'K9', gameURL: 'https://play.example.com/k9' };

  // Any status but 1 draws the veil, but only status 2 blocks presses. While a game is held, the
  // block depends on the id instead of the status.
  test.each([
    ['open, nothing chosen', open, none, { dimmed: false, veiled: false, playing: false, disabled: false }],
    ['status 2', down, none, { dimmed: false, veiled: true, playing: false, disabled: true }],
    [
      'status "2"',
      { ...down, status: '2' },
      none,
      { dimmed: false, veiled: true, playing: false, disabled: true },
    ],
    [
      'status 3 stays pressable',
      repair,
      none,
      { dimmed: false, veiled: true, playing: false, disabled: false },
    ],
    [
      'another chosen, no game',
      other,
      balanceOnly,
      { dimmed: true, veiled: false, playing: false, disabled: false },
    ],
    ['the chosen one', open, balanceOnly, { dimmed: false, veiled: false, playing: true, disabled: false }],
    [
      'another while a game is held',
      other,
      playing,
      { dimmed: true, veiled: false, playing: false, disabled: true },
    ],
    ['the open game', open, playing, { dimmed: false, veiled: false, playing: true, disabled: false }],
  ])('%s', (_, entry, game, look) => {
    // These games carry no returning list, and the look must then say false rather than undefined.
    expect(tileLook(entry, game)).toEqual({ ...look, returning: false });
  });

  // The returning mark depends only on the list of ids; no provider is chosen here.
  test.each([
    ['its credit still on the way back', open, ['K9'], true],
    ['another provider holding credit', other, ['K9'], false],
  ])('a tile with %s', (_, entry, returning, marked) => {
    expect(tileLook(entry, { ...none, returning }).returning).toBe(marked);
  });

  // K9's game is held, so without the third argument this tile would be disabled like the others.
  // It still dims.
  test('the All Games group tile is never disabled', () => {
    expect(tileLook({ id: 'lotto', status: 1, order: 0 }, playing, true)).toMatchObject({
      dimmed: true,
      disabled: false,
    });
  });
});

describe('news and exclusive panels', () => {
  test('news: status 1 items whose content id holds NEWS', () => {
    // Only item 3 passes, with its status as text. The others fail on the content id, on status 2,
    // on lower-case letters, on a missing content id, or on not being a record.
    const list = [
      { id: 1, contentId: 'SEO_ABOUT', status: 1 },
      { id: 2, contentId: 'NEWS_1', status: 2 },
      { id: 3, contentId: 'NEWS_2', status: '1', title: { EN: 'Hello' } },
      { id: 4, contentId: 'news_3', status: 1 },
      { id: 5, status: 1 },
      null,
    ];
    expect(newsItems(list).map((item) => item.id)).toEqual([3]);
  });

  test('legend games sorted; other CLP games left out', () => {
    // The match is case-sensitive, so Legend_cap is left out along with plain. z_legend comes last
    // despite order 0, because its status is 2.
    const games = [
      { code: 'b_legend', status: 1, order: 2, type: 1 },
      { code: 'plain', status: 1, order: 0 },
      { code: 'a_legend', status: 1, order: 1, type: 1 },
      { code: 'Legend_cap', status: 1, order: 0 },
      { code: 'z_legend', status: '2', order: 0 },
    ];
    expect(ids(legendEntries(games))).toEqual(['a_legend', 'b_legend', 'z_legend']);
  });

  // A value that is not a list disables nothing, the text '2' counts as status 2, and another
  // provider's status has no effect on MCLP.
  test.each([
    [{}, false],
    [[{ code: 'MCLP', status: '2' }], true],
    [[{ code: 'MCLP', status: 1 }], false],
    [[{ code: 'MAVT', status: 2 }], false],
  ])('fixed card MCLP disabled by list %j: %p', (list, disabled) => {
    expect(isListedDisabled(list, 'MCLP')).toBe(disabled);
  });
});
