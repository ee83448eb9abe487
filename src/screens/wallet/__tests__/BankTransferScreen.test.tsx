/*
 * Drives the bank transfer form through a real render and checks both what the player sees and
 * which actions reach the store. Each test starts with renderForm, which loads two accounts and
 * one bank, passes the agreement and empties the recorder. The helpers then play the player
 * (choosing an account, picking a slip) or the server (send with a success or failure action). No
 * request is answered by itself, so a test can look at the form between a request and its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { pickSlipPhoto } from '../../../platform/imagePicker';
import type { RootState } from '../../../store';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { expectErrorAlertFlash } from '../../../testing/alertFlash';
import { flush, recordingStore } from '../../../testing/recordingStore';
import { selectMainSlices, mainOperationNames, makeScreenActions } from '../../screenProps';
import { BankTransferScreen } from '../BankTransferScreen';

// One focus when the screen mounts.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

// The device's picker is replaced, so each test decides what a pick gives back: a slip, cancelled,
// failed, blocked or notPicture.
jest.mock('../../../platform/imagePicker', () => ({ pickSlipPhoto: jest.fn() }));
const pickPhoto = jest.mocked(pickSlipPhoto);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Two accounts that differ in what matters here: bank 101 is also in the bank list below, bank 109
 * is not, so only the first has a known currency.
 */
const adminCards: Action = {
  type: T.GET_BANKCARD_LIST_ADMIN_SUCCESS,
  response: {
    code: 1,
    data: [
      {
        bankId: 101,
        accountNo: '514099887766',
        cardNo: '000000',
        accountHolder: 'Pelmora Services',
        name: { EN: 'Maybank' },
        minDeposit: 30,
        maxDeposit: 30000,
        status: 1,
      },
      {
        bankId: 109,
        accountNo: '777000',
        cardNo: '000000',
        accountHolder: 'Pelmora',
        name: { EN: 'Far Bank' },
        status: 1,
      },
    ],
  },
};
/**
 * Gives 101 the currency MYR, the value the sent deposit is expected to carry.
 */
const banks: Action = {
  type: T.GET_BANK_SUCCESS,
  response: { code: 1, data: [{ bankId: 101, currencyCode: ['MYR'] }] },
};

/**
 * Mounts the form on a recording store that already holds both lists, and returns the recorder
 * with the set-up actions removed.
 */
function renderForm() {
  const recorder = recordingStore([]);
  [adminCards, banks].forEach(recorder.dispatch);
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  // Stands in for the app's own wiring: store changes reach the form as new props, so a dispatched
  // reply redraws it as in the app.
  function Bound() {
    // The selection is compared key by key, since a freshly built object would never equal the one
    // before it and each action would redraw the form.
    const slices = useSelector(
      (state: RootState) => selectMainSlices(state),
      (a, b) => Object.keys(a).every((key) => a[key as keyof typeof a] === b[key as keyof typeof b]),
    );
    return <BankTransferScreen {...slices} {...operations} navigation={navigation} />;
  }
  render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  // The agreement has to be accepted before the form can be used.
  fireEvent.press(screen.getByRole('button', { name: 'AGREE' }));
  // Drops the two list actions and anything sent while mounting, so that a later toEqual([])
  // speaks only of what the test did.
  recorder.clear();
  return recorder;
}

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * The void makes the callback return undefined, so act treats it as synchronous and the redraw is
 * done when send returns.
 */
const send = (recorder: ReturnType<typeof recordingStore>, action: Action) =>
  act(() => void recorder.dispatch(action));

function chooseAccount(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Bank Account' }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Plays one whole pick from the gallery up to the upload request, but not the upload's success,
 * which the tests send themselves.
 */
async function pickSlipAt(pickedAt: number, uri: string) {
  // The pick's time becomes the filename of the upload, so fixing the clock gives each slip a
  // known name: 1000 for the first pick, 2000 for the second.
  jest.spyOn(Date, 'now').mockReturnValue(pickedAt);
  pickPhoto.mockResolvedValueOnce({ kind: 'picked', slip: { uri } });
  fireEvent.press(screen.getByTestId('pick-slip'));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  // Lets the picker's promise settle and the form redraw before the test goes on.
  await act(() => flush());
}

/**
 * The reply to the pick of that time: slipUploaded(2000) carries pl2demo_2000.jpg, and the deposit
 * is later expected to name that same file.
 */
const slipUploaded = (pickedAt: number): Action => ({
  type: T.UPLOAD_BANK_SLIP_SUCCESS,
  imageName: `pl2demo_${pickedAt}.jpg`,
});

// Puts the real clock back, so a time fixed by pickSlipAt does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

// Guards against sending a deposit with the wrong receipt: between a second pick and its upload,
// the store still holds the first slip's name.
test('SUBMIT waits for the upload of the newest slip, and the deposit names that slip', async () => {
  const recorder = renderForm();
  chooseAccount('Maybank');
  fireEvent.changeText(screen.getByTestId('amount-input'), '50');

  await pickSlipAt(1000, 'file:///first.jpg');
  expect(recorder.seen).toContainEqual({
    type: T.UPLOAD_BANK_SLIP,
    filename: 1000,
    image: { uri: 'file:///first.jpg', type: 'image/jpeg', name: 'picture.jpg', file: undefined },
  });
  // Account, amount and picture are all there, so only the upload still holds SUBMIT back.
  expect(submitButton()).toBeDisabled();
  send(recorder, slipUploaded(1000));
  expect(submitButton()).toBeEnabled();

  // A second pick: the stored name is still the first slip's until the new upload succeeds.
  await pickSlipAt(2000, 'file:///second.jpg');
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('slip-notice')).toBeTruthy();
  send(recorder, slipUploaded(2000));
  expect(submitButton()).toBeEnabled();

  recorder.clear();
  fireEvent.press(submitButton());
  // The whole list is compared, so one press has to send exactly one action. The date is matched
  // by its shape because it depends on when the test runs, and refNo has to be the second slip's
  // name.
  expect(recorder.seen).toEqual([
    {
      type: T.DO_PAYMENT,
      amount: 50,
      adminbankid: 101,
      accountno: '514099887766',
      cardno: '000000',
      typee: 1,
      promotionid: '',
      channelCode: '',
      depositdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      refNo: 'pl2demo_2000.jpg',
      method: 1,
      bankid: '',
      merchantcode: '',
      wallettype: 1,
      remark: '',
      currency: 'MYR',
    },
  ]);
});

// Starts from a complete form with an uploaded slip, so a pick that wrongly reset something would
// show.
test.each(['cancelled', 'failed'] as const)('a %s pick changes nothing and shows nothing', async (kind) => {
  const recorder = renderForm();
  chooseAccount('Maybank');
  fireEvent.changeText(screen.getByTestId('amount-input'), '75');
  await pickSlipAt(1000, 'file:///slip.jpg');
  send(recorder, slipUploaded(1000));
  // The first slip's upload is already in the recorder; emptying it makes the check below speak of
  // the second pick alone.
  recorder.clear();

  pickPhoto.mockResolvedValueOnce({ kind });
  fireEvent.press(screen.getByTestId('pick-slip'));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await act(() => flush());
  expect(recorder.seen).toEqual([]);
  expect(screen.getByTestId('slip-preview').props.source).toEqual({ uri: 'file:///slip.jpg' });
  expect(screen.queryByTestId('slip-notice')).toBeNull();
  expect(screen.getByTestId('amount-input').props.value).toBe('75');
  // The earlier upload still counts, so the deposit can go without picking again.
  expect(submitButton()).toBeEnabled();
});

test('a refused camera raises the permission notice for 2000 ms and leaves the form as it was', async () => {
  // Fake timers let the notice's 2000 ms pass without a real wait.
  jest.useFakeTimers();
  try {
    const recorder = renderForm();
    pickPhoto.mockResolvedValueOnce({ kind: 'blocked' });
    fireEvent.press(screen.getByTestId('pick-slip'));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(() => flush());
    await expectErrorAlertFlash(recorder, 'Permission is denied,please enable it from phone settings', 2000);
    expect(screen.queryByText('Permission is denied,please enable it from phone settings')).toBeNull();
    expect(screen.queryByTestId('slip-preview')).toBeNull();
  } finally {
    // In a finally block, so that a failed check does not leave the tests after it on fake timers.
    jest.useRealTimers();
  }
});

// Account, amount and uploaded slip are all in place, which leaves the unknown currency as the one
// thing holding SUBMIT back.
test('an account whose bank has no known currency says so and sends nothing', async () => {
  const recorder = renderForm();
  chooseAccount('Far Bank');
  fireEvent.changeText(screen.getByTestId('amount-input'), '50');
  await pickSlipAt(3000, 'file:///slip.jpg');
  send(recorder, slipUploaded(3000));
  expect(screen.getByTestId('currency-notice')).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  recorder.clear();
  // Pressed although disabled, to show that the press does not get through to a request.
  fireEvent.press(submitButton());
  expect(recorder.seen).toEqual([]);
});

// Follows one amount in both its forms: the typed 1,000 is sent as the number 1000, and the
// receipt shows it as typed.
test('an accepted deposit shows the receipt with the amount as typed and no slip notice; OK empties the form', async () => {
  const recorder = renderForm();
  chooseAccount('Maybank');
  fireEvent.changeText(screen.getByTestId('amount-input'), '1,000');
  await pickSlipAt(4000, 'file:///slip.jpg');
  send(recorder, slipUploaded(4000));
  fireEvent.press(submitButton());
  // The recorder still holds the upload request, so the payment is looked for among the actions
  // instead of being the whole list.
  expect(recorder.seen).toContainEqual(expect.objectContaining({ type: T.DO_PAYMENT, amount: 1000 }));

  send(recorder, { type: T.DO_PAYMENT_SUCCESS, response: { code: 1, paymentId: 'DP000123' } });
  expect(screen.getByTestId('receipt-amount').props.children).toBe('1,000');
  expect(screen.getByText('Payment No : DP000123')).toBeTruthy();
  // The slip went with the accepted deposit: the form behind the receipt says nothing of it.
  expect(screen.queryByTestId('slip-notice')).toBeNull();

  recorder.clear();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // OK sends the clearing action and nothing else; in particular it does not send the deposit
  // again.
  expect(recorder.seen).toEqual([{ type: T.CLEAR_DEPOSIT_DATA }]);
  expect(screen.queryByTestId('submission-receipt')).toBeNull();
  // The placeholder is back, so the chosen account was dropped along with the amount and the slip.
  expect(screen.getByTestId('account-no').props.children).toBe('Please Select Bank');
  expect(screen.getByTestId('amount-input').props.value).toBe('');
  expect(screen.queryByTestId('slip-preview')).toBeNull();
  expect(screen.queryByTestId('slip-notice')).toBeNull();
});

describe('the slip notice', () => {
  test('a file that is no picture says so and sends nothing', async () => {
    const recorder = renderForm();
    pickPhoto.mockResolvedValueOnce({ kind: 'notPicture' });
    fireEvent.press(screen.getByTestId('pick-slip'));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await act(() => flush());
    expect(screen.getByTestId('slip-notice').props.children).toBe(
      'This file is not a picture. Please choose a photo or screenshot of the receipt',
    );
    expect(screen.queryByTestId('slip-preview')).toBeNull();
    // Neither an upload nor an alert was sent: the form itself tells the player.
    expect(recorder.seen).toEqual([]);

    // A good pick afterwards has to remove the notice, so the rejected file leaves no trace.
    await pickSlipAt(3000, 'file:///slip.jpg');
    send(recorder, slipUploaded(3000));
    expect(screen.queryByTestId('slip-notice')).toBeNull();
  });

  // Each row gives the outcome's name, the actions that play it, the expected notice and whether
  // the money hold shows. Both end with the same failure action; the unknown-outcome action before
  // it is what tells a missing reply from a refusal.
  test.each<[string, Action[], string, boolean]>([
    [
      'a refused deposit',
      [{ type: T.DO_PAYMENT_FAIL }],
      'This receipt went with the refused deposit. To try again, please pick the receipt again',
      false,
    ],
    [
      'a deposit without a reply',
      [{ type: T.MONEY_OUTCOME_UNKNOWN, request: 'DO_PAYMENT' }, { type: T.DO_PAYMENT_FAIL }],
      'The result is not known yet: check your balance and history before trying again',
      true,
    ],
  ])('after %s the kept preview says what is known of it', async (_, outcome, notice, held) => {
    const recorder = renderForm();
    chooseAccount('Maybank');
    fireEvent.changeText(screen.getByTestId('amount-input'), '50');
    await pickSlipAt(1000, 'file:///slip.jpg');
    // Before the upload's success the notice has a third wording, so the texts checked later must
    // have replaced it.
    expect(screen.getByTestId('slip-notice').props.children).toMatch(/not been uploaded yet/);
    send(recorder, slipUploaded(1000));
    fireEvent.press(submitButton());
    // The actions go out in one act, in their order, and the checks start only after the last one.
    act(() => outcome.forEach((action) => void recorder.dispatch(action)));

    expect(screen.getByTestId('slip-preview')).toBeTruthy();
    expect(screen.getByTestId('slip-notice').props.children).toBe(notice);
    // Turns presence into a boolean, so one line covers the row with the hold and the row without
    // it.
    expect(screen.queryByTestId('money-held-notice') !== null).toBe(held);
    // Disabled in both rows, though only one shows the hold: after a refusal it is the used slip
    // that needs picking again.
    expect(submitButton()).toBeDisabled();

    // A fresh profile lifts the hold but tells nothing of the slip's deposit.
    send(recorder, {
      type: T.GET_PROFILE_SUCCESS,
      response: { code: 1, data: {} },
      unknownOutcomesAtSend: 1,
    });
    // Telling only for the row without a reply, where the hold was showing before; in the refused
    // row it was never there.
    expect(screen.queryByTestId('money-held-notice')).toBeNull();
    // The wording has to survive the profile reload, since a fresh balance does not say whether
    // this slip's deposit went through.
    expect(screen.getByTestId('slip-notice').props.children).toBe(notice);
  });
});
