import { placeholderScreen } from '../placeholder';

export { CommissionList } from './CommissionList';
export { CommissionReport } from './CommissionReport';
export { Message } from './Message';
export { MessageContent } from './MessageContent';

// Stand-ins until the real screens replace them one export at a time.
export { AccountScreen as Account } from './AccountScreen';
export { BankAccountScreen as BankAccount } from './BankAccountScreen';
export { AddBankAccountScreen as AddBankAccount, AddBankPage as AddBank } from './AddBankScreens';
export const SafetyBox = placeholderScreen('SafetyBox');
export { SettingsScreen as Settings } from './SettingsScreen';
export { AboutPage as About } from './AboutPage';
export { ChangePasswordScreen as ChangePassword } from './PasswordScreens';
export { Change2ndPasswordScreen as Change2ndPassword } from './PasswordScreens';
export { LiveChatPage as LiveChat } from './LiveChatPage';
