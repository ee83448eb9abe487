/*
 * Checks that each wallet screen dispatches GET_PROFILE on its first focus and again on the next
 * one. That reply is what can lift a hold on the money forms, so a screen that asked only once
 * could stay held after the player returns to it.
 */
import type { ComponentType } from 'react';

import { ActionTypes as T } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { focusAgain } from '../../../testing/pageMocks';
import type { MainScreenProps } from '../../screenProps';
import { BankTransferScreen } from '../BankTransferScreen';
import { CreditTransferScreen } from '../CreditTransferScreen';
import { EWalletScreen } from '../EWalletScreen';
import { PaymentGatewayScreen } from '../PaymentGatewayScreen';
import { WithdrawalScreen } from '../WithdrawalScreen';

// One focus when the screen mounts; `focusAgain` sends the next.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

test.each<[string, ComponentType<MainScreenProps>]>([
  ['eWallet', EWalletScreen],
  ['BankTransfer', BankTransferScreen],
  ['PaymentGateway', PaymentGatewayScreen],
  ['Withdrawal', WithdrawalScreen],
  ['CreditTransfer', CreditTransferScreen],
])('%s asks for the profile each time it gains focus, so a money hold can clear there', async (_, Screen) => {
  // Keeps the actions dispatched during the mount in the log; otherwise the first request would be
  // missing from the count.
  const wallet = openMainScreen(Screen, { keepMountActions: true });
  const profileAsks = () => wallet.types().filter((type) => type === T.GET_PROFILE).length;
  expect(profileAsks()).toBe(1);
  await focusAgain();
  // The count runs over the whole log, so 2 means exactly one more request for the second focus.
  expect(profileAsks()).toBe(2);
});
