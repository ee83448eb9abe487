/*
 * Runs the safety box screen through the harness, from the PIN check on opening to deposits,
 * withdrawals and the back key. A profile action supplies the cash and vault figures, and a PIN
 * action decides between the creation sheet and normal use. Both buttons send the same action,
 * with the sign of the amount giving the direction. Most tests therefore seed a profile and a PIN,
 * type an amount and a PIN, and compare the actions recorded after a clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { SafetyBoxScreen } from '../SafetyBoxScreen';

/**
 * With this wallet entry the cash comes out 20 below the balance: a balance of 100 shows as 80.00,
 * and one of 20 shows as 0.
 */
const profile = (balance: number, safeBalance: number | null): Action => ({
  type: T.GET_PROFILE_SUCCESS,
  response: {
    code: 1,
    data: { userId: 'u1', balance, wallet: [{ amount: 30, afterAmount: 10 }], safeBalance },
  },
});
const hasPin: Action = { type: T.GET_SAFE_PWD_SUCCESS, response: { code: 1, havePassword: 1 } };

const button = (name: string) => screen.getByRole('button', { name });
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('safety-pin'), text);
const amountShown = () => screen.getByTestId('amount-input').props.value as string;

// Takes the spy off BackHandler again, so that later tests get the platform's own object.
afterEach(() => jest.restoreAllMocks());

describe('SafetyBox', () => {
  test('opening asks for the profile and the PIN check; a player without a PIN must create one', () => {
    const box = openMainScreen(SafetyBoxScreen, { keepMountActions: true });
    // Nothing is seeded, so this is the screen's full opening sequence, in order.
    expect(box.types()).toEqual([T.GET_PROFILE, T.GET_SAFE_PWD, T.CLEAR_PWD]);
    expect(screen.getByText('Create Safety PIN')).toBeTruthy();

    const newPin = screen.getByLabelText('New Safety PIN');
    expect(newPin.props.maxLength).toBe(6);
    expect(button('SUBMIT')).toBeDisabled();
    fireEvent.changeText(newPin, '123456');
    fireEvent.changeText(screen.getByLabelText('Confirm New Safety PIN'), '123456');
    box.clear();
    fireEvent.press(button('SUBMIT'));
    // There is no current PIN yet, so curpwd goes out empty.
    expect(box.seen).toEqual([{ type: T.SET_PIN, curpwd: '', newpwd: '123456', confirmpwd: '123456' }]);

    box.clear();
    box.send(hasPin);
    // The list records the action sent by the test as well; the screen's own answer to it is
    // CLEAR_PWD.
    expect(box.types()).toEqual([T.GET_SAFE_PWD_SUCCESS, T.CLEAR_PWD]);
  });

  test('a move in is bounded by the cash and a move out by the vault', () => {
    // Cash 80, vault 50.
    const box = openMainScreen(SafetyBoxScreen, { before: [profile(100, 50), hasPin] });
    expect(screen.getByTestId('safety-cash')).toHaveTextContent('Cash80.00');
    expect(screen.getByTestId('safety-vault')).toHaveTextContent('Vault Balance50.00');

    typeAmount('60');
    typePin('123456');
    expect(button('Deposit')).toBeEnabled();
    // 60 fits within the cash of 80 but not the vault of 50, so one direction stays open and the
    // notice explains the other.
    expect(button('Withdraw')).toBeDisabled();
    expect(screen.getByTestId('safety-notice')).toHaveTextContent(/more than the vault balance/);
    box.clear();
    fireEvent.press(button('Deposit'));
    expect(box.seen).toEqual([{ type: T.UPDATE_SAFE_BALANCE, pwd: '123456', amount: 60 }]);

    typeAmount('30');
    // 30 is within both figures, and the PIN typed earlier still stands after the deposit was
    // sent.
    expect(button('Withdraw')).toBeEnabled();
    box.clear();
    fireEvent.press(button('Withdraw'));
    // A withdrawal is the same request with the amount negated.
    expect(box.seen).toEqual([{ type: T.UPDATE_SAFE_BALANCE, pwd: '123456', amount: -30 }]);

    // Past both the cash and the vault: the whole field empties.
    typeAmount('81');
    expect(amountShown()).toBe('');
  });

  test('the whole vault can come out when there is no cash', () => {
    const box = openMainScreen(SafetyBoxScreen, { before: [profile(20, 50), hasPin] });
    expect(screen.getByTestId('safety-cash')).toHaveTextContent('Cash0');
    typeAmount('50');
    typePin('1');
    expect(amountShown()).toBe('50');
    // 50 is above the cash of 0, yet the field keeps it because the vault holds exactly 50.
    expect(button('Deposit')).toBeDisabled();
    box.clear();
    fireEvent.press(button('Withdraw'));
    expect(box.seen).toEqual([{ type: T.UPDATE_SAFE_BALANCE, pwd: '1', amount: -50 }]);
  });

  test.each([
    ['letters', 'abc', /numbers only/],
    ['a minus sign', '-5', /numbers only/],
  ])('%s send nothing and say why', (_, typed, notice) => {
    const box = openMainScreen(SafetyBoxScreen, { before: [profile(100, 50), hasPin] });
    typeAmount(typed);
    // A PIN is typed as well, so that the amount text alone is what holds the presses back.
    typePin('123456');
    expect(screen.getByTestId('safety-notice')).toHaveTextContent(notice);
    box.clear();
    fireEvent.press(button('Deposit'));
    fireEvent.press(button('Withdraw'));
    expect(box.seen).toEqual([]);
  });

  test('a reloaded profile with new figures empties both fields; a refused move leaves them', () => {
    const box = openMainScreen(SafetyBoxScreen, { before: [profile(100, 50), hasPin] });
    typeAmount('10');
    typePin('999999');
    // The profile arrives again with equal figures, so what counts is a change in the figures and
    // not the arrival of a new record.
    box.send({ type: T.UPDATE_SAFE_BALANCE_FAIL }, profile(100, 50));
    expect(amountShown()).toBe('10');
    expect(screen.getByTestId('safety-pin').props.value).toBe('999999');

    // A changed balance and vault mean that money has moved, so the amount and the PIN are both
    // dropped.
    box.send(profile(90, 60));
    expect(amountShown()).toBe('');
    expect(screen.getByTestId('safety-pin').props.value).toBe('');
  });

  test('a money request whose outcome is unknown holds both moves', () => {
    const box = openMainScreen(SafetyBoxScreen, { before: [profile(100, 50), hasPin] });
    typeAmount('20');
    typePin('123456');
    // 20 is within both figures and the PIN is there, so the unknown outcome is the one thing that
    // can disable the buttons. It keeps a second move from being sent while the first may still
    // have gone through.
    box.send({ type: T.MONEY_OUTCOME_UNKNOWN, request: T.UPDATE_SAFE_BALANCE });
    expect(button('Deposit')).toBeDisabled();
    expect(button('Withdraw')).toBeDisabled();
  });

  test("the PIN sheet's back key leaves for Account and clears the password flags", () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's list of back handlers, so that the test can press the key
    // itself.
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      // Removing takes out this very handler, as a real subscription would.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const box = openMainScreen(SafetyBoxScreen);
    box.clear();
    // Follows the platform's rule: the newest handler is asked first, and the first to return true
    // ends the round. The spread makes a copy, so a handler that unsubscribes while running does
    // not disturb the loop.
    act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true));
    expect(box.navigation.navigate).toHaveBeenCalledWith('Account');
    expect(box.types()).toEqual([T.CLEAR_PWD, T.CLEAR_COMPARE_PWD]);
    // Navigation is only recorded here, so the screen stays mounted, and the sheet must not close
    // by itself.
    expect(screen.getByText('Create Safety PIN')).toBeTruthy();
  });
});
