export * from './apiClient';
export * as selectors from './selectors';
export {
  ALERT_PAUSE_MS,
  bindOperation,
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
export { rootWorker } from './rootWorker';
export { getDomain, getGameCards, getVersion, isTrustedDomainConfig } from './startup';
export { getLoginId, getProfile, loginUser, logoutUser } from './session';
