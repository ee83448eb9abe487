import { act, fireEvent, render, screen, waitFor as screenWaitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { operations } from '../../operations/operations';
import { mainOperationNames, makeScreenActions, type MainScreenActions } from '../../screens/screenProps';
import type { RootState } from '../../store';
import { ActionTypes as T } from '../../store/actionTypes';
import {
  players,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOnStandIn,
  standInOperator,
  waitFor,
  type StandInPlayer,
} from '../../testing/standInSessions';
import {
  CreateSecurePasswordSheet,
  needsSecurePassword,
  useCreateSecurePasswordSheet,
} from '../CreateSecurePasswordSheet';
import { SecurePasswordSheet, useSecurePasswordSheet } from '../SecurePasswordSheet';
import { SuccessPopup } from '../SuccessPopup';

const standIn = standInOperator();

/** The system back key: the newest handler that takes the press ends it. */
function backKey() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  // Call `backKey` before rendering: a handler registered before this spy is in place never
  // reaches the list, and the press would miss it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The list is copied before it is reversed, so registration order is kept and a handler may
  // remove itself during the press. `some` stops at the first handler that returns true.
  return () => act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true));
}

afterEach(() => jest.restoreAllMocks());

/** A screen that uses both sheets the way the guarded screens do. */
function GuardedScreen({ ops, onBackKey }: { ops: MainScreenActions; onBackKey: () => void }) {
  // Read from the store rather than passed in, so a dispatched check result can open or close the
  // create sheet while the screen is mounted.
  const have2ndPwd = useSelector((state: RootState) => state.userReducer.have2ndPwd);
  const create = useCreateSecurePasswordSheet(have2ndPwd);
  const secure = useSecurePasswordSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Transfer" onPress={secure.show} />
      <CreateSecurePasswordSheet
        {...create}
        language="EN"
        onUpdate2ndPwd={ops.onUpdate2ndPwd}
        onBackKey={onBackKey}
      />
      <SecurePasswordSheet
        {...secure.sheet}
        language="EN"
        onSubmit={(pwd) => ops.onTransfer2ndPwd(pwd, 'meiling88', '10', 1, 1)}
      />
    </>
  );
}

/**
 * Signs in before drawing, because the newcomer tests look for the create sheet as soon as this
 * returns, without waiting.
 */
async function renderGuarded(player: StandInPlayer, onBackKey = jest.fn()) {
  const session = await signedInOnStandIn(standIn.operator, operations, player);
  const ops = makeScreenActions(session.dispatch, mainOperationNames);
  render(
    <Provider store={session.store}>
      <GuardedScreen ops={ops} onBackKey={onBackKey} />
    </Provider>,
  );
  return session;
}

/**
 * A label alone is not enough: the secure password sheet gives its panel and its input the same
 * one. The role picks the panel, and a closed sheet gives null instead of throwing.
 */
const dialog = (title: string) =>
  screen.queryAllByLabelText(title).find((node) => node.props.role === 'dialog') ?? null;
const createDialog = () => dialog('Create Secure Password');
const secureDialog = () => dialog('Secure Password');
/**
 * The masked input is told apart from the panel with the same label by `secureTextEntry`.
 */
const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.secureTextEntry === true)!;
/**
 * `getByRole` throws on two matches, so this works only while a single sheet with a SUBMIT is
 * drawn.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/** Until the check holds, the screen drawn meanwhile. */
const until = (check: () => boolean, what: string) => act(() => waitFor(check, what, 3000));

// The text '0' is the case to watch: it is truthy in JavaScript, so a plain truthiness test would
// take it for an existing password.
test.each([
  [false, true],
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
])('have2ndPwd %p: the player must create a secure password: %p', (have2ndPwd, needed) => {
  expect(needsSecurePassword(have2ndPwd)).toBe(needed);
});

describe('CreateSecurePasswordSheet', () => {
  test('differing texts send no request: the worker refuses them and the sheet keeps both', async () => {
    const session = await renderGuarded(players.newcomer);
    expect(createDialog()).toBeTruthy();
    fireEvent.changeText(field('New Secure Password'), '246802');
    // One filled field is not enough to enable SUBMIT.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('Confirm New Secure Password'), '246803');
    // SUBMIT is pressable although the texts differ. The comparison comes after the action is
    // dispatched, which is why that action is expected first in the list below.
    fireEvent.press(submit());
    await act(() => waitFor(() => sawAlertClosed(session.seen), 'the refusal'));

    expect(session.seen[0]).toEqual({
      type: T.UPDATE_2NDPWD,
      pwd: '',
      newpwd: '246802',
      confirmpwd: '246803',
    });
    expect(
      sawAction(session.seen, T.ERROR_ALERT, {
        message: 'Confirmation Password not matching',
        isError: true,
      }),
    ).toBe(true);
    expect(requestsTo(standIn.operator, '/user/updatesecurepassword')).toEqual([]);
    expect(createDialog()).toBeTruthy();
    expect(field('New Secure Password').props.value).toBe('246802');
    expect(field('Confirm New Secure Password').props.value).toBe('246803');
  });

  test('an accepted password is checked again and the sheet leaves; a later check of 0 brings it back', async () => {
    const session = await renderGuarded(players.newcomer);
    fireEvent.changeText(field('New Secure Password'), '246802');
    fireEvent.changeText(field('Confirm New Secure Password'), '246802');
    fireEvent.press(submit());
    // Waits for the check that follows the update, since its result is what lets the sheet leave;
    // the sheet is then given time to go.
    await act(() => waitFor(() => sawAction(session.seen, T.CHECK_2NDPWD_SUCCESS), 'the check'));
    await until(() => createDialog() === null, 'the sheet to leave');
    expect(sawAction(session.seen, T.ERROR_ALERT, { isError: false, isAlert: true })).toBe(true);

    // A result of 0 counts as no password, so the sheet returns without any press.
    act(() => void session.dispatch({ type: T.CHECK_2NDPWD_SUCCESS, havePwd: 0 }));
    expect(createDialog()).toBeTruthy();
  });

  test('the backdrop ignores taps; the back key asks the screen', async () => {
    const pressBack = backKey();
    const onBackKey = jest.fn();
    await renderGuarded(players.newcomer, onBackKey);
    // With `backdropCloses` off, the sheet draws a plain view in place of the CLOSE button, so
    // there is nothing for a tap to trigger.
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(createDialog()).toBeTruthy();
    pressBack();
    expect(onBackKey).toHaveBeenCalledTimes(1);
  });
});

describe('SecurePasswordSheet', () => {
  test('a wrong password shows the server message and the sheet stays open with the text', async () => {
    const session = await renderGuarded(players.demo);
    // Marks the password as existing, which keeps the create sheet away and leaves one SUBMIT on
    // the screen.
    act(() => void session.dispatch({ type: T.CHECK_2NDPWD_SUCCESS, havePwd: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    fireEvent.changeText(field('Secure Password'), '000000');
    fireEvent.press(submit());
    await act(() => waitFor(() => sawAlertClosed(session.seen), 'the refusal'));

    expect(
      sawAction(session.seen, T.ERROR_ALERT, { message: 'Incorrect secure password', isError: true }),
    ).toBe(true);
    // The refused password must stop the transfer before this action is dispatched.
    expect(sawAction(session.seen, T.TRANSFER_LOGINID)).toBe(false);
    expect(secureDialog()).toBeTruthy();
    expect(field('Secure Password').props.value).toBe('000000');
  });

  test('the typed text lives only in the screen: closed and reopened it is back, and nothing carries it until SUBMIT', async () => {
    const session = await renderGuarded(players.demo);
    act(() => void session.dispatch({ type: T.CHECK_2NDPWD_SUCCESS, havePwd: 1 }));
    session.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    fireEvent.changeText(field('Secure Password'), '135791');
    // The backdrop answers once the sheet has risen.
    const backdrop = () => screen.getByRole('button', { name: 'CLOSE' });
    // The backdrop is disabled during the rise, and a press on a disabled control is dropped:
    // without this wait the sheet would stay open and the next step would time out.
    await screenWaitFor(() => expect(backdrop()).toBeEnabled());
    fireEvent.press(backdrop());
    await until(() => secureDialog() === null, 'the sheet to close');

    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    // Closing only turns off the open flag in `useSecurePasswordSheet`; the text is separate state
    // that only `clear` or typing changes.
    expect(field('Secure Password').props.value).toBe('135791');
    expect(submit()).toBeEnabled();
    // Searching the serialized actions and state finds the text under any key, however deeply
    // nested.
    expect(JSON.stringify(session.seen)).not.toContain('135791');
    expect(JSON.stringify(session.store.getState())).not.toContain('135791');
  });

  test('the back key closes it', async () => {
    const pressBack = backKey();
    const session = await renderGuarded(players.demo);
    act(() => void session.dispatch({ type: T.CHECK_2NDPWD_SUCCESS, havePwd: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(secureDialog()).toBeTruthy();
    pressBack();
    await until(() => secureDialog() === null, 'the sheet to close');
  });
});

describe('SuccessPopup', () => {
  function Popup() {
    // Only `onOkay` turns this off, so a popup that vanishes after the back key would have had to
    // hide itself.
    const [visible, setVisible] = useState(true);
    return (
      <SuccessPopup
        visible={visible}
        language="EN"
        lines={['Congratulations', 'You have won Gold']}
        onOkay={() => setVisible(false)}
      />
    );
  }

  test('stays through the back key and closes on OK', () => {
    jest.useFakeTimers();
    try {
      const pressBack = backKey();
      render(<Popup />);
      // Runs the timers due in the first 400 ms, so the back key meets a popup that has been open
      // for a while.
      act(() => void jest.advanceTimersByTime(400));
      pressBack();
      // The dialog's label is the lines joined by a space.
      expect(dialog('Congratulations You have won Gold')).toBeTruthy();
      expect(screen.getByText('You have won Gold')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // No time is advanced after the press, so the popup has to be gone at once.
      expect(dialog('Congratulations You have won Gold')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
