// Banks the operator accepts, the player's bank cards and the operator's receiving accounts.
// Adding a card is a chain: the secure-password gate, the add (never the default), then the
// edit that makes the new card the default.
import { APIPath } from '../config/apiPath';
import { adminid, language as configLanguage } from '../config/settings';
import { ActionTypes as T } from '../store/actionTypes';
import { postJson } from './apiClient';
import { action, serverOperation, type Operation } from './frame';
import { secondPasswordGate } from './passwords';
import { fieldsOf, signedInReads } from './rowParts';
import { getCurrency, getUStatus } from './selectors';

/** The app never asks for a card number; every card goes to the server under this one. */
export const PLACEHOLDER_CARD_NO = '000000';

/**
 * currencycode is a list even for the single currency of the player. An undefined status or
 * paymentmethod drops out of the JSON body, but an undefined currency would go out as [null],
 * because JSON keeps the place in a list.
 */
export const getBank = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  status: unknown,
  currency: unknown,
  paymentmethod: unknown,
) =>
  postJson(api + APIPath.getBankListAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    status,
    ismobile: 1,
    currencycode: [currency],
    paymentmethod,
  });

export const getBankCardListPlayer = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getBankCardListAPI, { lang, sessionid, agentid: adminid, userid });

/** The same path as the player's list; the two identifiers go exchanged. */
export const getBankCardListAdmin = (api: string, lang: string, sessionid: string, userid: string) =>
  postJson(api + APIPath.getBankCardListAPI, { lang, sessionid, agentid: userid, userid: adminid });

/**
 * isdefault is fixed at 2 here, while the edit that follows sends 1. Member names go out exactly
 * as written: bankId in this body, bankid in the one of editBankCard.
 */
export const addBankCard = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  bankId: unknown,
  cardno: unknown,
  accountno: unknown,
  accountholder: unknown,
) =>
  postJson(api + APIPath.addBankCardAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    bankId,
    cardno,
    accountno,
    accountholder,
    isdefault: 2,
  });

/**
 * The body carries no id of the card itself. In the add chain cardno is the same for every card,
 * so bankid and accountno are what tell one card from another and must match the values the card
 * was added with.
 */
export const editBankCard = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  bankid: unknown,
  cardno: unknown,
  accountno: unknown,
  isdefault: unknown,
  status: unknown,
) =>
  postJson(api + APIPath.editBankCardAPI, {
    lang,
    sessionid,
    agentid: adminid,
    userid,
    bankid,
    cardno,
    accountno,
    isdefault,
    status,
  });

/** Asked by no action; it speaks the configuration's default language, not the player's. */
export const getBankCardDetail = (api: string, sessionid: string, userid: string, bankcardid: unknown) =>
  postJson(api + APIPath.getBankCardDetailAPI, {
    lang: configLanguage,
    sessionid,
    agentid: adminid,
    userid,
    bankcardid,
  });

export const bankOperations: Operation[] = [
  serverOperation({
    type: 'GET_BANK',
    worker: 'fetchBankListWorker',
    pattern: 'standard',
    reads: { ...signedInReads, currency: getCurrency, status: getUStatus },
    // Currency and status come from the store, read before the request starts; only paymentmethod
    // comes from the action.
    request: ({ api, lang, ssid, uid, currency, status }, { paymentmethod }) =>
      getBank(api, lang, ssid, uid, status, currency, paymentmethod),
    // The frame raises the busy flag for a standard worker but lowers it only on failure, so each
    // standard success list here has to send LOADING_STOP itself.
    success: (reply) => [action(T.GET_BANK_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
  }),
  serverOperation({
    type: 'GET_BANKCARD_LIST_PLAYER',
    worker: 'fetchPlayerBankCardsWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }) => getBankCardListPlayer(api, lang, ssid, uid),
    success: (reply) => [
      action(T.GET_BANKCARD_LIST_PLAYER_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'GET_BANKCARD_LIST_ADMIN',
    worker: 'fetchAdminBankCardsWorker',
    pattern: 'standard',
    reads: signedInReads,
    // Passes the ids in the usual order; the exchange happens inside getBankCardListAdmin, so
    // swapping them here as well would undo it.
    request: ({ api, lang, ssid, uid }) => getBankCardListAdmin(api, lang, ssid, uid),
    success: (reply) => [
      action(T.GET_BANKCARD_LIST_ADMIN_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
    ],
  }),
  secondPasswordGate({
    type: 'ADD_BANKCARD_2NDPWD',
    worker: 'addBankCardWithSecondPasswordWorker',
    // Only these three fields are named for the add, so the password stays behind at the gate. A
    // new field that ADD_BANKCARD reads has to be named here too.
    plainRequest: (request) => action(T.ADD_BANKCARD, fieldsOf(request, ['bankid', 'accno', 'holder'])),
  }),
  serverOperation({
    type: 'ADD_BANKCARD',
    worker: 'addBankCardWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { bankid, accno, holder }) =>
      addBankCard(api, lang, ssid, uid, bankid, PLACEHOLDER_CARD_NO, accno, holder),
    // Runs only after the server accepted the add. LOADING_STOP comes before EDIT_BANKCARD because
    // that worker raises the busy flag again for itself. With bankid 7 and accno '123', the add
    // sends isdefault 2, then the edit sends the same 7 and '123' with isdefault 1. If the edit is
    // refused, the card remains added and only the default is not changed. accno becomes accountno
    // here, the name the edit worker reads.
    success: (reply, { bankid, accno }) => [
      action(T.ADD_BANKCARD_SUCCESS, { response: reply }),
      action(T.LOADING_STOP),
      action(T.GET_BANKCARD_LIST_PLAYER),
      action(T.EDIT_BANKCARD, {
        bankid,
        cardno: PLACEHOLDER_CARD_NO,
        accountno: accno,
        isdefault: 1,
        status: 1,
      }),
    ],
  }),
  serverOperation({
    type: 'EDIT_BANKCARD',
    worker: 'editBankCardWorker',
    pattern: 'standard',
    reads: signedInReads,
    request: ({ api, lang, ssid, uid }, { bankid, cardno, accountno, isdefault, status }) =>
      editBankCard(api, lang, ssid, uid, bankid, cardno, accountno, isdefault, status),
    // The list is asked for after the accepted edit, so the default shown comes from the server's
    // reply and is not worked out on the device.
    success: (reply) => [
      action(T.EDIT_BANKCARD_SUCCESS, { response: reply }),
      action(T.GET_BANKCARD_LIST_PLAYER),
      action(T.LOADING_STOP),
    ],
  }),
];
