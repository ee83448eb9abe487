export * from './actionTypes';
export * from './records';
export { rootReducer, sliceReducers, type RootState } from './rootReducer';
export { configureStore, persistor } from './appStore';
export { createAppStore, type AppStore } from './createStore';
export { RestoreGate } from './RestoreGate';
export { STORAGE_KEY, type Persistor } from './persistence';
export { MONEY_MARKERS_KEY } from './moneyMarkers';
export {
  isGameOpenFor,
  isMoneyOutcomeUnknown,
  providersHoldingCredit,
  waitingReturns,
} from './moneySelectors';
export { domainFields, trustedDomainConfig } from './trustedAddresses';
export { failingBundles, reportBundleFetch, subscribeBundleFetches, type BundleName } from './bundleFetches';
export { userReducer, initialUserState, type UserState } from './slices/userReducer';
export {
  gameReducer,
  initialGameState,
  pendingTransfersOf,
  type GameState,
  type PendingTransferBack,
} from './slices/gameReducer';
export { bankReducer, initialBankState, type BankState } from './slices/bankReducer';
export {
  transactionReducer,
  initialTransactionState,
  type TransactionState,
} from './slices/transactionReducer';
export { recordsReducer, initialRecordsState, type RecordsState } from './slices/recordsReducer';
export {
  affiliateReducer,
  alertReducer,
  gameCardsReducer,
  luckySpinReducer,
  promotionReducer,
  initialAffiliateState,
  initialAlertState,
  initialGameCardsState,
  initialLuckySpinState,
  initialPromotionState,
  type AffiliateState,
  type AlertState,
  type GameCardsState,
  type LuckySpinState,
  type PromotionState,
} from './slices/otherReducers';
