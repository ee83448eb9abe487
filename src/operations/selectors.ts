// The workers' only way to read the store.
import type { RootState } from '../store/rootReducer';

/**
 * While no user is stored, null or undefined becomes an empty object, so the selectors that go
 * through here (balance, agent id, currency, status) give undefined instead of throwing. That
 * object is new on every call, so compare its members and never the object itself.
 */
const profile = (state: RootState) => state.userReducer.user ?? {};

export const getApiDomain = (state: RootState) => state.userReducer.apiDomain;
export const getLanguage = (state: RootState) => state.userReducer.language;
/**
 * Read beside the user object and not through it, so the session id does not depend on a profile
 * having been stored.
 */
export const getSSID = (state: RootState) => state.userReducer.sessionId;
export const getUID = (state: RootState) => state.userReducer.userId;
export const getLoginId = (state: RootState) => state.userReducer.loginId;
export const getPassword = (state: RootState) => state.userReducer.password;
export const getIP = (state: RootState) => state.userReducer.ip;
export const getBalance = (state: RootState) => profile(state).balance;
export const getAgentID = (state: RootState) => profile(state).agentId;
export const getProviderCode = (state: RootState) => state.gameReducer.provider_code;
export const getFromDate = (state: RootState) => state.recordsReducer.fromDate;
export const getToDate = (state: RootState) => state.recordsReducer.toDate;
export const getCurrency = (state: RootState) => profile(state).currency;
export const getUStatus = (state: RootState) => profile(state).status;
export const getIsRmb = (state: RootState) => state.userReducer.isRemember;
