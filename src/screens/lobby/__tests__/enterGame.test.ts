/*
 * Checks what entering a chosen game sets off: opening a screen, asking for a balance or
 * transferring credit. `enter` passes callbacks that write into one list, so the order across them
 * is tested along with their arguments.
 */
import { enterSelectedGame } from '../enterGame';

function enter(provider: string, cashText: string | undefined, chipsText: string | undefined) {
  const calls: unknown[][] = [];
  enterSelectedGame({
    entry: { provider, gameCards: { K9: 'https://c.example/k9.png' }, type: 1 },
    cashText,
    chipsText,
    navigate: (name, params) => calls.push(['navigate', name, params?.provider]),
    onGetGameBalance: (code) => calls.push(['GET_GAME_BALANCE', code]),
    onTransferGame: (code, transferType, amount, chip) =>
      calls.push(['CREDIT_TRANSFER', code, transferType, amount, chip]),
  });
  return calls;
}

test.each([
  [
    'CLP',
    [
      ['navigate', 'OpenLegendGame', 'CLP'],
      ['GET_GAME_BALANCE', 'CLP'],
    ],
  ],
  ['slot_legend_7', [['navigate', 'OpenLegendGame', 'slot_legend_7']]],
  [
    'K9',
    [
      ['navigate', 'OpenGame', 'K9'],
      ['GET_GAME_BALANCE', 'K9'],
    ],
  ],
  [
    'RCB',
    [
      ['navigate', 'OpenGame', 'RCB'],
      ['GET_GAME_BALANCE', 'RCB'],
    ],
  ],
  ['GDV', [['CREDIT_TRANSFER', 'GDV', 1, '12.34', '-1.50']]],
  ['GD', [['CREDIT_TRANSFER', 'GD', 1, 0, 0]]],
  ['EVO', [['CREDIT_TRANSFER', 'EVO', 1, '12.34', 0]]],
  ['slot_Legend_7', [['CREDIT_TRANSFER', 'slot_Legend_7', 1, '12.34', 0]]],
  ['', []],
])('entering %p', (provider, calls) => {
  // Cash of 12.345 is sent as '12.34', not rounded up, and only GDV carries the chips as well.
  // Letter case counts: `slot_legend_7` opens a screen, `slot_Legend_7` transfers. An empty
  // provider does nothing.
  expect(enter(provider, '12.345', '-1.500')).toEqual(calls);
});

test.each([
  ['a negative cash text', '-5.500', '2.000', [['CREDIT_TRANSFER', 'EVO', 1, 0, 0]]],
  ['no profile yet', undefined, undefined, [['CREDIT_TRANSFER', 'EVO', 1, 0, 0]]],
])('a direct entry with %s moves no cash', (_, cash, chips, calls) => {
  expect(enter('EVO', cash, chips)).toEqual(calls);
});
