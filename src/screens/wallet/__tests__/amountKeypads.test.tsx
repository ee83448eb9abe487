/*
 * Pins the keyboard each money form offers for its amount. Every screen is mounted through the
 * same harness and looked up by the shared `amount-input` test ID, so a form that renames that ID
 * fails here as well.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openMainScreen } from '../../../testing/mainScreenHarness';
import { SafetyBoxScreen } from '../../account/SafetyBoxScreen';
import type { MainScreenProps } from '../../screenProps';
import { BankTransferScreen } from '../BankTransferScreen';
import { CreditTransferScreen } from '../CreditTransferScreen';
import { PaymentGatewayScreen } from '../PaymentGatewayScreen';
import { WithdrawalScreen } from '../WithdrawalScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect a single time, on mount, so the screens need no navigation container
  // around them.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
}));

// The transfer and the safety box take their amount on the digits-only pad; the deposit and
// withdrawal forms keep the numeric keyboard with its decimal point.
test.each<[string, ComponentType<MainScreenProps>, string]>([
  ['CreditTransfer', CreditTransferScreen, 'number-pad'],
  ['SafetyBox', SafetyBoxScreen, 'number-pad'],
  ['BankTransfer', BankTransferScreen, 'numeric'],
  ['PaymentGateway', PaymentGatewayScreen, 'numeric'],
  ['Withdrawal', WithdrawalScreen, 'numeric'],
])('%s types its amount on the %s keyboard', (_, Screen, keyboard) => {
  // No `before` actions are given: the amount field must be present even with nothing loaded into
  // the store.
  openMainScreen(Screen);
  expect(screen.getByTestId('amount-input').props.keyboardType).toBe(keyboard);
});
