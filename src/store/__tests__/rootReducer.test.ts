import type { Action, ActionType } from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Passing undefined as the state makes the slices supply their own initial records. A fresh state
 * is built on each call, so cases share nothing.
 */
const init = () => rootReducer(undefined, { type: 'LOADING_STOP' } as Action);
const run = (state: RootState, ...actions: Action[]) => actions.reduce(rootReducer, state);
const act = (type: ActionType, fields: Record<string, unknown> = {}): Action => ({ type, ...fields });

/**
 * Slices are compared by reference, so a slice replaced by an equal copy counts as changed.
 */
const changedSlices = (before: RootState, after: RootState) =>
  (Object.keys(before) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);

describe('slice identity', () => {
  it.each<[ActionType, (keyof RootState)[]]>([
    ['LOGIN_FAIL', []],
    ['TRIGGER_JACKPOT_FAIL', []],
    ['CLEAR_TRANSFER', []],
    ['STORE_DEFAULT_BANKCARD', []],
    ['GET_BANKCARD_LIST', []],
    ['DEPOSIT_BANK', []],
    [
      'LOGOUT_SUCCESS',
      [
        'userReducer',
        'gameReducer',
        'recordsReducer',
        'bankReducer',
        'transactionReducer',
        'affiliateReducer',
        'gameCardsReducer',
        'luckySpinReducer',
        'promotionReducer',
      ],
    ],
    ['CLEAR_PAYMENT_CHANNEL', ['bankReducer', 'transactionReducer']],
    ['GET_PROFILE', ['userReducer']],
    ['GET_BET_HISTORY', ['recordsReducer']],
  ])('%s gives new records exactly for %j', (type, expected) => {
    const before = init();
    expect(changedSlices(before, rootReducer(before, act(type))).sort()).toEqual([...expected].sort());
  });

  it('returns the very same state for an action no slice handles', () => {
    const before = init();
    // The root record itself must be the same object, not just its slices, so a selector on the
    // whole state sees no change either.
    expect(rootReducer(before, act('GET_GAME_FAIL'))).toBe(before);
  });

  it('gives a new but equal record for a handled case that changes no field', () => {
    const before = init();
    // This failure has its own case in the user slice, which copies the record without altering a
    // value. That sets it apart from an unhandled action, which returns the same object.
    const after = rootReducer(before, act('GET_PROFILE_FAIL'));
    expect(after.userReducer).not.toBe(before.userReducer);
    expect(after.userReducer).toEqual(before.userReducer);
  });

  it('keeps the identity of fields an action does not name', () => {
    const loaded = run(init(), act('GET_PROFILE_SUCCESS', { response: { data: { userId: 'u1' } } }));
    const after = rootReducer(loaded, act('LOADING'));
    // LOADING replaces the user slice but carries the nested user over by reference, so a
    // component that reads only the user need not render again.
    expect(after.userReducer.user).toBe(loaded.userReducer.user);
  });

  it('CLEAR_DATA returns all ten slices to their initial records', () => {
    // The actions put values into several slices, among them the user, the alert, the records and
    // the bank, so the reset has something to undo.
    const busy = run(
      init(),
      act('SELECT_LANGUAGE', { lang: 'CN' }),
      act('GET_GAMECARDS_SUCCESS', { response: { GW: 'http://x/gw.png' } }),
      act('ERROR_ALERT', { isAlert: true, message: 'x', isError: true }),
      act('GET_SPINWHEEL_SUCCESS', { data: [{ order: 1 }] }),
      act('GET_BANK_SUCCESS', { response: { data: [] } }),
      act('START_DATE', { fromdate: '2026-12-01' }),
    );
    expect(rootReducer(busy, act('CLEAR_DATA'))).toEqual(init());
  });
});

describe('userReducer', () => {
  const signedIn = () =>
    run(
      init(),
      act('REMEMBER_ME'),
      act('CAPTURE_STR', { lid: '0123456789', pwd: 'secret' }),
      act('GET_LOGINID_SUCCESS', { loginId: 'pl0001' }),
      act('LOGIN_SUCCESS', {
        response: { code: 1, sessionId: 's1', userId: 'u1', balance: 5, jackpot: true },
      }),
      act('GET_PROFILE_SUCCESS', { response: { data: { userId: 'u1', balance: 5 } } }),
      act('GET_MAILBOX_SUCCESS', { response: { data: [{ id: 1 }] } }),
      act('GET_UPLINE_NAME_SUCCESS', { response: { data: { contact: '2345678' } } }),
      act('GET_BANNER_SUCCESS', { response: { data: [{ status: 1 }] } }),
      act('GET_CS_LIST_SUCCESS', { response: { data: [{ name: 'a' }] } }),
      act('GET_ANNOUNCEMENT_SUCCESS', { response: { data: [{ popUp: 2 }] } }),
      act('GET_CONTENT_LIST_SUCCESS', { response: { data: [{ id: 1 }] } }),
      act('COUNT_JACKPOT_SUCCESS', { response: { getJackpot: true, password: 'claim', jackpotAmount: 88 } }),
      act('TRIGGER_JACKPOT_SUCCESS', { jackpotPrize: '88' }),
      act('CHECK_2NDPWD_SUCCESS', { havePwd: 1 }),
      act('GET_SAFE_PWD_SUCCESS', { response: { code: 1, havePassword: true } }),
      act('TRANSFER_2NDPWD_SUCCESS'),
    ).userReducer;

  it("LOGOUT_SUCCESS empties the session and the player's own records, keeps the form, shared lists and pending jackpot with its upline", () => {
    const before = signedIn();
    // The secure-password state is the player's too: the next one must not pass its checks.
    expect(before).toMatchObject({ have2ndPwd: 1, safepwd: true, comparePwdSuccess: true });
    const after = rootReducer({ ...init(), userReducer: before }, act('LOGOUT_SUCCESS')).userReducer;
    expect(after).toMatchObject({
      have2ndPwd: false,
      safepwd: false,
      comparePwdSuccess: false,
      sessionId: '',
      userId: '',
      user: {},
      announcement: [],
      isLoggedIn: false,
      jackpot: false,
      jackpotPrize: '',
      contentList: {},
      balance: '',
      mailbox: {},
    });
    for (const kept of [
      'language',
      'contactno',
      'loginId',
      'password',
      'banner',
      'csList',
      'isRemember',
      'getJackpot',
      'jackpotPwd',
      'countjackpotAmount',
      'uplineName',
    ] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
  });

  // Each case runs its actions in order from the initial state and checks only the fields it
  // names. The pairs show what an action leaves alone: CLEAR_USER empties the login id and
  // password but keeps the typed number 012, and CLAIM_JACKPOT drops the flag while the code and
  // the amount 9 stay for the claim.
  it.each<[string, Action[], Partial<Record<string, unknown>>]>([
    [
      'REMEMBER_ME twice gives back the first value',
      [act('REMEMBER_ME'), act('REMEMBER_ME')],
      { isRemember: false },
    ],
    [
      'CLEAR_USER keeps the typed number',
      [
        act('CAPTURE_STR', { lid: '012', pwd: 'p' }),
        act('GET_LOGINID_SUCCESS', { loginId: 'x' }),
        act('CLEAR_USER'),
      ],
      { contactno: '012', loginId: '', password: '' },
    ],
    [
      'LOGIN clears the flag before the reply; a failed login leaves it false',
      [act('LOGIN_SUCCESS', { response: { sessionId: 's' } }), act('LOGIN'), act('LOGIN_FAIL')],
      { isLoggedIn: false },
    ],
    [
      'CLAIM_JACKPOT keeps the claim code and amount',
      [
        act('COUNT_JACKPOT_SUCCESS', { response: { getJackpot: true, password: 'c', jackpotAmount: 9 } }),
        act('CLAIM_JACKPOT'),
      ],
      { getJackpot: false, jackpotPrize: '', jackpotPwd: 'c', countjackpotAmount: 9 },
    ],
    [
      'CLEAR_JACKPOT keeps the drawn prize',
      [act('TRIGGER_JACKPOT_SUCCESS', { jackpotPrize: '5' }), act('CLEAR_JACKPOT')],
      { jackpotPrize: '5', jackpotPwd: null, countjackpotAmount: 0, jackpotSent: false },
    ],
    [
      'GET_VERSION_FAIL without a version leaves it absent',
      [act('GET_VERSION_SUCCESS', { response: { version: '1' } }), act('GET_VERSION_FAIL')],
      { version: undefined },
    ],
    [
      'GET_VERSION_FAIL after a refusal stores an empty record',
      [act('GET_VERSION_FAIL', { version: {} })],
      { version: {} },
    ],
    [
      'GET_DOMAIN_SUCCESS without a document changes nothing',
      [act('LOADING'), act('GET_DOMAIN_SUCCESS', { ip: '1.2.3.4' })],
      { isLoading: true, ip: '', apiDomain: '' },
    ],
    [
      'GET_DOMAIN_SUCCESS stores the hosts and the address and clears the busy flag',
      [
        act('LOADING'),
        act('GET_DOMAIN_SUCCESS', {
          response: { host: 'https://api', download: 'https://d' },
          ip: '10.0.0.2',
        }),
      ],
      {
        isLoading: false,
        ip: '10.0.0.2',
        apiDomain: 'https://api',
        downloadDomain: 'https://d',
        affiliateDomain: undefined,
      },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(init(), ...actions).userReducer).toMatchObject(expected);
  });
});

describe('not loaded versus empty, and replies of the wrong shape', () => {
  // An empty list means loaded with nothing in it, while an empty record means not loaded. Only a
  // reply whose data is a list may give the former; failures and replies without usable data give
  // the latter, so a form can tell having no cards from not knowing yet.
  it.each<[string, Action, (s: RootState) => unknown, unknown]>([
    [
      'a loaded empty card list',
      act('GET_BANKCARD_LIST_PLAYER_SUCCESS', { response: { data: [] } }),
      (s) => s.bankReducer.bankcardPlayer,
      [],
    ],
    ['a failed card list', act('GET_BANKCARD_LIST_PLAYER_FAIL'), (s) => s.bankReducer.bankcardPlayer, {}],
    [
      'a reply without data',
      act('GET_BANKCARD_LIST_PLAYER_SUCCESS', { response: { code: 1 } }),
      (s) => s.bankReducer.bankcardPlayer,
      {},
    ],
    [
      'a reply whose data is not a list',
      act('GET_GAME_PROVIDER_LIST_SUCCESS', { response: { data: 'x' } }),
      (s) => s.gameReducer.providerlist,
      {},
    ],
    ['a success without a response', act('GET_PROFILE_SUCCESS'), (s) => s.userReducer.user, {}],
    [
      'a response that is not a record',
      act('GET_PROFILE_SUCCESS', { response: 'oops' }),
      (s) => s.userReducer.user,
      {},
    ],
    [
      'a profile whose data is a list',
      act('GET_PROFILE_SUCCESS', { response: { data: [1] } }),
      (s) => s.userReducer.user,
      {},
    ],
    [
      'a history whose data is absent',
      act('GET_BET_HISTORY_SUCCESS'),
      (s) => s.recordsReducer.betHistory,
      {},
    ],
    [
      'a spin without a prize name',
      act('TRIGGER_SPIN_SUCCESS', { response: { data: null } }),
      (s) => s.luckySpinReducer.spinWinner,
      '',
    ],
  ])('%s', (_, action, pick, expected) => {
    expect(pick(rootReducer(init(), action))).toEqual(expected);
  });

  // Two failures in a row store equal but distinct records. A watcher that compares by identity,
  // as the wallet forms' change hook does, would miss the second one if the record were reused.
  it('stores a new not-loaded record each time, so watchers see the change', () => {
    const first = rootReducer(init(), act('GET_BANKCARD_LIST_PLAYER_FAIL'));
    const second = rootReducer(first, act('GET_BANKCARD_LIST_PLAYER_FAIL'));
    expect(second.bankReducer.bankcardPlayer).not.toBe(first.bankReducer.bankcardPlayer);
  });

  // The default card is picked out only when the data is one record, and the text '1' counts as
  // the mark there. A list gives false even when its only card is marked with the number 1.
  it('marks the single default card and gives false for a list', () => {
    const single = rootReducer(
      init(),
      act('GET_BANKCARD_LIST_PLAYER_SUCCESS', { response: { data: { isDefault: '1' } } }),
    );
    expect(single.bankReducer.defaultBankcard).toEqual({ isDefault: '1' });
    const list = rootReducer(
      init(),
      act('GET_BANKCARD_LIST_PLAYER_SUCCESS', { response: { data: [{ isDefault: 1 }] } }),
    );
    expect(list.bankReducer.defaultBankcard).toBe(false);
  });
});

describe('records, transactions and the game slice', () => {
  // Sets the date range before loading the lists, so the cases can tell apart what a new request
  // clears and what it keeps.
  const loadedHistories = () =>
    run(
      init(),
      act('START_DATE', { fromdate: '2026-12-01' }),
      act('END_DATE', { todate: '2026-12-02' }),
      act('GET_PAYMENT_HISTORY_SUCCESS', { response: { data: [{ amount: 1 }] } }),
      act('GET_AFFILIATE_HISTORY_SUCCESS', { data: [{ actualAffiliate: 1 }] }),
    );

  it('a bet history request empties the four histories and keeps the commission list', () => {
    // The request alone empties the histories, before any reply, so old rows do not stand in for
    // the new result. The date range stays because the search is still under way.
    const after = rootReducer(loadedHistories(), act('GET_BET_HISTORY')).recordsReducer;
    expect(after).toMatchObject({
      payment: {},
      transfer: {},
      gameTransfer: {},
      betHistory: {},
      fromDate: '2026-12-01',
    });
    // The commission list comes from a different action and is not one of the four, so its row
    // must still be there.
    expect(after.affiliateHistory).toEqual([{ actualAffiliate: 1 }]);
  });

  it('a history failure empties the range', () => {
    const after = run(
      loadedHistories(),
      act('GET_PAYMENT_HISTORY'),
      act('GET_PAYMENT_HISTORY_FAIL'),
    ).recordsReducer;
    // Unlike the request, the failure also resets both dates, so a caller that tries again has to
    // set the range first.
    expect(after).toMatchObject({ fromDate: '', toDate: '', payment: {} });
  });

  it('CLEAR_PAYMENT_CHANNEL leaves the params as the empty text and keeps the promotion', () => {
    // The withdrawal fills paymentId with W1, so the empty value below shows a reset. The
    // withdrawal status of 1 and promotion 7 survive the same action.
    const after = run(
      init(),
      act('CHOOSE_PROMOTION', { promotionId: 7, promotionTitle: 'Welcome' }),
      act('WITHDRAWAL_SUCCESS', { response: { code: 1, paymentId: 'W1' } }),
      act('CLEAR_PAYMENT_CHANNEL'),
    ).transactionReducer;
    expect(after).toMatchObject({
      paymentGatewayParams: '',
      paymentId: '',
      withdrawStatus: 1,
      promotionId: 7,
    });
  });

  it('a deposit success empties the chosen promotion; its failure keeps it', () => {
    // Both outcomes are applied to this one state; reducers do not change their input, so the
    // first result does not affect the second.
    const chosen = run(
      init(),
      act('CHOOSE_PROMOTION', { promotionId: 7, promotionTitle: 'W' }),
      act('UPLOAD_BANK_SLIP_SUCCESS', { imageName: 'a.jpg' }),
    );
    // A refused deposit keeps the promotion for another try but drops the slip's image name, so
    // the receipt has to be picked again.
    expect(rootReducer(chosen, act('DO_PAYMENT_FAIL')).transactionReducer).toMatchObject({
      promotionId: 7,
      imageName: '',
    });
    // After a success the promotion is used up, so its id and title are emptied and the next
    // deposit starts without one.
    expect(
      rootReducer(chosen, act('DO_PAYMENT_SUCCESS', { response: { paymentId: 'P9' } })).transactionReducer,
    ).toMatchObject({ promotionId: '', promotionTitle: '', paymentId: 'P9', isSuccess: true });
  });

  it('opens a game in the fixed order of its outcomes', () => {
    // The balance reply arrives between the request to open the game and its success, so the case
    // shows that neither outcome overwrites the other: the balance 3 and the address both remain.
    const after = run(
      init(),
      act('CREDIT_TRANSFER', { provider: 'PP' }),
      act('CREDIT_TRANSFER_SUCCESS', { isOpenGame: true }),
      act('OPEN_GAME', { provider: 'PP' }),
      act('GET_GAME_BALANCE_SUCCESS', { balance: 3 }),
      act('OPEN_GAME_SUCCESS', { response: { url: 'https://g' } }),
    ).gameReducer;
    expect(after).toMatchObject({
      isOpenGame: true,
      provider_code: 'PP',
      gameURL: 'https://g',
      isBalance: false,
      providerBalance: 3,
    });
    // Clearing must reset all three launch fields together; an address left behind without its
    // provider would describe a game that is no longer open.
    expect(rootReducer({ ...init(), gameReducer: after }, act('CLEAR_GAME_DATA')).gameReducer).toMatchObject({
      isOpenGame: false,
      provider_code: '',
      gameURL: '',
    });
  });
});
