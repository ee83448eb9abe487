/*
 * Checks the table-driven screen operations without React or a store. Some tests give buildAction
 * raw arguments and compare the record it returns; others call operations made by
 * makeScreenActions and compare what reached a plain array. The rest hold the table and the Main
 * name list to their declared types and size.
 */
import { ActionTypes } from '../../../store/actionTypes';
import type { Action } from '../../../store/actionTypes';
import {
  buildAction,
  mainOperationNames,
  makeScreenActions,
  operationTable,
  type OperationName,
} from '../screenActions';

/**
 * The array stands in for the store's dispatch and is filled as operations are called, so a test
 * reads `sent` after its calls, in sending order.
 */
function sendVia(names: readonly OperationName[]) {
  const sent: Action[] = [];
  return { sent, actions: makeScreenActions((action) => sent.push(action), names) };
}

describe('ScreenActions', () => {
  test('the Main set holds 55 distinct operations of the table, from onAlert to onClearGameData', () => {
    expect(mainOperationNames).toHaveLength(55);
    // A Set drops repeats, so a size equal to the list's length proves that no name occurs twice.
    expect(new Set(mainOperationNames).size).toBe(55);
    expect(mainOperationNames[0]).toBe('onAlert');
    expect(mainOperationNames[54]).toBe('onClearGameData');
    for (const name of mainOperationNames) expect(operationTable).toHaveProperty(name);
  });

  test('every row names a declared action type', () => {
    for (const row of Object.values(operationTable)) {
      expect(ActionTypes).toHaveProperty(row.type);
      // Only a row with a follow-up action has `then`, so the key is tested before it is read.
      if ('then' in row) expect(ActionTypes).toHaveProperty(row.then);
    }
  });

  // Arguments go into the fields in the table's order; the server reads these exact names.
  test.each<[OperationName, unknown[], Action]>([
    ['onAlert', [true, 'msg', false], { type: 'ERROR_ALERT', isAlert: true, message: 'msg', isError: false }],
    [
      'onGetLoginId',
      ['0123', true, 'SGD'],
      { type: 'GET_LOGINID', contactno: '0123', isForget: true, region: 'SGD' },
    ],
    ['onInput', ['0123', 'pw'], { type: 'CAPTURE_STR', lid: '0123', pwd: 'pw' }],
    [
      'onEditBankCard',
      [7, '000000', '1234', 1, 1],
      { type: 'EDIT_BANKCARD', bankid: 7, cardno: '000000', accountno: '1234', isdefault: 1, status: 1 },
    ],
    [
      'onTransfer2ndPwd',
      ['pw', 'friend', '10', 1, 1],
      { type: 'TRANSFER_2NDPWD', pwd: 'pw', toLoginId: 'friend', amount: '10', fromwallet: 1, towallet: 1 },
    ],
    ['onTransferVault', ['123456', -50], { type: 'UPDATE_SAFE_BALANCE', pwd: '123456', amount: -50 }],
    [
      'onTransferGame',
      ['GW', 1, 10.5, 2],
      { type: 'CREDIT_TRANSFER', provider: 'GW', transferType: 1, amount: 10.5, chip: 2 },
    ],
    ['onPaymentChannelList', [3, 'M1'], { type: 'GET_PAYMENT_CHANNEL_LIST', bankId: 3, merchantCode: 'M1' }],
    [
      'onGetSpinHistory',
      ['2024-01-01', '2024-01-31'],
      { type: 'GET_SPIN_HISTORY', fromdate: '2024-01-01', todate: '2024-01-31' },
    ],
  ])('%s builds its fields in order', (name, args, expected) => {
    const action = buildAction(name, args);
    expect(action).toEqual(expected);
    // toEqual ignores key order and treats an undefined field as absent. Comparing the key lists
    // also pins the order and catches a field that was written with an undefined value.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  test('arguments left out leave their fields out', () => {
    const { sent, actions } = sendVia(['onBankList', 'onTransferGame']);
    actions.onBankList();
    // Three arguments for four fields: provider, transferType and amount are filled, while chip
    // has no argument.
    actions.onTransferGame('GW', 1, 100);
    expect(sent).toEqual([
      { type: 'GET_BANK' },
      { type: 'CREDIT_TRANSFER', provider: 'GW', transferType: 1, amount: 100 },
    ]);
    // The toEqual above would also pass with `chip: undefined`, so the absence of the key is
    // checked by itself.
    expect(sent[1]).not.toHaveProperty('chip');
  });

  test('onClaimJackpot sends the claim and then a profile load', () => {
    const { sent, actions } = sendVia(['onClaimJackpot']);
    actions.onClaimJackpot();
    expect(sent).toEqual([{ type: 'CLAIM_JACKPOT' }, { type: 'GET_PROFILE' }]);
  });

  test('two sets holding the same operation build the same record', () => {
    const main = sendVia(mainOperationNames);
    const login = sendVia(['onSetLanguage', 'onCSList']);
    main.actions.onSetLanguage('CN');
    login.actions.onSetLanguage('CN');
    main.actions.onCSList();
    login.actions.onCSList();
    expect(main.sent).toEqual(login.sent);
    // String keys keep their insertion order, so this also proves that the operations are created
    // in the order of the name list.
    expect(Object.keys(main.actions)).toEqual([...mainOperationNames]);
  });
});
