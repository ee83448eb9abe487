export { APIPath, type APIPathKey } from './apiPath';
export type { BuildKind } from './buildSettings';
export {
  codeText,
  exclusiveCards,
  game_provider,
  gameProviderName,
  payment_status,
  payment_type,
  transfer_status,
  type CodeTable,
} from './codeTables';
export {
  adminid,
  buildKind,
  commissionPageUrl,
  configHost,
  deepLinkHostPrefix,
  defaultLanguage,
  gamecard_domain,
  gamelist,
  allowedAddress,
  isAllowedHost,
  isBuildForTesting,
  isLanguage,
  language,
  languages,
  messagingAppKey,
  messagingAuthKey,
  messagingServiceUrl,
  pendingReturnRetryMs,
  requestTimeoutMs,
  resolveLanguage,
  role,
  url_domain,
  type Language,
} from './settings';
export { translate } from './text';
export { translation, type TextKey } from './translation';
