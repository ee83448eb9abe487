import { placeholderScreen } from '../placeholder';

export { SafetyBoxScreen as SafetyBox } from './SafetyBoxScreen';

// Stand-ins until the real screens replace them one export at a time.
export const Account = placeholderScreen('Account');
export const BankAccount = placeholderScreen('BankAccount');
export const AddBankAccount = placeholderScreen('AddBankAccount');
export const AddBank = placeholderScreen('AddBank');
export const CommissionReport = placeholderScreen('CommissionReport');
export const CommissionList = placeholderScreen('CommissionList');
export const Message = placeholderScreen('Message');
export const MessageContent = placeholderScreen('MessageContent');
export const Settings = placeholderScreen('Settings');
export const About = placeholderScreen('About');
export const ChangePassword = placeholderScreen('ChangePassword');
export const Change2ndPassword = placeholderScreen('Change2ndPassword');
export const LiveChat = placeholderScreen('LiveChat');
