/*
 * Gives the account screens the short names they are exported under, without the Screen or Page
 * ending of their own modules. Four of the names are filled by placeholderScreen, called with the
 * same text as the export's name.
 */
import { placeholderScreen } from '../placeholder';

export { SafetyBoxScreen as SafetyBox } from './SafetyBoxScreen';

// Stand-ins until the real screens replace them one export at a time.
export { AccountScreen as Account } from './AccountScreen';
export { BankAccountScreen as BankAccount } from './BankAccountScreen';
export { AddBankAccountScreen as AddBankAccount, AddBankPage as AddBank } from './AddBankScreens';
export const CommissionReport = placeholderScreen('CommissionReport');
export const CommissionList = placeholderScreen('CommissionList');
export const Message = placeholderScreen('Message');
/**
 * openMessage in mailboxRules navigates to this name with title, content, fromLoginId and date.
 */
export const MessageContent = placeholderScreen('MessageContent');
export { SettingsScreen as Settings } from './SettingsScreen';
export { AboutPage as About } from './AboutPage';
export { ChangePasswordScreen as ChangePassword } from './PasswordScreens';
export { Change2ndPasswordScreen as Change2ndPassword } from './PasswordScreens';
export { LiveChatPage as LiveChat } from './LiveChatPage';
