import { ActionTypes as T } from '../actionTypes';
import type {
  AnnouncementEntry,
  BannerEntry,
  ContentItem,
  CustomerServiceContact,
  LanguageCode,
  Listed,
  MailboxMessage,
  UplineInfo,
  UserProfile,
  VersionInfo,
} from '../records';
import { isRecord, notLoaded } from '../records';
import { asRecord, createSlice, replyList, replyOf, replyRecord, touch } from '../slice';
import { domainFields } from '../trustedAddresses';

export interface UserState {
  language: LanguageCode;
  apiDomain: string;
  gameDomain: string;
  downloadDomain: string;
  affiliateDomain: string;
  f2fDomain: string;
  approvalDomain: string;
  liveChatDomain: string;
  smsDomain: string;
  iosDomain: string;
  androidDomain: string;
  waDomain: string;
  tutorial: string;
  version?: VersionInfo;
  contactno: string;
  loginId: string;
  password: string;
  ip: string;
  isLoggedIn: boolean;
  userId: string;
  sessionId: string;
  balance: unknown;
  user: UserProfile;
  mailbox: Listed<MailboxMessage>;
  announcement: Listed<AnnouncementEntry>;
  csList: Listed<CustomerServiceContact>;
  uplineName: UplineInfo;
  isLoading: boolean;
  isRemember: boolean;
  have2ndPwd: unknown;
  resetSuccess: boolean;
  updatePwdSuccess: boolean;
  comparePwdSuccess: boolean;
  safepwd: unknown;
  jackpot: unknown;
  jackpotamount: string;
  jackpotPrize: string;
  jackpotType: unknown;
  banner: Listed<BannerEntry>;
  rebateData: readonly unknown[];
  haveRebate: string;
  getJackpot: unknown;
  jackpotPwd: string | null;
  countjackpotAmount: unknown;
  jackpotSent: unknown;
  contentList: Listed<ContentItem>;
  content: string;
  /** A money request failed without a reply; money forms wait for the next profile. */
  moneyOutcomeUnknown: boolean;
  /** Unknown money outcomes so far; a profile reload lifts the hold only if none came after it was sent. */
  unknownOutcomeCount: number;
}

export const initialUserState = (): UserState => ({
  language: 'EN',
  apiDomain: '',
  gameDomain: '',
  downloadDomain: '',
  affiliateDomain: '',
  f2fDomain: '',
  approvalDomain: '',
  liveChatDomain: '',
  smsDomain: '',
  iosDomain: '',
  androidDomain: '',
  waDomain: '',
  tutorial: '',
  version: {},
  contactno: '',
  loginId: '',
  password: '',
  ip: '',
  isLoggedIn: false,
  userId: '',
  sessionId: '',
  balance: '',
  user: {},
  mailbox: notLoaded(),
  announcement: [],
  csList: [],
  uplineName: {},
  isLoading: false,
  isRemember: false,
  have2ndPwd: false,
  resetSuccess: false,
  updatePwdSuccess: false,
  comparePwdSuccess: false,
  safepwd: false,
  jackpot: false,
  jackpotamount: '',
  jackpotPrize: '',
  jackpotType: '',
  banner: [],
  rebateData: [],
  haveRebate: '',
  getJackpot: false,
  jackpotPwd: null,
  countjackpotAmount: 0,
  jackpotSent: false,
  contentList: notLoaded(),
  content: '',
  moneyOutcomeUnknown: false,
  unknownOutcomeCount: 0,
});

export const userReducer = createSlice<UserState>(initialUserState, {
  [T.GET_DOMAIN_SUCCESS]: (_, action) => {
    // No document fetched: nothing changes, not even the busy flag.
    if (!isRecord(action.response)) return {};
    const config = action.response;
    const fields: Partial<Record<keyof UserState, unknown>> = { ip: action.ip, isLoading: false };
    for (const [key, field] of Object.entries(domainFields)) fields[field] = config[key];
    return fields as Partial<UserState>;
  },
  [T.GET_VERSION_SUCCESS]: (_, action) => ({ version: asRecord<VersionInfo>(action.response) }),
  [T.GET_VERSION_FAIL]: (_, action) => ({
    version: action.version === undefined ? undefined : asRecord<VersionInfo>(action.version),
  }),
  [T.LOGIN]: () => ({ isLoggedIn: false }),
  [T.LOGIN_SUCCESS]: (_, action) => {
    const reply = replyOf(action);
    return {
      sessionId: reply.sessionId as string,
      userId: reply.userId as string,
      balance: reply.balance,
      jackpot: reply.jackpot,
      isLoggedIn: true,
    };
  },
  [T.CAPTURE_STR]: (_, action) => ({ contactno: action.lid as string, password: action.pwd as string }),
  // The player's own records go with the session, so the next player never sees them; what every
  // player shares (hosts, language, banners, the Login form) stays, and so does a pending jackpot
  // with the upline its claim code goes to.
  [T.LOGOUT_SUCCESS]: () => ({
    sessionId: '',
    userId: '',
    user: {},
    balance: '',
    mailbox: notLoaded(),
    have2ndPwd: false,
    safepwd: false,
    comparePwdSuccess: false,
    announcement: [],
    isLoggedIn: false,
    resetSuccess: false,
    updatePwdSuccess: false,
    jackpot: false,
    jackpotPrize: '',
    contentList: notLoaded(),
  }),
  // A profile asked for after the last unknown outcome shows what the server did, so the money
  // forms may be sent again; one asked for before it tells nothing of it.
  [T.GET_PROFILE_SUCCESS]: (state, action) => ({
    user: replyRecord<UserProfile>(action),
    moneyOutcomeUnknown:
      state.moneyOutcomeUnknown && action.unknownOutcomesAtSend !== state.unknownOutcomeCount,
  }),
  [T.MONEY_OUTCOME_UNKNOWN]: (state) => ({
    moneyOutcomeUnknown: true,
    unknownOutcomeCount: state.unknownOutcomeCount + 1,
  }),
  [T.GET_SAFE_PWD_SUCCESS]: (_, action) => ({ safepwd: replyOf(action).havePassword }),
  [T.GET_MAILBOX_SUCCESS]: (_, action) => ({ mailbox: replyList<MailboxMessage>(action) }),
  [T.LOADING]: () => ({ isLoading: true }),
  [T.LOADING_STOP]: () => ({ isLoading: false }),
  [T.REMEMBER_ME]: (state) => ({ isRemember: !state.isRemember }),
  [T.SELECT_LANGUAGE]: (_, action) => ({ language: action.lang as LanguageCode }),
  [T.CLEAR_USER]: () => ({ loginId: '', password: '' }),
  [T.CHECK_2NDPWD_SUCCESS]: (_, action) => ({ have2ndPwd: action.havePwd }),
  [T.RESET_PASSWORD_SUCCESS]: () => ({ resetSuccess: true }),
  [T.CLEAR_RESET_PASSWORD]: () => ({ resetSuccess: false }),
  // The old login password must not stay remembered (nor prefill Login) once it is changed.
  [T.UPDATE_PWD_SUCCESS]: () => ({ updatePwdSuccess: true, password: '' }),
  [T.UPDATE_2NDPWD_SUCCESS]: () => ({ updatePwdSuccess: true }),
  [T.CLEAR_PWD]: () => ({ updatePwdSuccess: false }),
  [T.TRANSFER_2NDPWD_SUCCESS]: () => ({ comparePwdSuccess: true }),
  [T.WITHDRAW_2NDPWD_SUCCESS]: () => ({ comparePwdSuccess: true }),
  [T.CLEAR_COMPARE_PWD]: () => ({ comparePwdSuccess: false }),
  [T.GET_BANNER_SUCCESS]: (_, action) => ({ banner: replyList<BannerEntry>(action) }),
  [T.GET_ANNOUNCEMENT_SUCCESS]: (_, action) => ({ announcement: replyList<AnnouncementEntry>(action) }),
  [T.GET_CS_LIST_SUCCESS]: (_, action) => ({ csList: replyList<CustomerServiceContact>(action) }),
  [T.GET_LIVECHAT_SUCCESS]: (_, action) => ({ liveChatDomain: replyOf(action).liveChatUrl as string }),
  [T.GET_UPLINE_NAME_SUCCESS]: (_, action) => ({ uplineName: replyRecord<UplineInfo>(action) }),
  [T.GET_LOGINID_SUCCESS]: (_, action) => ({ loginId: action.loginId as string }),
  [T.GET_CONTENT_LIST_SUCCESS]: (_, action) => ({ contentList: replyList<ContentItem>(action) }),
  [T.COUNT_JACKPOT_SUCCESS]: (_, action) => {
    const reply = replyOf(action);
    return {
      getJackpot: reply.getJackpot,
      jackpotPwd: reply.password as string | null,
      countjackpotAmount: reply.jackpotAmount,
    };
  },
  [T.GET_JACKPOT_SUCCESS]: (_, action) => {
    const reply = replyOf(action);
    return { jackpot: reply.getJackpot, jackpotType: reply.type };
  },
  [T.TRIGGER_JACKPOT_SUCCESS]: (_, action) => ({ jackpotPrize: action.jackpotPrize as string }),
  [T.CLAIM_JACKPOT]: () => ({ getJackpot: false, jackpotPrize: '' }),
  [T.JACKPOT_SENT]: (_, action) => ({ jackpotSent: action.status }),
  [T.CLEAR_JACKPOT]: () => ({
    getJackpot: false,
    jackpotPwd: null,
    countjackpotAmount: 0,
    jackpotSent: false,
  }),
  [T.GET_PROFILE]: touch,
  [T.GET_PROFILE_FAIL]: touch,
  [T.GET_MAILBOX]: touch,
  [T.GET_MAILBOX_FAIL]: touch,
});
