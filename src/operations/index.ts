export * from './apiClient';
export * as selectors from './selectors';
export {
  ALERT_PAUSE_MS,
  bindOperation,
  bindOperations,
  flashAlert,
  required,
  serverOperation,
  sessionEndCodes,
  systemFailMessage,
  runFlow,
  wait,
  type Operation,
  type ServerOperation,
} from './frame';
export { operations } from './operations';
export { rootWorker, runOperations } from './rootWorker';
export { getDomain, getGameCards, getVersion } from './startup';
export { getLoginId, getProfile, loginUser, logoutUser } from './session';
export { formatDepositDate, doPayment, doPaymentWCode, uploadBankSlip } from './payments';
export {
  addBankCard,
  editBankCard,
  getBank,
  getBankCardDetail,
  getBankCardListAdmin,
  getBankCardListPlayer,
} from './banks';
export { getPaymentChannelList, getPaymentGatewayList } from './gateways';
export {
  check2ndPwd,
  compare2ndPwd,
  getSafePassword,
  update2ndPwd,
  updatePassword,
  updateSafeBalance,
  updateSafePassword,
} from './passwords';
export { resetPassword, resetPasswordText, sendSMS, sendwhatsapp } from './passwordReset';
export { transferLoginId } from './transfers';
export { getAffiliateList, getSpinHistory, getSpinWheel, triggerSpin } from './affiliate';
export {
  balanceProviders,
  doCreditTransfer,
  doCreditTransfer2,
  getGameBalance,
  getGameList,
  getGameProviderList,
  gwOpenWaitMs,
  legendProvider,
  openGame,
  openSlotGame,
} from './games';
export {
  editMailBox,
  getAnnouncement,
  getBanner,
  getContent,
  getContentList,
  getCustomerServiceList,
  getLiveChat,
  getMailBox,
} from './content';
export { DIYPromotionList, getPromotionList, promotionCategory, triggerDIYPromotion } from './promotions';
export {
  getAffiliateHistory,
  getBetHistory,
  getBetHistory2,
  getDIYPromotionHistory,
  getGameTransfer,
  getPaymentHistory,
  getTransferHistory,
  historyBounds,
} from './histories';
export { utc8DayBounds, utc8Today } from './dates';
