import type { MainStackRoute } from '../../navigation';
import * as account from '../account';
import * as history from '../history';
import * as lobby from '../lobby';
import * as promotion from '../promotion';
import * as wallet from '../wallet';
import type { MainScreenComponent } from '../screenProps';

/** The screen drawn for each route under Main; each takes the props record of Main. */
export const mainScreens: Record<MainStackRoute | 'History' | 'Promotion', MainScreenComponent> = {
  History: history.History,
  Promotion: promotion.Promotion,
  Lobby: lobby.Lobby,
  eWallet: wallet.eWallet,
  BankTransfer: wallet.BankTransfer,
  PaymentGateway: wallet.PaymentGateway,
  Withdrawal: wallet.Withdrawal,
  CreditTransfer: wallet.CreditTransfer,
  Account: account.Account,
  BankAccount: account.BankAccount,
  AddBankAccount: account.AddBankAccount,
  SafetyBox: account.SafetyBox,
  CommissionReport: account.CommissionReport,
  CommissionList: account.CommissionList,
  Message: account.Message,
  Settings: account.Settings,
  ChangePassword: account.ChangePassword,
  Change2ndPassword: account.Change2ndPassword,
};
