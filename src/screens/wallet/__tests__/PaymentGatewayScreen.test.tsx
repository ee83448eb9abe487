/*
 * Exercises the gateway deposit form against a recording store: choosing a gateway, typing an
 * amount, pressing SUBMIT and following the reply to the payment page. renderForm loads the
 * gateway and bank lists, binds the screen to the store and then empties the log, so
 * `recorder.seen` begins with the test's own steps. Tests play server replies through `send` and
 * often clear the log again just before the press they judge. Navigation is a shared mock, reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { recordingStore } from '../../../testing/recordingStore';
import { selectMainSlices, mainOperationNames, makeScreenActions } from '../../screenProps';
import { PaymentGatewayScreen } from '../PaymentGatewayScreen';

// The screen counts as focused once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty dependency list runs the effect once on mount and its cleanup on unmount; later focus
  // changes are not simulated here. React is required inside because a jest.mock factory is
  // hoisted above the imports.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Bank 399 is listed here but missing from gatewayBanks, so NoBankPay can be chosen yet has no
 * currency. FastPay's bank 301 has one, MYR.
 */
const gateways: Action = {
  type: T.GET_PAYMENT_GATEWAY_LIST_SUCCESS,
  response: {
    code: 1,
    data: [
      { bankId: 301, bankName: { EN: 'FastPay' }, merchantCode: 'FASTPAY01', status: 1 },
      { bankId: 399, bankName: { EN: 'NoBankPay' }, merchantCode: 'NOBANK', status: 1 },
    ],
  },
};
const gatewayBanks: Action = {
  type: T.GET_BANK_SUCCESS,
  response: { code: 1, data: [{ bankId: 301, currencyCode: ['MYR'] }] },
};
const accepted = (url: string): Action => ({
  type: T.DO_PAYMENT_SUCCESS,
  response: { code: 1, paymentId: 'DP9', paymentGatewayUrl: url, paymentGatewayParams: { amount: 120 } },
});

function renderForm(before: Action[] = []) {
  const recorder = recordingStore([]);
  // The `before` actions reach the store ahead of the mount, so the screen sees them as state left
  // from earlier, not as fresh replies.
  [gateways, gatewayBanks, ...before].forEach(recorder.dispatch);
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  function Bound() {
    const slices = useSelector(
      (state: RootState) => selectMainSlices(state),
      (a, b) => Object.keys(a).every((key) => a[key as keyof typeof a] === b[key as keyof typeof b]),
    );
    return <PaymentGatewayScreen {...slices} {...operations} navigation={navigation} />;
  }
  render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  // Drops the setup actions and whatever the screen dispatched while mounting.
  recorder.clear();
  return recorder;
}

/**
 * Wrapped in act so the render and effects caused by the action are finished before the next
 * assertion.
 */
const send = (recorder: ReturnType<typeof recordingStore>, action: Action) =>
  act(() => void recorder.dispatch(action));
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });

/**
 * The first press opens the picker and the second takes the entry by its visible name, so the
 * gateway list must already be in the store.
 */
function chooseGateway(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Payment Gateway' }));
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(() => navigation.navigate.mockReset());

test('each new gateway address opens the page, also the same address after the page was left', () => {
  // An address already stored at mount must not open the page; only the replies sent below may.
  const recorder = renderForm([accepted('https://pay.example.com/old')]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  chooseGateway('FastPay');
  expect(recorder.seen).toEqual([
    { type: T.GET_PAYMENT_CHANNEL_LIST, bankId: 301, merchantCode: 'FASTPAY01' },
  ]);

  send(recorder, accepted('https://pay.example.com/p'));
  // Stands for leaving the page. With the stored address cleared, the same address counts as new
  // when it arrives again, hence two identical navigations.
  send(recorder, { type: T.CLEAR_PAYMENT_CHANNEL });
  send(recorder, accepted('https://pay.example.com/p'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['PaymentGatewayURL', { bankName: 'FastPay' }],
    ['PaymentGatewayURL', { bankName: 'FastPay' }],
  ]);
});

test('SUBMIT sends the gateway deposit, also outside the channel limits; malformed text is held back', () => {
  const recorder = renderForm();
  chooseGateway('FastPay');
  send(recorder, {
    type: T.GET_PAYMENT_CHANNEL_LIST_SUCCESS,
    response: { code: 1, data: [{ minDeposit: 10, maxDeposit: 5000, status: 2 }] },
  });
  fireEvent.changeText(screen.getByTestId('amount-input'), '1.2.3');
  expect(screen.getByTestId('amount-notice')).toBeTruthy();
  expect(submitButton()).toBeDisabled();

  // One above the channel's maximum of 5000: no notice appears and the deposit goes out, because
  // the limits are shown but not enforced by the form.
  fireEvent.changeText(screen.getByTestId('amount-input'), '5001');
  expect(screen.queryByTestId('amount-notice')).toBeNull();
  recorder.clear();
  fireEvent.press(submitButton());
  // The amount leaves as a number, not as text. The date comes from the clock, so only its shape,
  // minutes without seconds, is checked.
  expect(recorder.seen).toEqual([
    {
      type: T.DO_PAYMENT,
      amount: 5001,
      adminbankid: '',
      accountno: '',
      cardno: '',
      typee: 1,
      promotionid: '',
      channelCode: 'MBB',
      depositdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      refNo: '',
      method: 2,
      bankid: 301,
      merchantcode: 'FASTPAY01',
      wallettype: 1,
      remark: '',
      currency: 'MYR',
    },
  ]);
});

// Each row pairs typed text with the number sent, undefined meaning refused. '1,000' groups by
// three and becomes 1000, '1,00' does not and is held back, and 100.555 goes out unrounded.
test.each([
  ['0', 0],
  ['0.00', 0],
  ['100.555', 100.555],
  ['12.5', 12.5],
  ['1,000', 1000],
  ['1.2.3', undefined],
  ['1,00', undefined],
  ['.', undefined],
  ['abc', undefined],
  ['-5', undefined],
])('the amount %p goes out as %p, the server judging its size', (typed, amount) => {
  const recorder = renderForm();
  chooseGateway('FastPay');
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  recorder.clear();
  // Pressed before the branch, so the refused rows also prove that a press on the disabled button
  // dispatches nothing.
  fireEvent.press(submitButton());
  if (amount === undefined) {
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('amount-notice')).toBeTruthy();
    expect(recorder.seen).toEqual([]);
  } else {
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByTestId('amount-notice')).toBeNull();
    expect(recorder.seen).toEqual([expect.objectContaining({ type: T.DO_PAYMENT, amount })]);
  }
});

test('a gateway whose bank is not in the bank list says so and sends nothing', () => {
  const recorder = renderForm();
  chooseGateway('NoBankPay');
  // A valid amount is typed so that the missing currency is the only thing left to block SUBMIT.
  fireEvent.changeText(screen.getByTestId('amount-input'), '100');
  expect(screen.getByTestId('currency-notice')).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  recorder.clear();
  fireEvent.press(submitButton());
  expect(recorder.seen).toEqual([]);
});

test('SUBMIT waits while an earlier money outcome is unknown, until the profile is back', () => {
  const recorder = renderForm();
  chooseGateway('FastPay');
  fireEvent.changeText(screen.getByTestId('amount-input'), '100');
  expect(submitButton()).toBeEnabled();
  // One unknown outcome is now on record, so a profile reply must carry a count of 1 to lift the
  // hold; the reply with 0 below leaves it standing.
  send(recorder, { type: T.MONEY_OUTCOME_UNKNOWN, request: 'DO_PAYMENT' });
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('money-held-notice').props.children).toBe(
    'SUBMIT is paused until your balance has been checked again, because the result of your last request is not known yet',
  );
  // A reply to a reload sent before the failure tells nothing of it; one sent after does.
  const profile = { type: T.GET_PROFILE_SUCCESS, response: { code: 1, data: { balance: 50 } } };
  send(recorder, { ...profile, unknownOutcomesAtSend: 0 });
  expect(submitButton()).toBeDisabled();
  send(recorder, { ...profile, unknownOutcomesAtSend: 1 });
  expect(submitButton()).toBeEnabled();
  expect(screen.queryByTestId('money-held-notice')).toBeNull();
});
