import type { ComponentType } from 'react';

import { ActionTypes as T } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import type { MainScreenProps } from '../../screenProps';
import { BankTransferScreen } from '../BankTransferScreen';
import { CreditTransferScreen } from '../CreditTransferScreen';
import { EWalletScreen } from '../EWalletScreen';
import { PaymentGatewayScreen } from '../PaymentGatewayScreen';
import { WithdrawalScreen } from '../WithdrawalScreen';

// One focus when the screen mounts.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

test.each<[string, ComponentType<MainScreenProps>]>([
  ['eWallet', EWalletScreen],
  ['BankTransfer', BankTransferScreen],
  ['PaymentGateway', PaymentGatewayScreen],
  ['Withdrawal', WithdrawalScreen],
  ['CreditTransfer', CreditTransferScreen],
])('%s asks for the profile when it gains focus, so a money hold can clear there', (_, Screen) => {
  const wallet = openMainScreen(Screen, { keepMountActions: true });
  expect(wallet.types()).toContain(T.GET_PROFILE);
});
