export { ForgotPasswordSheet } from './ForgotPasswordSheet';
export {
  Login,
  LoginScreen,
  loginOperationNames,
  type LoginActions,
  type LoginParams,
  type LoginProps,
  type LoginScreenProps,
} from './Login';
export {
  deepLinkCredentials,
  digitsOnly,
  forgotMobileMaxLength,
  forgotMobileText,
  languageFlag,
  regionPrefix,
  regions,
  type Region,
} from './loginRules';
export { RegionSheet } from './RegionSheet';
