/*
 * Drives the login screen through its rendered controls against a recording store: the tests type,
 * press or dispatch, then check the actions the store saw, in order, and what the fields and
 * buttons show. Every test builds its own store through `renderLogin`, so no store state passes
 * from one to the next. The groups cover the form, the forgotten-password sheet opened from it,
 * and credentials handed in as route params. Elements are found by role and accessible label, so
 * changing a label breaks the lookups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../../store/actionTypes';
import { recordingStore } from '../../../testing/recordingStore';
import { Login, type LoginParams } from '../Login';

const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

function renderLogin(params?: LoginParams) {
  const recorder = recordingStore([]);
  const view = render(
    <Provider store={recorder.store}>
      <Login navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Renders again under the same store, so `Login` stays mounted and only its props change. The
  // `route` object is new each time; the params record keeps its identity only when the caller
  // passes the same one.
  const rerender = (next?: LoginParams) =>
    view.rerender(
      <Provider store={recorder.store}>
        <Login navigation={navigation} route={{ params: next }} />
      </Provider>,
    );
  return { ...recorder, rerender };
}

const sent = (recorder: ReturnType<typeof recordingStore>, type: string) =>
  recorder.seen.filter((action) => action.type === type);

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

describe('Login form', () => {
  test('the mobile field keeps digits only and typing one field keeps the other', () => {
    const recorder = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Password'), 'pa ss');
    // Everything but the digits is dropped, the plus sign and the tag included: `+60 12-345<b>6`
    // becomes `60123456`. The password typed before it keeps its space.
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '+60 12-345<b>6');
    expect(recorder.store.getState().userReducer).toMatchObject({ contactno: '60123456', password: 'pa ss' });
    expect(screen.getByLabelText('Mobile No').props.value).toBe('60123456');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(recorder.store.getState().userReducer).toMatchObject({
      contactno: '60123456',
      password: 'secret',
    });
  });

  test.each([
    ['+60', 'MYR'],
    ['+65', 'SGD'],
  ])('choosing %s in the region sheet signs in with region %s', (prefix, region) => {
    const recorder = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '0123');
    // Both rows start from `+60`, the region set at first, so the `MYR` row covers choosing the
    // region that is already set.
    fireEvent.press(screen.getByRole('button', { name: 'Region +60' }));
    fireEvent.press(within(screen.getByLabelText('Region')).getByRole('button', { name: prefix }));
    signIn();
    expect(sent(recorder, T.GET_LOGINID)).toEqual([
      { type: T.GET_LOGINID, contactno: '0123', isForget: false, region },
    ]);
    expect(screen.getByRole('button', { name: `Region ${prefix}` })).toBeTruthy();
  });

  test('signing in with empty fields still asks for the login id', () => {
    const recorder = renderLogin();
    signIn();
    expect(sent(recorder, T.GET_LOGINID)).toEqual([
      { type: T.GET_LOGINID, contactno: '', isForget: false, region: 'MYR' },
    ]);
  });

  test('a press while a request is running sends nothing more', () => {
    const recorder = renderLogin();
    signIn();
    // The running request is imitated by dispatching `LOADING` by hand. `act` applies the
    // re-render before the second press, and `void` drops the dispatch result so that `act` sees a
    // plain synchronous callback. The one action expected below is the first press's.
    act(() => void recorder.dispatch({ type: T.LOADING }));
    signIn();
    expect(sent(recorder, T.GET_LOGINID)).toHaveLength(1);
  });

  test('remember me flips the stored flag and shows it on the check box', () => {
    const recorder = renderLogin();
    // A function rather than a stored element, so each check looks the box up in the current
    // render.
    const box = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(recorder.store.getState().userReducer.isRemember).toBe(true);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    // The action carries no value: two identical ones switch the flag on and off again, so the
    // result depends on the state they meet.
    expect(sent(recorder, T.REMEMBER_ME)).toEqual([{ type: T.REMEMBER_ME }, { type: T.REMEMBER_ME }]);
    expect(box()).not.toBeChecked();
  });

  test('after a sign-out with remember me off the form keeps the mobile number only', () => {
    const recorder = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '0123');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // The remember flag was never pressed here and is still off, the case in which the password is
    // emptied while the number stays.
    act(() => void recorder.dispatch({ type: T.CLEAR_USER }));
    expect(screen.getByLabelText('Mobile No').props.value).toBe('0123');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

describe('Forgotten password', () => {
  const openForgot = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password ?' }));
    return within(screen.getByLabelText('FORGOT PASSWORD'));
  };

  test('the field takes at most 11 digits, SUBMIT waits for one, sends with the chosen region and empties the field', () => {
    const recorder = renderLogin();
    const sheet = openForgot();
    // Opening the sheet clears the stored result of an earlier reset, once per opening.
    expect(sent(recorder, T.CLEAR_RESET_PASSWORD)).toHaveLength(1);
    const submit = sheet.getByRole('button', { name: 'SUBMIT' });
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    expect(sent(recorder, T.GET_LOGINID)).toEqual([]);

    // Filtering comes before cutting: the text holds 14 digits, `01234567890123`, and the first 11
    // are kept. Cutting first would let the letter and the dash use up places.
    fireEvent.changeText(sheet.getByLabelText('Mobile No'), '01a2-34567890123');
    expect(sheet.getByLabelText('Mobile No').props.value).toBe('01234567890');
    fireEvent.press(sheet.getByRole('radio', { name: '+65' }));
    // The button is looked up again, now that the typed number has enabled it.
    fireEvent.press(sheet.getByRole('button', { name: 'SUBMIT' }));
    expect(sent(recorder, T.GET_LOGINID)).toEqual([
      { type: T.GET_LOGINID, contactno: '01234567890', isForget: true, region: 'SGD' },
    ]);
    expect(sheet.getByLabelText('Mobile No').props.value).toBe('');
    // The toggle and the form's region row are one choice.
    expect(screen.getByRole('button', { name: 'Region +65' })).toBeTruthy();
  });

  test('a reset that went through closes the sheet', () => {
    const recorder = renderLogin();
    openForgot();
    // The close follows from the stored result and not from a press, so the sheet stays open until
    // the reset succeeds.
    act(() => void recorder.dispatch({ type: T.RESET_PASSWORD_SUCCESS }));
    expect(screen.queryByLabelText('FORGOT PASSWORD')).toBeNull();
  });
});

describe('Sign-in link', () => {
  test('fills both fields and signs in, once per params record', () => {
    const params = { user: '0123456', password: 'pw' };
    const recorder = renderLogin(params);
    // The fields are filled before the login id is requested, since the request takes its number
    // from them.
    expect(recorder.types()).toEqual([T.CAPTURE_STR, T.GET_LOGINID]);
    expect(recorder.seen).toEqual([
      { type: T.CAPTURE_STR, lid: '0123456', pwd: 'pw' },
      { type: T.GET_LOGINID, contactno: '0123456', isForget: false, region: 'MYR' },
    ]);

    // The same params object again: a re-render alone must not sign in a second time.
    recorder.rerender(params);
    expect(sent(recorder, T.GET_LOGINID)).toHaveLength(1);

    // A new record counts as a new link, even though the screen is still mounted. The `slice(2)`
    // below skips the two actions of the first one.
    recorder.rerender({ user: '0199', password: 'other' });
    expect(recorder.seen.slice(2)).toEqual([
      { type: T.CAPTURE_STR, lid: '0199', pwd: 'other' },
      { type: T.GET_LOGINID, contactno: '0199', isForget: false, region: 'MYR' },
    ]);
  });

  test.each([
    ['no params', undefined],
    ['params without user or password', {} as LoginParams],
  ])('%s send nothing', (_, params) => {
    const recorder = renderLogin(params);
    expect(recorder.seen).toEqual([]);
  });
});
