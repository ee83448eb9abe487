/*
 * Collects the small decisions behind the game page, the rules sheet and the bet history: what is
 * shown, where back leads and which rows appear. They are plain functions from a provider code or
 * server value to a result, so each is checked with a table of inputs. Codes are matched exactly,
 * and missing or unreadable data gives an empty result instead of an error.
 */
import { asksGameTransactions, betHistoryBackRoute, betRowsFor, settleDateCell } from '../betHistoryRules';
import {
  chevronReloads,
  gameExitFor,
  headerShare,
  prizePictureUrl,
  providerLogoUrl,
  showsPrizeNotice,
} from '../gamePageRules';
import { rulesTextKey } from '../RulesSheet';

describe('the game page', () => {
  test.each([
    ['GDV', true],
    ['GD', true],
    ['GD2V', true],
    ['GD2', false],
    ['gdv', false],
    ['K9', false],
  ])('%s shows the prize notice: %p', (code, shown) => {
    expect(showsPrizeNotice(code)).toBe(shown);
  });

  test('only "PT" and "PT2" reload from the chevron', () => {
    expect(['PT', 'PT2', 'GW', 'PT3'].map(chevronReloads)).toEqual([true, true, false, false]);
  });

  // An orientation that is undefined or unknown counts like landscape and keeps the 0.1 share;
  // 0.06 needs PORTRAIT itself. The cast admits values outside the parameter type.
  test('the header is slim only after a turn to portrait was seen', () => {
    expect([undefined, 'LANDSCAPE', 'UNKNOWN', 'PORTRAIT'].map((kept) => headerShare(kept as never))).toEqual(
      [0.1, 0.1, 0.1, 0.06],
    );
  });

  // CLP keeps its game data because its entry page goes on working with them; the type is the text
  // '1', as that page receives it elsewhere.
  test('"CLP" returns to its entry page keeping the data; every other code clears and goes to the Lobby', () => {
    expect(gameExitFor('CLP')).toEqual({
      route: 'OpenLegendGame',
      params: { provider: 'CLP', type: '1' },
      clearGameData: false,
    });
    expect(gameExitFor('K9')).toEqual({ route: 'Lobby', clearGameData: true });
  });

  // Catalogue keys are the code plus a suffix, such as 'K9_logo' and 'GDV_Prize'. For CLP just the
  // end of the address is compared, so the test does not depend on the host.
  test('pictures come from the catalogue, the "CLP" logo from the content host; a missing one is none', () => {
    const cards = { K9_logo: 'https://c.example/k9.png', GDV_Prize: 'https://c.example/gdv.png' };
    expect(providerLogoUrl('K9', cards)).toBe('https://c.example/k9.png');
    expect(providerLogoUrl('CLP', cards)).toMatch(/\/gamecards_app\/gamecard_pelmora\/logo\/CLP\.png$/);
    expect(prizePictureUrl('GDV', cards)).toBe('https://c.example/gdv.png');
    expect(providerLogoUrl('PB', {})).toBeUndefined();
  });
});

// The type may come as a number or as text, and both forms of 3 choose RULES2. A missing type
// falls back to RULES.
test.each([
  [3, 'RULES2'],
  ['3', 'RULES2'],
  [1, 'RULES'],
  ['1', 'RULES'],
  [undefined, 'RULES'],
])('an entry of type %p shows %s', (type, key) => {
  expect(rulesTextKey({ provider: 'SBO', gameCards: {}, type })).toBe(key);
});

describe('the bet history page', () => {
  // The code 'legend_g001' does not use this list, although CLP, which shares its entry page,
  // does.
  test.each([
    ['AVT', true],
    ['PEG', true],
    ['PEG2', true],
    ['CLP', true],
    ['GW', false],
    ['legend_g001', false],
  ])('%s asks the game-transaction list: %p', (provider, ref) => {
    expect(asksGameTransactions(provider)).toBe(ref);
  });

  test('rows keep the server order and only the page provider', () => {
    const list = [
      { roundId: 'R3', gameProviderCode: 'CLP' },
      { roundId: 'R1', gameProviderCode: 'K9' },
      { roundId: 'R2', gameProviderCode: 'CLP' },
    ];
    // R3 stays before R2: the rows are filtered but not sorted.
    expect(betRowsFor(list, 'CLP').map((row) => row.roundId)).toEqual(['R3', 'R2']);
    expect(betRowsFor(list, 'GW')).toEqual([]);
    expect(betRowsFor({}, 'CLP')).toEqual([]);
  });

  // Midnight and noon are the edge cases of the 12-hour clock: 00:30 becomes 12:30 AM and 12:00
  // stays 12:00 PM. An unreadable date leaves the cell empty.
  test.each([
    ['2026-12-28T14:05:00', '2026-12-28\n02:05 PM'],
    ['2026-12-28T00:30:00', '2026-12-28\n12:30 AM'],
    ['2026-12-28T12:00:00', '2026-12-28\n12:00 PM'],
    ['not a date', ''],
    [undefined, ''],
  ])('a bet settled at %p shows %p', (settleDate, cell) => {
    expect(settleDateCell(settleDate)).toBe(cell);
  });

  test('the back target follows the code', () => {
    expect(betHistoryBackRoute('legend')).toBe('OpenLegendGame');
    expect(betHistoryBackRoute('')).toBe('OpenGame');
  });
});
