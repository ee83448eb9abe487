export { BankTransferScreen as BankTransfer } from './BankTransferScreen';
export { CreditTransferScreen as CreditTransfer } from './CreditTransferScreen';
export { EWalletScreen as eWallet } from './EWalletScreen';
export { PaymentGatewayPage as PaymentGatewayURL } from './PaymentGatewayPage';
export { PaymentGatewayScreen as PaymentGateway } from './PaymentGatewayScreen';
export { WithdrawalScreen as Withdrawal } from './WithdrawalScreen';
