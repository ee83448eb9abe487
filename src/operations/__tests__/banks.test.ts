import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
import {
  alertOn,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOffline,
  signedInOnStandIn,
  standInReplies,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { bankOperations, getBankCardDetail } from '../banks';
import { action } from '../frame';
import { passwordOperations } from '../passwords';

/**
 * One store serves both tables, so a follow-up request sent by a worker is answered whichever of
 * the two binds it.
 */
const operations = [...bankOperations, ...passwordOperations];

/** Whether `expected` appear in this order among the types (others may come between). */
const inOrder = (types: string[], expected: string[]) => {
  // `at` points at the next type still to be found. For types A, X, B and expected A, B it goes 1,
  // 1, 2 and the result is true; B, A stops at 1 and gives false. Once everything is found,
  // `expected[at]` is undefined and matches nothing more.
  let at = 0;
  for (const type of types) if (type === expected[at]) at += 1;
  return at === expected.length;
};

describe('over the wire', () => {
  const standIn = standInOperator();

  // Looks the player up on each call, so a call made after an edit sees the operator's current
  // cards.
  const cardsOf = (loginId: string) =>
    standIn.operator.state.players.find((p) => p.loginId === loginId)!.bankCards;

  it.each([
    {
      name: 'before the profile has loaded, for a payment method',
      profile: undefined,
      paymentmethod: 1,
      sent: { ismobile: 1, currencycode: [null], paymentmethod: 1 },
    },
    {
      name: 'with the profile, without a payment method',
      profile: { currency: 'MYR', status: 1 },
      paymentmethod: undefined,
      sent: { status: 1, ismobile: 1, currencycode: ['MYR'] },
    },
  ])('asks for the banks $name', async ({ profile, paymentmethod, sent }) => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    // The profile is put in place by sending its success action directly. The `clear` that follows
    // keeps this out of the recorded list, which must begin with GET_BANK.
    if (profile) s.dispatch(action(T.GET_PROFILE_SUCCESS, { response: { code: 1, data: profile } }));
    s.clear();
    s.dispatch(action(T.GET_BANK, { paymentmethod }));
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the bank list');
    // JSON.stringify leaves out undefined members but writes an undefined array element as null.
    // Without a profile the text therefore has no status key, yet still holds a currencycode of
    // [null].
    expect(requestsTo(standIn.operator, '/bank/getlist')[0].rawBody).toBe(
      JSON.stringify({ lang: 'EN', sessionid: s.sessionId, agentid: adminid, userid: s.userId, ...sent }),
    );
    expect(s.types()).toEqual(['GET_BANK', 'LOADING', 'GET_BANK_SUCCESS', 'LOADING_STOP']);
  });

  it("sends the player's and the operator's list to one path with the identifiers exchanged", async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(action(T.GET_BANKCARD_LIST_PLAYER));
    s.dispatch(action(T.GET_BANKCARD_LIST_ADMIN));
    await waitFor(
      () =>
        sawAction(s.seen, T.GET_BANKCARD_LIST_PLAYER_SUCCESS) &&
        sawAction(s.seen, T.GET_BANKCARD_LIST_ADMIN_SUCCESS),
      'both lists',
    );
    // Both requests share one path, so only the dispatch order tells them apart: the player's body
    // comes first, the operator's second with agentid and userid swapped.
    const bodies = requestsTo(standIn.operator, '/bankcard/getlist').map((r) => r.rawBody);
    expect(bodies).toEqual([
      JSON.stringify({ lang: 'EN', sessionid: s.sessionId, agentid: adminid, userid: s.userId }),
      JSON.stringify({ lang: 'EN', sessionid: s.sessionId, agentid: s.userId, userid: adminid }),
    ]);
    const { bankcardPlayer, bankcardAdmin } = s.store.getState().bankReducer;
    expect(bankcardPlayer).toEqual(
      cardsOf('pl2demo').map((card) => expect.objectContaining({ accountNo: card.accountNo })),
    );
    expect(bankcardAdmin).toEqual(
      standIn.operator.state.adminBankCards.map((card) =>
        expect.objectContaining({ accountNo: card.accountNo }),
      ),
    );
  });

  it('adds a card under the placeholder number, then makes it the default', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(
      action(T.ADD_BANKCARD_2NDPWD, { pwd: '888888', bankid: 103, accno: '3100000001', holder: 'Ali Demo' }),
    );
    // The edit's success is not the end of the chain, since another refresh and LOADING_STOP
    // follow it, hence the second wait on the busy flag.
    await waitFor(() => sawAction(s.seen, T.EDIT_BANKCARD_SUCCESS), 'the edit');
    await waitFor(() => !s.store.getState().userReducer.isLoading, 'the busy flag to clear');
    expect(
      inOrder(s.types(), [
        'ADD_BANKCARD_SUCCESS',
        'LOADING_STOP',
        'GET_BANKCARD_LIST_PLAYER',
        'EDIT_BANKCARD',
      ]),
    ).toBe(true);
    // Matching starts at the edit's success, so the refresh found here is the second one and not
    // the one that followed the add.
    expect(inOrder(s.types(), ['EDIT_BANKCARD_SUCCESS', 'GET_BANKCARD_LIST_PLAYER', 'LOADING_STOP'])).toBe(
      true,
    );
    const identity = { lang: 'EN', sessionid: s.sessionId, agentid: adminid, userid: s.userId };
    // The add spells the key `bankId` and stores the card with isdefault 2; the edit spells it
    // `bankid` and sends isdefault 1. The action's `pwd` appears in neither body.
    expect(requestsTo(standIn.operator, '/bankcard/add')[0].rawBody).toBe(
      JSON.stringify({
        ...identity,
        bankId: 103,
        cardno: '000000',
        accountno: '3100000001',
        accountholder: 'Ali Demo',
        isdefault: 2,
      }),
    );
    expect(requestsTo(standIn.operator, '/bankCard/edit')[0].rawBody).toBe(
      JSON.stringify({
        ...identity,
        bankid: 103,
        cardno: '000000',
        accountno: '3100000001',
        isdefault: 1,
        status: 1,
      }),
    );
    // The account number identifies the card, because the card number is the same placeholder for
    // added cards.
    expect(cardsOf('pl2demo').find((card) => card.accountNo === '3100000001')).toMatchObject({
      isDefault: 1,
    });
  });

  it('leaves an added card as it is when the edit fails, without a second refresh', async () => {
    // The refusal must be in place before the card is added, because the edit follows from the add
    // without another dispatch by the test.
    await standInReplies(standIn.operator, '/bankCard/edit', {
      code: 5,
      message: 'Bank card not found',
      times: 1,
    });
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(action(T.ADD_BANKCARD, { bankid: 104, accno: '2100000002', holder: 'Ali Demo' }));
    await waitFor(() => sawAlertClosed(s.seen), 'the alert to close');
    await waitFor(() => !s.store.getState().userReducer.isLoading, 'the busy flag to clear');
    // The one refresh belongs to the successful add. A second would mean that the failed edit had
    // been treated as a success.
    expect(s.seen.filter((a) => a.type === T.GET_BANKCARD_LIST_PLAYER)).toHaveLength(1);
    expect(s.seen).toContainEqual(alertOn('Bank card not found'));
    expect(cardsOf('pl2demo').find((card) => card.accountNo === '2100000002')).toMatchObject({
      isDefault: 2,
    });
  });

  it("asks a card's detail in the default language, whatever the player chose", async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    await getBankCardDetail(standIn.operator.apiUrl, s.sessionId, s.userId, 1);
    // Parsed before comparing, so unlike the other body checks this one does not fix the key
    // order.
    expect(JSON.parse(requestsTo(standIn.operator, '/bankcard/getdetail')[0].rawBody)).toEqual({
      lang: 'EN',
      sessionid: s.sessionId,
      agentid: adminid,
      userid: s.userId,
      bankcardid: 1,
    });
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  it.each([
    ['GET_BANK', {}, 14],
    ['GET_BANKCARD_LIST_PLAYER', {}, 39],
    ['GET_BANKCARD_LIST_ADMIN', {}, 14],
    ['ADD_BANKCARD_2NDPWD', { pwd: '1' }, 39],
    ['ADD_BANKCARD', { bankid: 1 }, '14'],
    ['EDIT_BANKCARD', { bankid: 1 }, 39],
  ] as const)(
    '%s refused with code %s shows the message, then ends the session',
    async (type, fields, code) => {
      scripted([{ code, message: 'Session over' }]);
      const s = signedInOffline(operations);
      s.dispatch(action(type, fields));
      await flush();
      // The exact list also shows that a refused add starts neither a refresh nor an edit. Code
      // '14' given as text behaves like the number.
      expect(s.types()).toEqual([type, 'LOADING', `${type}_FAIL`, 'LOADING_STOP', 'ERROR_ALERT']);
      expect(s.seen.at(-1)).toEqual(alertOn('Session over'));
      await jest.advanceTimersByTimeAsync(1500);
      // The last two actions are the alert closing and then the logout, so the player has seen the
      // message before the session ends.
      expect(s.types().slice(-2)).toEqual(['ERROR_ALERT', 'LOGOUT_SUCCESS']);
    },
  );
});
