/*
 * Covers the two password screens, which share a three-field form but differ in labels and in what
 * follows a success. Most tests use the harness's plain dispatching operations and look at the
 * actions sent; the mismatch test passes in the real password operations, with fetch replaced by a
 * spy. The secure-password screen also depends on a stored success flag, which has to be cleared
 * before a change is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordOperations } from '../../../operations/passwords';
import { ActionTypes as T } from '../../../store/actionTypes';
import { action } from '../../../operations/frame';
import { flush } from '../../../testing/recordingStore';
import { DEVICE_IP, OFFLINE_API } from '../../../testing/standInSessions';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { Change2ndPasswordScreen, ChangePasswordScreen } from '../PasswordScreens';

/**
 * One spy serves the whole file, so it is reset and put in place of the global fetch before each
 * test.
 */
const fetchSpy = jest.fn();
beforeEach(() => {
  fetchSpy.mockReset();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
});

/**
 * The order matters, because later tests take the labels by position: 0 for the login password, 1
 * for the secure one.
 */
const screens = [
  ['ChangePassword', ChangePasswordScreen, ['Current Password', 'New Password', 'Confirm New Password']],
  [
    'Change2ndPassword',
    Change2ndPasswordScreen,
    ['Current Secure Password', 'New Secure Password', 'Confirm New Secure Password'],
  ],
] as const;

/**
 * Pairs labels and texts by index, so the texts must come as current, new, confirmation.
 */
function typeTexts(labels: readonly string[], texts: readonly string[]) {
  labels.forEach((label, index) => fireEvent.changeText(screen.getByLabelText(label), texts[index]));
}

// A request waits for a checked API host before anything else, the check on the device included.
const domainKnown = action(T.GET_DOMAIN_SUCCESS, { response: { host: OFFLINE_API }, ip: DEVICE_IP });

/**
 * A function rather than a stored element, so that each check looks at the button as last
 * rendered.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe.each(screens)('%s', (_, Screen, labels) => {
  it('enables SUBMIT only while all three fields hold text, blanks included', () => {
    openMainScreen(Screen);
    expect(submit()).toBeDisabled();
    typeTexts(labels, ['old', ' ', '']);
    expect(submit()).toBeDisabled();
    // A single blank is enough to count as text, as the fields are not trimmed.
    typeTexts(labels, ['old', ' ', ' ']);
    expect(submit()).toBeEnabled();
  });

  it('a confirmation that differs only in case shows the mismatch, sends nothing and keeps the texts', async () => {
    // The real operations are needed here because the comparison of the two new passwords is under
    // test. The known domain keeps a missing host from being the reason that nothing is sent.
    const harness = openMainScreen(Screen, { operations: passwordOperations, before: [domainKnown] });
    typeTexts(labels, ['current1', 'fresh123', 'Fresh123']);
    // Switched on before the press, so that the timer behind the alert's pause is a fake one the
    // test can advance.
    jest.useFakeTimers();
    try {
      fireEvent.press(submit());
      await act(() => flush(10));
      expect(harness.seen).toContainEqual({
        type: T.ERROR_ALERT,
        isAlert: true,
        message: 'Confirmation Password not matching',
        isError: true,
      });
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual([
        'current1',
        'fresh123',
        'Fresh123',
      ]);
      // The alert comes down after its pause, and the texts still stand.
      await act(async () => {
        // Moves past the pause first, then lets the promise steps waiting on it run.
        jest.advanceTimersByTime(1500);
        await flush(10);
      });
      expect(harness.seen.at(-1)).toEqual({
        type: T.ERROR_ALERT,
        isAlert: false,
        message: '',
        isError: false,
      });
      expect(screen.getByLabelText(labels[2]).props.value).toBe('Fresh123');
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

it('ChangePassword sends the three texts exactly as typed and goes back to Settings by its header', () => {
  const harness = openMainScreen(ChangePasswordScreen);
  typeTexts(screens[0][2], [' old ', 'new pass', 'new pass']);
  fireEvent.press(submit());
  // The blanks around the old password and inside the new one must survive, since trimming would
  // change the password itself.
  expect(harness.seen).toEqual([
    { type: T.UPDATE_PWD, pwd: ' old ', newpwd: 'new pass', confirmpwd: 'new pass' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  expect(harness.navigation.navigate).toHaveBeenCalledWith('Settings');
});

describe('Change2ndPassword', () => {
  const labels = screens[1][2];
  const values = () => labels.map((label) => screen.getByLabelText(label).props.value);

  it('clears the flag before each change and empties the fields on every accepted change', () => {
    const harness = openMainScreen(Change2ndPasswordScreen);
    // The second round checks that a success counts again after an earlier one, which is why the
    // flag is cleared before every change.
    for (const round of [1, 2]) {
      typeTexts(labels, [`cur${round}`, `new${round}`, `new${round}`]);
      fireEvent.press(submit());
      // Only the last two are compared, because the list still holds the first round's actions.
      expect(harness.types().slice(-2)).toEqual([T.CLEAR_PWD, T.UPDATE_2NDPWD]);
      // Sending alone does not empty the fields; they wait for the success action.
      expect(values()).toEqual([`cur${round}`, `new${round}`, `new${round}`]);
      harness.send({ type: T.UPDATE_2NDPWD_SUCCESS });
      expect(values()).toEqual(['', '', '']);
    }
  });

  it('opens empty and silent while an earlier success still stands; its header clears the flag', () => {
    const harness = openMainScreen(Change2ndPasswordScreen, {
      before: [{ type: T.UPDATE_2NDPWD_SUCCESS }],
    });
    // A success left in the store from before opening must neither be taken for a new one nor
    // trigger any action.
    expect(values()).toEqual(['', '', '']);
    expect(harness.seen).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Change Secure Password' }));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('Settings');
    expect(harness.types()).toEqual([T.CLEAR_PWD]);
  });
});
