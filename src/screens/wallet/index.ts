import { placeholderScreen } from '../placeholder';

export { BankTransferScreen as BankTransfer } from './BankTransferScreen';
export { EWalletScreen as eWallet } from './EWalletScreen';
export { PaymentGatewayPage as PaymentGatewayURL } from './PaymentGatewayPage';
export { PaymentGatewayScreen as PaymentGateway } from './PaymentGatewayScreen';
export { WithdrawalScreen as Withdrawal } from './WithdrawalScreen';

// Stand-in until the transfer to another player is built.
export const CreditTransfer = placeholderScreen('CreditTransfer');
