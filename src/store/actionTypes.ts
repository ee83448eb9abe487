// The whole vocabulary of the store. Every type's text equals its name; the text of a
// request type is also shown to the player when it fails without a reply.

/** Request types: each has a `_SUCCESS` and a `_FAIL` outcome. */
export const requestTypes = [
  // start-up
  'GET_DOMAIN',
  'GET_GAMECARDS',
  'GET_VERSION',
  // sign-in and profile
  'GET_LOGINID',
  'LOGIN',
  'GET_PROFILE',
  'LOGOUT',
  // games
  'GET_GAME_PROVIDER_LIST',
  'GET_GAME',
  'GET_GAME_BALANCE',
  'CREDIT_TRANSFER',
  'OPEN_GAME',
  'OPEN_SLOT',
  'CLOSE_GAME',
  // credit a failed close left with a provider, brought back later
  'RETURN_GAME_CREDIT',
  // deposits and withdrawals
  'UPLOAD_BANK_SLIP',
  'DO_PAYMENT',
  'DO_PAYMENT_CODE',
  'WITHDRAWAL',
  'WITHDRAW_2NDPWD',
  // jackpot
  'COUNT_JACKPOT',
  'GET_JACKPOT',
  'TRIGGER_JACKPOT',
  'GET_UPLINE_NAME',
  // banks and cards
  'GET_BANK',
  'GET_BANKCARD_LIST_PLAYER',
  'GET_BANKCARD_LIST_ADMIN',
  'ADD_BANKCARD',
  'ADD_BANKCARD_2NDPWD',
  'EDIT_BANKCARD',
  // payment gateways
  'GET_PAYMENT_GATEWAY_LIST',
  'GET_PAYMENT_CHANNEL_LIST',
  // histories
  'GET_PAYMENT_HISTORY',
  'GET_TRANSFER_HISTORY',
  'GET_GAME_TRANSFER_HISTORY',
  'GET_BET_HISTORY',
  'GET_AFFILIATE_HISTORY',
  // promotions
  'GET_PROMOTION_LIST',
  'GET_DIYPROMOTION_LIST',
  'TRIGGER_DIYPROMOTION_LIST',
  // passwords and safety box
  'UPDATE_PWD',
  'UPDATE_2NDPWD',
  'CHECK_2NDPWD',
  'GET_SAFE_PWD',
  'SET_PIN',
  'UPDATE_SAFE_BALANCE',
  // password reset and message relay
  'RESET_PASSWORD',
  'SEND_SMS',
  'SEND_WA',
  // mailbox, content and notices
  'GET_MAILBOX',
  'EDIT_MAILBOX',
  'GET_BANNER',
  'GET_ANNOUNCEMENT',
  'GET_CS_LIST',
  'GET_LIVECHAT',
  'GET_CONTENT_LIST',
  'GET_CONTENT',
  // transfers to another player
  'TRANSFER_LOGINID',
  'TRANSFER_2NDPWD',
  // affiliate and fortune wheel
  'GET_AFFILIATE_LIST',
  'GET_SPINWHEEL',
  'GET_SPIN_HISTORY',
  'TRIGGER_SPIN',
  // declared only: no worker, no sender, no slice
  'DEPOSIT_BANK',
  'DEPOSIT_PG',
  'DISPLAY_JACKPOT',
  'GET_DIYPROMOTION_HISTORY',
] as const;

export const clearTypes = [
  'CLEAR_DATA',
  'CLEAR_RESET_PASSWORD',
  'CLEAR_PWD',
  'CLEAR_COMPARE_PWD',
  'CLEAR_USER',
  'CLEAR_JACKPOT',
  'CLEAR_GAME_URL',
  'CLEAR_GAME_DATA',
  'CLEAR_DIYPROMOTION',
  'CLEAR_DEFAULT_BANKCARD',
  'CLEAR_PAYMENT_CHANNEL',
  'CLEAR_DEPOSIT_DATA',
  'CLEAR_WITHDRAWAL',
  'CLEAR_PROMOTION',
  'CLEAR_TRANSFER',
] as const;

/** Types that only change the store; no worker reacts to them. */
export const setterTypes = [
  'SELECT_LANGUAGE',
  'CAPTURE_STR',
  'REMEMBER_ME',
  'START_DATE',
  'END_DATE',
  'CHOOSE_PROMOTION',
  'JACKPOT_SENT',
  'CLAIM_JACKPOT',
  'GET_DEFAULT_BANKCARD',
  'STORE_DEFAULT_BANKCARD',
  'GET_BANKCARD_LIST',
  // money whose way is not settled yet
  'MONEY_OUTCOME_UNKNOWN',
  'TRANSFER_BACK_PENDING',
] as const;

export const overlayTypes = ['LOADING', 'LOADING_STOP', 'ERROR_ALERT'] as const;

export type RequestType = (typeof requestTypes)[number];
export type SuccessType = `${RequestType}_SUCCESS`;
export type FailType = `${RequestType}_FAIL`;
export type OutcomeType = SuccessType | FailType;
export type ClearType = (typeof clearTypes)[number];
export type SetterType = (typeof setterTypes)[number];
export type OverlayType = (typeof overlayTypes)[number];
export type ActionType = RequestType | OutcomeType | ClearType | SetterType | OverlayType;

export const successOf = <T extends RequestType>(type: T) => `${type}_SUCCESS` as `${T}_SUCCESS`;
export const failOf = <T extends RequestType>(type: T) => `${type}_FAIL` as `${T}_FAIL`;

const allTypes: readonly ActionType[] = [
  ...requestTypes.flatMap((type) => [type, successOf(type), failOf(type)]),
  ...clearTypes,
  ...setterTypes,
  ...overlayTypes,
];

/** Type name to its text; the text equals the name. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(allTypes.map((type) => [type, type])) as { readonly [K in ActionType]: K },
);

/** A plain record: the type plus exactly the fields the type names; absent fields stay absent. */
export type Action<T extends ActionType = ActionType> = { readonly type: T } & {
  readonly [field: string]: unknown;
};

const requestTypeSet: ReadonlySet<string> = new Set(requestTypes);
export const isRequestType = (type: string): type is RequestType => requestTypeSet.has(type);
