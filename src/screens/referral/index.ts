export { QRScanner } from './QRScanner';
export { QRShare } from './QRShare';
export { isReferralLink, referralCode, referralLink } from './referralRules';
export { Signup } from './Signup';
