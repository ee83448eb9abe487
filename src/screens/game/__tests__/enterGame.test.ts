/*
 * Checks how a chosen lobby entry is turned into actions: a provider code is first mapped to an
 * entry rule, and that rule decides whether a page opens, a balance is asked or credit is moved.
 * The helper below passes callbacks that write into one shared list, so a test compares both the
 * arguments and the order of what was sent.
 */
import { enterSelectedGame, entryRuleFor } from '../../lobby/enterGame';

type Sent = [string, ...unknown[]];

function enter(provider: string, ...texts: [cash?: string, chips?: string]) {
  // The fallback texts apply when no text argument is given at all. An explicit undefined still
  // counts as an argument and reaches the code, which the last GDV row below needs; default
  // parameters would replace it with '12.345'.
  const [cashText, chipsText] = texts.length === 0 ? ['12.345', '-1.500'] : texts;
  const sent: Sent[] = [];
  const gameCards = { [provider]: 'https://cards.example/x.png' };
  enterSelectedGame({
    entry: { provider, gameCards, type: 1 },
    cashText,
    chipsText,
    navigate: (name, params) => sent.push(['navigate', name, params]),
    onGetGameBalance: (code) => sent.push(['GET_GAME_BALANCE', code]),
    onTransferGame: (...args) => sent.push(['CREDIT_TRANSFER', ...args]),
  });
  return { sent, gameCards };
}

describe('enterSelectedGame', () => {
  // Codes match by exact case and whole text: 'rcb' and 'Legend_g001' fall through to cashOnly,
  // and GD2 is cashOnly although GD2V is cashAndChips.
  test.each([
    ['CLP', 'legendPage'],
    ['legend_g001', 'legendPage'],
    ['Legend_g001', 'cashOnly'],
    ['GW', 'entryPage'],
    ['MG8', 'entryPage'],
    ['K9', 'entryPage'],
    ['PB', 'entryPage'],
    ['CSC', 'entryPage'],
    ['RCB', 'entryPage'],
    ['rcb', 'cashOnly'],
    ['GDV', 'cashAndChips'],
    ['GD8V', 'cashAndChips'],
    ['GDSV', 'cashAndChips'],
    ['GD2V', 'cashAndChips'],
    ['GD', 'noAmount'],
    ['GDS', 'noAmount'],
    ['GD8', 'noAmount'],
    ['GD2', 'cashOnly'],
    ['PRG', 'cashOnly'],
  ])('%s enters by the %s rule', (provider, rule) => {
    expect(entryRuleFor(provider)).toBe(rule);
  });

  test('"CLP" opens its page with the entry and then asks its balance', () => {
    const { sent, gameCards } = enter('CLP');
    expect(sent).toEqual([
      ['navigate', 'OpenLegendGame', { provider: 'CLP', gameCards, type: 1 }],
      ['GET_GAME_BALANCE', 'CLP'],
    ]);
  });

  test('a legend game code opens the legend page without a balance request', () => {
    expect(enter('legend_g002').sent).toEqual([
      ['navigate', 'OpenLegendGame', expect.objectContaining({ provider: 'legend_g002' })],
    ]);
  });

  test('an entry-page provider opens OpenGame, then asks its balance', () => {
    expect(enter('K9').sent).toEqual([
      ['navigate', 'OpenGame', expect.objectContaining({ provider: 'K9' })],
      ['GET_GAME_BALANCE', 'K9'],
    ]);
  });

  // Amounts are cut after two decimals, not rounded, and stay texts: '12.345' goes out as '12.34'.
  // A negative cash such as '-5.500' or a missing text becomes the number 0, while '-0.000' passes
  // as '-0.00'.
  test.each([
    // provider, cash text, chips text, amount sent, chip sent
    ['GDV', '12.345', '-1.500', '12.34', '-1.50'],
    ['GD', '12.345', '-1.500', 0, 0],
    ['PRG', '12.345', '-1.500', '12.34', 0],
    ['PRG', '-5.500', '3.000', 0, 0],
    ['PRG', '-0.000', '0.000', '-0.00', 0],
    ['GDV', undefined, undefined, 0, 0],
  ])('%s with cash %s and chips %s moves %p and chip %p', (provider, cash, chips, amount, chip) => {
    expect(enter(provider, cash, chips).sent).toEqual([['CREDIT_TRANSFER', provider, 1, amount, chip]]);
  });

  test('an entry without a provider code sends nothing', () => {
    expect(enter('').sent).toEqual([]);
  });
});
