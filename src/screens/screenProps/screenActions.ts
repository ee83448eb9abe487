/*
 * Turns calls of named screen operations into Redux actions and sends them. The operation table is
 * used twice: the types derive each operation's argument list from it, and buildAction reads the
 * same row at run time to name the fields. makeScreenActions wraps the chosen rows in functions
 * around a send callback, and useScreenActions passes the store's dispatch as that callback.
 * Nothing is kept between calls, so two sets that share an operation send equal actions for equal
 * arguments.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Action, ActionType } from '../../store/actionTypes';
import type { Code, LanguageCode } from '../../store/records';

// Every action a screen sends is made here, from one table: an operation name stands for one
// action type and one field order everywhere. Arguments map to the fields in order; an
// argument left out leaves its field out of the action.

/** The value each field carries. */
export interface ActionFields {
  isAlert: boolean;
  message: string;
  isError: boolean;
  platform: number;
  lang: LanguageCode;
  ip: string;
  status: unknown;
  curpwd: string;
  pwd: string;
  newpwd: string;
  confirmpwd: string;
  /**
   * Differs from `promotionid` below only in case, yet it is a separate field: onChoosePromotion
   * fills this one, onDeposit and onWithdrawal the other.
   */
  promotionId: Code;
  promotionTitle: string;
  provider: string;
  code: string;
  fromdate: string;
  todate: string;
  self: boolean;
  ref: boolean;
  /**
   * `bankid` and `bankId` are two fields. onEditBankCard sends the first and onPaymentChannelList
   * the second, so merging the spellings would change the actions.
   */
  bankid: Code;
  bankId: Code;
  cardno: string;
  accountno: string;
  accno: string;
  holder: string;
  isdefault: Code;
  /**
   * Takes a number or a text: the deposit screen passes a checked number, while a transfer may
   * pass '10'. A negative number is kept as it is, as in a vault update of -50.
   */
  amount: number | string;
  chip: number | string;
  transferType: number;
  paymentmethod: number;
  /**
   * Can be a number: the bank transfer screen passes the pick time in milliseconds.
   */
  filename: Code;
  /** The picked photo; on the web the browser's file travels with it, since no path can be read. */
  image: { uri: string; type: string; name: string; file?: Blob };
  adminbankid: Code;
  typee: number;
  promotionid: Code;
  channelCode: string;
  depositdate: string;
  refNo: string;
  method: number;
  /**
   * Kept apart from `merchantCode`: onDeposit sends this spelling, onPaymentChannelList the other.
   */
  merchantcode: string;
  merchantCode: string;
  wallettype: Code;
  remark: string;
  currency: string;
  toLoginId: string;
  fromwallet: Code;
  towallet: Code;
  contactNo: string;
  text: string;
  mailid: Code;
  topupcode: string;
  lid: string;
  contactno: string;
  isForget: boolean;
  region: string;
}

type Field = keyof ActionFields;

/**
 * The general shape of a row. The table is checked against it but keeps its own narrower literal
 * types; code that handles rows alike widens them to this.
 */
interface OperationRow {
  readonly type: ActionType;
  readonly fields: readonly Field[];
  /** A second action without fields, sent right after the first. */
  readonly then?: ActionType;
}

/**
 * An empty tuple, not just an empty array, so an operation with these fields is typed as taking no
 * arguments.
 */
const none = [] as const;

/**
 * The order inside `fields` is the order of the arguments in each caller. Swapping two fields of
 * the same type, such as 'newpwd' and 'confirmpwd', still compiles but puts the values under the
 * wrong names. `as const` keeps the literal names and tuple lengths that the argument types are
 * built from, while `satisfies` rejects an unknown action type or field.
 */
export const operationTable = {
  // the Main set
  onAlert: { type: 'ERROR_ALERT', fields: ['isAlert', 'message', 'isError'] },
  onAppVersion: { type: 'GET_VERSION', fields: ['platform'] },
  onSetLanguage: { type: 'SELECT_LANGUAGE', fields: ['lang'] },
  onLogout: { type: 'LOGOUT', fields: none },
  onAnnouncement: { type: 'GET_ANNOUNCEMENT', fields: none },
  onGetProfile: { type: 'GET_PROFILE', fields: none },
  onGetSafePassword: { type: 'GET_SAFE_PWD', fields: none },
  onSetPin: { type: 'SET_PIN', fields: ['curpwd', 'newpwd', 'confirmpwd'] },
  onGetPromotion: { type: 'GET_PROMOTION_LIST', fields: none },
  onChoosePromotion: { type: 'CHOOSE_PROMOTION', fields: ['promotionId', 'promotionTitle'] },
  onClearPromotion: { type: 'CLEAR_PROMOTION', fields: none },
  onGetProviderList: { type: 'GET_GAME_PROVIDER_LIST', fields: none },
  onGetGame: { type: 'GET_GAME', fields: none },
  onGetGameBalance: { type: 'GET_GAME_BALANCE', fields: ['provider'] },
  onSetFromDate: { type: 'START_DATE', fields: ['fromdate'] },
  onSetToDate: { type: 'END_DATE', fields: ['todate'] },
  onGetPaymentHistory: { type: 'GET_PAYMENT_HISTORY', fields: none },
  onGetTransferHistory: { type: 'GET_TRANSFER_HISTORY', fields: ['self'] },
  onGetGameTransfer: { type: 'GET_GAME_TRANSFER_HISTORY', fields: none },
  onGetBetHistory: { type: 'GET_BET_HISTORY', fields: ['ref'] },
  onGetPlayerBankcard: { type: 'GET_BANKCARD_LIST_PLAYER', fields: none },
  onEditBankCard: { type: 'EDIT_BANKCARD', fields: ['bankid', 'cardno', 'accountno', 'isdefault', 'status'] },
  onTransferVault: { type: 'UPDATE_SAFE_BALANCE', fields: ['pwd', 'amount'] },
  onAffiliateHistory: { type: 'GET_AFFILIATE_HISTORY', fields: none },
  onGetMailBox: { type: 'GET_MAILBOX', fields: none },
  onUpdatePwd: { type: 'UPDATE_PWD', fields: ['pwd', 'newpwd', 'confirmpwd'] },
  onUpdate2ndPwd: { type: 'UPDATE_2NDPWD', fields: ['pwd', 'newpwd', 'confirmpwd'] },
  onBankList: { type: 'GET_BANK', fields: ['paymentmethod'] },
  onAdminBankCard: { type: 'GET_BANKCARD_LIST_ADMIN', fields: none },
  onUploadBankSlip: { type: 'UPLOAD_BANK_SLIP', fields: ['filename', 'image'] },
  onDeposit: {
    type: 'DO_PAYMENT',
    fields: [
      'amount',
      'adminbankid',
      'accountno',
      'cardno',
      'typee',
      'promotionid',
      'channelCode',
      'depositdate',
      'refNo',
      'method',
      'bankid',
      'merchantcode',
      'wallettype',
      'remark',
      'currency',
    ],
  },
  onClearDepositData: { type: 'CLEAR_DEPOSIT_DATA', fields: none },
  onPaymentGatewayList: { type: 'GET_PAYMENT_GATEWAY_LIST', fields: none },
  onPaymentChannelList: { type: 'GET_PAYMENT_CHANNEL_LIST', fields: ['bankId', 'merchantCode'] },
  onClearChannel: { type: 'CLEAR_PAYMENT_CHANNEL', fields: none },
  onWithdrawal: {
    type: 'WITHDRAWAL',
    fields: ['amount', 'bankid', 'accountno', 'cardno', 'typee', 'promotionid', 'wallettype', 'currency'],
  },
  onClearWithdrawal: { type: 'CLEAR_WITHDRAWAL', fields: none },
  onTransferLoginId: { type: 'TRANSFER_LOGINID', fields: ['toLoginId', 'amount', 'fromwallet', 'towallet'] },
  onTransferGame: { type: 'CREDIT_TRANSFER', fields: ['provider', 'transferType', 'amount', 'chip'] },
  onClearTransfer: { type: 'CLEAR_TRANSFER', fields: none },
  onWithdraw2ndPwd: {
    type: 'WITHDRAW_2NDPWD',
    fields: ['pwd', 'amount', 'bankid', 'accountno', 'cardno', 'typee', 'promotionid', 'wallettype'],
  },
  onTransfer2ndPwd: {
    type: 'TRANSFER_2NDPWD',
    fields: ['pwd', 'toLoginId', 'amount', 'fromwallet', 'towallet'],
  },
  onAddBank2ndPwd: { type: 'ADD_BANKCARD_2NDPWD', fields: ['pwd', 'bankid', 'accno', 'holder'] },
  onGetAffiliateList: { type: 'GET_AFFILIATE_LIST', fields: none },
  onSendSMS: { type: 'SEND_SMS', fields: ['contactNo', 'text'] },
  onEditMailbox: { type: 'EDIT_MAILBOX', fields: ['mailid'] },
  onGetSpinHistory: { type: 'GET_SPIN_HISTORY', fields: ['fromdate', 'todate'] },
  onTriggerSpin: { type: 'TRIGGER_SPIN', fields: none },
  onCSList: { type: 'GET_CS_LIST', fields: none },
  onLiveChat: { type: 'GET_LIVECHAT', fields: none },
  onGetContentList: { type: 'GET_CONTENT_LIST', fields: none },
  onGetContent: { type: 'GET_CONTENT', fields: none },
  onClearPwd: { type: 'CLEAR_PWD', fields: none },
  onClearComparePwd: { type: 'CLEAR_COMPARE_PWD', fields: none },
  onClearGameData: { type: 'CLEAR_GAME_DATA', fields: none },
  // held only by the screens of the root stack
  onInput: { type: 'CAPTURE_STR', fields: ['lid', 'pwd'] },
  onRememberMe: { type: 'REMEMBER_ME', fields: none },
  onClearResetPwd: { type: 'CLEAR_RESET_PASSWORD', fields: none },
  onGetLoginId: { type: 'GET_LOGINID', fields: ['contactno', 'isForget', 'region'] },
  onOpenGame: { type: 'OPEN_GAME', fields: ['provider'] },
  onOpenSlot: { type: 'OPEN_SLOT', fields: ['provider', 'code'] },
  onCloseGame: { type: 'CLOSE_GAME', fields: ['provider'] },
  onTriggerDIYPromotion: { type: 'TRIGGER_DIYPROMOTION_LIST', fields: ['promotionId', 'amount', 'provider'] },
  onClearDIYPromo: { type: 'CLEAR_DIYPROMOTION', fields: none },
  onCountJackpot: { type: 'COUNT_JACKPOT', fields: none },
  onPaymentCode: { type: 'DO_PAYMENT_CODE', fields: ['topupcode'] },
  onReturnGameCredit: { type: 'RETURN_GAME_CREDIT', fields: none },
  // held only by the root screen
  onJackpotSent: { type: 'JACKPOT_SENT', fields: ['status'] },
  onTriggerJackpot: { type: 'TRIGGER_JACKPOT', fields: none },
  onClaimJackpot: { type: 'CLAIM_JACKPOT', fields: none, then: 'GET_PROFILE' },
  onClearJackpot: { type: 'CLEAR_JACKPOT', fields: none },
  onGetGameCards: { type: 'GET_GAMECARDS', fields: none },
  onGetDomain: { type: 'GET_DOMAIN', fields: ['ip'] },
} as const satisfies Record<string, OperationRow>;

/**
 * Derived from the table's keys, so a new row makes its name valid here without a second edit.
 */
export type OperationName = keyof typeof operationTable;

/**
 * Maps a tuple of field names to a tuple of their value types, position by position: ['fromdate',
 * 'todate'] becomes [string?, string?]. Each place is optional, so the compiler accepts a call
 * with too few arguments and does not point out a forgotten one.
 */
type ArgumentsOf<F extends readonly Field[]> = { -readonly [I in keyof F]?: ActionFields[F[I]] };

/**
 * For example, onTransferVault becomes (pwd?: string, amount?: number | string) => void. Callers
 * get their type checks here, because the functions made at run time take unknown arguments.
 */
export type ScreenActions = {
  readonly [N in OperationName]: (...args: ArgumentsOf<(typeof operationTable)[N]['fields']>) => void;
};

/** The operations every screen under Main is handed, in their order. */
export const mainOperationNames = [
  'onAlert',
  'onAppVersion',
  'onSetLanguage',
  'onLogout',
  'onAnnouncement',
  'onGetProfile',
  'onGetSafePassword',
  'onSetPin',
  'onGetPromotion',
  'onChoosePromotion',
  'onClearPromotion',
  'onGetProviderList',
  'onGetGame',
  'onGetGameBalance',
  'onSetFromDate',
  'onSetToDate',
  'onGetPaymentHistory',
  'onGetTransferHistory',
  'onGetGameTransfer',
  'onGetBetHistory',
  'onGetPlayerBankcard',
  'onEditBankCard',
  'onTransferVault',
  'onAffiliateHistory',
  'onGetMailBox',
  'onUpdatePwd',
  'onUpdate2ndPwd',
  'onBankList',
  'onAdminBankCard',
  'onUploadBankSlip',
  'onDeposit',
  'onClearDepositData',
  'onPaymentGatewayList',
  'onPaymentChannelList',
  'onClearChannel',
  'onWithdrawal',
  'onClearWithdrawal',
  'onTransferLoginId',
  'onTransferGame',
  'onClearTransfer',
  'onWithdraw2ndPwd',
  'onTransfer2ndPwd',
  'onAddBank2ndPwd',
  'onGetAffiliateList',
  'onSendSMS',
  'onEditMailbox',
  'onGetSpinHistory',
  'onTriggerSpin',
  'onCSList',
  'onLiveChat',
  'onGetContentList',
  'onGetContent',
  'onClearPwd',
  'onClearComparePwd',
  'onClearGameData',
] as const satisfies readonly OperationName[];

/**
 * The union of the listed names. Adding a name to the list therefore also adds a function to the
 * props type of each Main screen.
 */
export type MainOperationName = (typeof mainOperationNames)[number];
export type MainScreenActions = Pick<ScreenActions, MainOperationName>;

/** The action an operation builds from its arguments. */
export function buildAction(name: OperationName, args: readonly unknown[]): Action {
  // Widened to the general row so that `fields` can be walked in the same way whichever operation
  // was named.
  const row: OperationRow = operationTable[name];
  // `type` is written first and the fields follow in table order, which fixes the key order of the
  // record.
  const action: Record<string, unknown> = { type: row.type };
  // Walks the fields, not the arguments, so surplus arguments are ignored. onTransferGame with
  // 'GW', 1, 100 fills provider, transferType and amount; index 3 is undefined, so chip is not
  // written.
  row.fields.forEach((field, index) => {
    // Only undefined is skipped: null, 0, false and '' are sent as values. An undefined in the
    // middle leaves out its own field without shifting the later ones.
    if (args[index] !== undefined) action[field] = args[index];
  });
  // The record is assembled by name at run time, so the compiler cannot check it against Action. A
  // direct caller of buildAction gets no check of its arguments either.
  return action as Action;
}

/**
 * The unknown result lets both a store's dispatch and a plain collector, such as an array push,
 * serve as the sender.
 */
export type Send = (action: Action) => unknown;

/** The named operations, each sending through `send`. */
export function makeScreenActions<N extends OperationName>(
  send: Send,
  names: readonly N[],
): Pick<ScreenActions, N> {
  // Partial because the functions are added one by one; the cast on return is sound once the loop
  // has covered each name.
  const operations: Partial<Record<OperationName, (...args: unknown[]) => void>> = {};
  for (const name of names) {
    const row: OperationRow = operationTable[name];
    // The action is built anew on each call, so no two calls share a record.
    operations[name] = (...args: unknown[]) => {
      send(buildAction(name, args));
      // Sent at once after the first action, without waiting for anything that action sets off.
      // For onClaimJackpot this gives CLAIM_JACKPOT, then GET_PROFILE.
      if (row.then) send({ type: row.then });
    };
  }
  return operations as unknown as Pick<ScreenActions, N>;
}

/** The operations a root-stack screen holds; `names` must be a constant list. */
export function useScreenActions<N extends OperationName>(names: readonly N[]): Pick<ScreenActions, N> {
  const dispatch = useDispatch();
  // The memo compares `names` by identity. An array literal written inside a component is new on
  // each render and would give new functions each time, which would rerun effects that depend on
  // them; a constant outside the component keeps them stable.
  return useMemo(() => makeScreenActions(dispatch, names), [dispatch, names]);
}
