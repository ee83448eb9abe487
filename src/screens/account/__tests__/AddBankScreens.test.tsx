/*
 * Exercises both ways of adding a bank card: the screen inside Main, run through a harness that
 * records the actions sent, and the page above Main, run on a recording store. Each test first
 * dispatches the profile, the secure-password state and the banks, then works the form as a player
 * would and compares the resulting actions or navigation calls. The two forms differ in the banks
 * they offer and in what counts as a finished card, and the tests pin down both differences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { recordingStore } from '../../../testing/recordingStore';
import { AddBankAccountScreen, AddBankPage } from '../AddBankScreens';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockRootNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  // The object is read inside the function, when a component renders; reading it directly in the
  // factory could come before it is initialised.
  useAppNavigation: () => mockRootNavigation,
}));

/**
 * Without an argument the `name` key is absent altogether, not present as undefined, which is the
 * case of a profile that has no name.
 */
const profile = (name?: string): Action => ({
  type: T.GET_PROFILE_SUCCESS,
  response: { code: 1, data: { userId: 'u1', loginId: 'pl2demo', ...(name === undefined ? {} : { name }) } },
});
/**
 * With 1 the tests meet the field that asks for the secure password; with 0 they meet the fields
 * that create one.
 */
const hasSecurePassword = (havePwd: unknown): Action => ({ type: T.CHECK_2NDPWD_SUCCESS, havePwd });
/**
 * Three cases in one list: a bank named in English, one named only in Chinese, and one with
 * payment method 2, which the form inside Main leaves out and the page above Main offers.
 */
const banks: Action = {
  type: T.GET_BANK_SUCCESS,
  response: {
    code: 1,
    data: [
      { bankId: 101, name: { EN: 'Maybank' }, status: 1, paymentMethod: 1 },
      { bankId: 102, name: { CN: '联昌银行' }, status: 1, paymentMethod: 1 },
      { bankId: 301, name: { EN: 'FastPay' }, status: 1, paymentMethod: 2 },
    ],
  },
};

const openForm = (before: Action[]) => openMainScreen(AddBankAccountScreen, { before });
/**
 * Form and sheet each have a SUBMIT button. The first found is the one of the form; the tests take
 * the last one for the sheet.
 */
const submit = () => screen.getAllByRole('button', { name: 'SUBMIT' })[0];
const accountField = () => screen.getByTestId('add-bank-account-no');

function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('add-bank-choose'));
  fireEvent.press(screen.getByRole('button', { name }));
}

// Follows one card from the empty form to the recorded action, including the spaces and the letter
// in the number, which must survive unchanged.
it('sends the account number exactly as typed, with the profile name as holder, behind the secure password', () => {
  const harness = openForm([profile('Ali Demo'), hasSecurePassword(1), banks]);
  expect(screen.getByTestId('add-bank-holder')).toHaveTextContent('Ali Demo');
  expect(screen.queryByRole('button', { name: 'FastPay' })).toBeNull();
  expect(submit()).toBeDisabled();

  chooseBank('Maybank');
  expect(screen.getByTestId('add-bank-name')).toHaveTextContent('Maybank');
  fireEvent.changeText(accountField(), ' 12 34a ');
  expect(submit()).toBeEnabled();
  fireEvent.changeText(accountField(), '');
  // Emptying the number has to disable the button again, so its state follows the current text and
  // not the first valid entry.
  expect(submit()).toBeDisabled();
  fireEvent.changeText(accountField(), ' 12 34a ');
  fireEvent.press(submit());
  // Pressing SUBMIT on the form sends nothing yet; the action goes out only after the secure
  // password is entered in the sheet.
  expect(harness.seen).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('Secure Password'), '888888');
  fireEvent.press(screen.getAllByRole('button', { name: 'SUBMIT' }).at(-1)!);
  expect(harness.seen).toEqual([
    { type: T.ADD_BANKCARD_2NDPWD, pwd: '888888', bankid: 101, accno: ' 12 34a ', holder: 'Ali Demo' },
  ]);
  // A refusal leaves the form and the sheet as they were.
  harness.send({ type: T.ADD_BANKCARD_2NDPWD_FAIL });
  // Number and password both stay, so the player can try again without typing them anew.
  expect(accountField().props.value).toBe(' 12 34a ');
  expect(screen.getByPlaceholderText('Secure Password').props.value).toBe('888888');
  expect(harness.navigation.navigate).not.toHaveBeenCalled();
});

it('leaves the holder out when the profile has no name', () => {
  const harness = openForm([profile(), hasSecurePassword(1), banks]);
  expect(screen.getByTestId('add-bank-holder')).toHaveTextContent("Account Holder's Name");
  chooseBank('Maybank');
  fireEvent.changeText(accountField(), '5140');
  fireEvent.press(submit());
  fireEvent.changeText(screen.getByPlaceholderText('Secure Password'), '888888');
  fireEvent.press(screen.getAllByRole('button', { name: 'SUBMIT' }).at(-1)!);
  // The expected action has no `holder`, although the form shows a placeholder text in that place:
  // the placeholder must not be sent as a name.
  expect(harness.seen).toEqual([{ type: T.ADD_BANKCARD_2NDPWD, pwd: '888888', bankid: 101, accno: '5140' }]);
});

it('a bank without a name in the language keeps the placeholder and SUBMIT disabled', () => {
  openForm([profile('Ali Demo'), hasSecurePassword('1'), banks]);
  fireEvent.press(screen.getByTestId('add-bank-choose'));
  // Bank 102 has no English name, so its button is found by an empty label, as the last of such
  // buttons.
  fireEvent.press(screen.getAllByRole('button', { name: '' }).at(-1)!);
  fireEvent.changeText(accountField(), '8001');
  expect(screen.getByTestId('add-bank-name')).toHaveTextContent('CHOOSE BANK');
  expect(submit()).toBeDisabled();
});

it.each([
  ['no bank list loaded', []],
  [
    'a loaded list with no bank for this form',
    [
      {
        type: T.GET_BANK_SUCCESS,
        response: { code: 1, data: [{ bankId: 301, name: { EN: 'FastPay' }, paymentMethod: 2 }] },
      },
    ],
  ],
])('with %s the bank row opens the picker without a choice and without a notice', (_, lists) => {
  openForm([profile('Ali Demo'), hasSecurePassword(1), ...(lists as Action[])]);
  // The label is absent before the press and present after it, which shows that the press opened
  // the picker.
  expect(screen.queryAllByLabelText('CHOOSE BANK')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('add-bank-choose'));
  expect(screen.queryAllByLabelText('CHOOSE BANK').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'FastPay' })).toBeNull();
  expect(screen.queryByText(/not available/)).toBeNull();
  expect(submit()).toBeDisabled();
});

it('an empty bank list stored later leaves the choices as they were', () => {
  const harness = openForm([profile('Ali Demo'), hasSecurePassword(1), banks]);
  // The empty list arrives after a filled one, and Maybank must still be there to choose.
  harness.send({ type: T.GET_BANK_SUCCESS, response: { code: 1, data: [] } });
  chooseBank('Maybank');
  expect(screen.getByTestId('add-bank-name')).toHaveTextContent('Maybank');
});

it('asks to create the secure password first, sending an empty current one', () => {
  const harness = openForm([profile('Ali Demo'), hasSecurePassword(0), banks]);
  // The two entries differ in the last digit on purpose: 246810 and 246811 both reach the action,
  // so the form itself does not compare them.
  fireEvent.changeText(screen.getByPlaceholderText('New Secure Password'), '246810');
  fireEvent.changeText(screen.getByPlaceholderText('Re-type New Secure Password'), '246811');
  fireEvent.press(screen.getAllByRole('button', { name: 'SUBMIT' }).at(-1)!);
  expect(harness.seen).toEqual([{ type: T.UPDATE_2NDPWD, pwd: '', newpwd: '246810', confirmpwd: '246811' }]);
});

it('goes back to the card list on the first new card record, a failed load included, never on the one it opened with', () => {
  const harness = openForm([
    profile('Ali Demo'),
    hasSecurePassword(1),
    banks,
    { type: T.GET_BANKCARD_LIST_PLAYER_FAIL },
  ]);
  // Storing the banks again changes the state but not the card record, so it must not navigate.
  harness.send(banks);
  expect(harness.navigation.navigate).not.toHaveBeenCalled();
  // The same failure was already stored before opening. Arriving a second time it counts as a new
  // record, so the form must tell records apart by more than their content.
  harness.send({ type: T.GET_BANKCARD_LIST_PLAYER_FAIL });
  expect(harness.navigation.navigate).toHaveBeenCalledWith('BankAccount');
});

describe('AddBank, above Main', () => {
  function openFirstCard() {
    // The navigation mock is shared by the tests of this module, so calls from an earlier test
    // would otherwise be counted here.
    mockRootNavigation.navigate.mockReset();
    const recorder = recordingStore([]);
    [
      profile('New Player'),
      hasSecurePassword(1),
      banks,
      { type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS, response: { code: 1, data: [] } },
    ].forEach(recorder.dispatch);
    render(
      <Provider store={recorder.store}>
        <AddBankPage />
      </Provider>,
    );
    // `void` drops the result of the dispatch, so `act` gets a callback without a return value and
    // flushes the updates before the next check.
    return (action: Action) => act(() => void recorder.dispatch(action));
  }

  it('offers gateway banks and waits for a list that holds a card before returning to the Lobby', () => {
    const send = openFirstCard();
    fireEvent.press(screen.getByTestId('add-bank-choose'));
    expect(screen.getByRole('button', { name: 'FastPay' })).toBeTruthy();
    // Neither a failed load nor an empty list is enough here, whereas inside Main a failed load
    // already leads back.
    send({ type: T.GET_BANKCARD_LIST_PLAYER_FAIL });
    send({ type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS, response: { code: 1, data: [] } });
    expect(mockRootNavigation.navigate).not.toHaveBeenCalled();
    send({ type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS, response: { code: 1, data: [{ accountNo: '5140' }] } });
    expect(mockRootNavigation.navigate).toHaveBeenCalledWith('Lobby');
  });

  it('keeps the back key to itself, and its title leads to the Lobby', () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy collects the handlers so that the test can call one as the back key would, and
    // returns a `remove` for the clean-up on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    openFirstCard();
    expect(handlers).toHaveLength(1);
    // In React Native, true means the key press is handled, so the default back action does not
    // follow.
    expect(handlers[0]({} as never)).toBe(true);
    expect(mockRootNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(mockRootNavigation.navigate).toHaveBeenCalledWith('Lobby');
  });
});
