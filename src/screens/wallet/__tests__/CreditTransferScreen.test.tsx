/*
 * Drives the credit transfer form through a real store: two texts, a password sheet, then a popup.
 * The helpers press and type as a player would, openMainScreen dispatches its `before` actions
 * ahead of the mount, and `transfer.send` plays the server's replies. `transfer.seen` logs what
 * the screen dispatches as well as what a test sends itself, so the assertions on it cover both.
 * The form and the sheet each have a button named SUBMIT, which is why the lookups go by position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { CreditTransferScreen } from '../CreditTransferScreen';

// One focus when the screen mounts.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

/**
 * Without this action in `before`, the create sheet stands in front of the form, as the last test
 * shows.
 */
const hasSecurePassword: Action = { type: T.CHECK_2NDPWD_SUCCESS, havePwd: 1 };
/**
 * A request followed by its reply with code 1, in the order the store would meet them. The refused
 * case further down reuses only the first entry and pairs it with a different code.
 */
const accepted: Action[] = [
  { type: T.TRANSFER_LOGINID, toLoginId: 'x', amount: '1', fromwallet: 1, towallet: 1, ip: '' },
  { type: T.TRANSFER_LOGINID_SUCCESS, response: { code: 1, message: 'Transfer successful' } },
];

const submit = () => screen.getAllByRole('button', { name: 'SUBMIT' })[0];
/**
 * Index 1 is there only while the sheet's button is rendered after the form's; with one SUBMIT on
 * screen this gives undefined and the press or matcher fails.
 */
const sheetSubmit = () => screen.getAllByRole('button', { name: 'SUBMIT' })[1];
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

function fillForm(recipient: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('transfer-recipient'), recipient);
  fireEvent.changeText(screen.getByTestId('amount-input'), amount);
}

function sendWithPassword(password: string) {
  fireEvent.press(submit());
  fireEvent.changeText(screen.getByPlaceholderText('Secure Password'), password);
  fireEvent.press(sheetSubmit());
}

/**
 * The query form returns an empty list instead of throwing, so a closed sheet reads as false. The
 * role check skips other nodes that carry the same label, such as the password field.
 */
const sheetOpen = () =>
  screen.queryAllByLabelText('Secure Password').some((node) => node.props.role === 'dialog');

// The double-press test swaps in fake timers and the back-key test spies on BackHandler; either
// would leak into the next test if it stayed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreditTransfer', () => {
  test('SUBMIT waits for both texts, then the secure password sends exactly what was typed', () => {
    const transfer = openMainScreen(CreditTransferScreen, { before: [hasSecurePassword] });
    expect(screen.queryByText('Create Secure Password')).toBeNull();
    expect(submit()).toBeDisabled();
    fillForm('MeiLing88', '');
    expect(submit()).toBeDisabled();
    // Zero is enough to enable SUBMIT: the button waits for text in both fields, not for a
    // positive figure.
    fillForm('MeiLing88', '0');
    expect(submit()).toBeEnabled();

    sendWithPassword('888888');
    // The whole log is compared, so exactly one action may go out. The amount stays the typed
    // string '0' and the recipient keeps its capitals.
    expect(transfer.seen).toEqual([
      {
        type: T.TRANSFER_2NDPWD,
        pwd: '888888',
        toLoginId: 'MeiLing88',
        amount: '0',
        fromwallet: 1,
        towallet: 1,
      },
    ]);
  });

  test('each accepted transfer closes the sheet, empties the form and shows the popup', () => {
    const transfer = openMainScreen(CreditTransferScreen, { before: [hasSecurePassword] });
    // The second round gets the same reply as the first, so it proves that a repeated, identical
    // success still closes the sheet, clears the form and brings the popup back. The amounts are
    // '10' and then '20'.
    for (const round of [1, 2]) {
      fillForm('meiling88', `${round}0`);
      fireEvent.press(submit());
      // The password of the last transfer is gone.
      expect(screen.getByPlaceholderText('Secure Password').props.value).toBe('');
      sendWithPassword('888888');
      // The request and its reply come a round trip apart.
      accepted.forEach((action) => transfer.send(action));
      expect(screen.getByText('TRANSFER SUCCESS')).toBeTruthy();
      expect(valueOf('transfer-recipient')).toBe('');
      expect(valueOf('amount-input')).toBe('');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('TRANSFER SUCCESS')).toBeNull();
    }
  });

  test.each([
    ['a refused password', [{ type: T.TRANSFER_2NDPWD_FAIL }]],
    ['a refused transfer', [accepted[0], { type: T.TRANSFER_LOGINID_SUCCESS, response: { code: 30 } }]],
  ])('%s leaves every text in place and no popup', (_, outcome) => {
    const transfer = openMainScreen(CreditTransferScreen, { before: [hasSecurePassword] });
    fillForm('nobody', '10');
    sendWithPassword('wrong');
    transfer.send(...outcome);
    expect(screen.queryByText('TRANSFER SUCCESS')).toBeNull();
    // Nothing typed is lost on a refusal, the password included, so the player can correct one
    // field and send again.
    expect(screen.getByPlaceholderText('Secure Password').props.value).toBe('wrong');
    expect(valueOf('transfer-recipient')).toBe('nobody');
    expect(valueOf('amount-input')).toBe('10');
  });

  test('while an earlier money outcome is unknown the sheet says why its SUBMIT is grey; a fresh profile frees it', () => {
    const transfer = openMainScreen(CreditTransferScreen, { before: [hasSecurePassword] });
    fillForm('meiling88', '10');
    fireEvent.press(submit());
    fireEvent.changeText(screen.getByPlaceholderText('Secure Password'), '888888');
    // The hold arrives with the sheet already open and the password typed, so the grey button can
    // only come from the hold.
    transfer.send({ type: T.MONEY_OUTCOME_UNKNOWN, request: 'TRANSFER_LOGINID' });
    expect(sheetSubmit()).toBeDisabled();
    // One notice on the form and one in the sheet, since the sheet covers the first.
    expect(screen.getAllByTestId('money-held-notice')).toHaveLength(2);
    fireEvent.press(sheetSubmit());
    // The only entry is the action this test sent; the press on the held button added no
    // TRANSFER_2NDPWD.
    expect(transfer.seen.map((action) => action.type)).toEqual([T.MONEY_OUTCOME_UNKNOWN]);

    // The count of 1 matches the single unknown outcome above, which marks this profile as asked
    // for after it, and so the hold ends.
    transfer.send({ type: T.GET_PROFILE_SUCCESS, response: { code: 1, data: {} }, unknownOutcomesAtSend: 1 });
    expect(screen.queryByTestId('money-held-notice')).toBeNull();
    expect(sheetSubmit()).toBeEnabled();
  });

  test('a double press on SUBMIT leaves the sheet open: the second tap lands on the rising backdrop', () => {
    jest.useFakeTimers();
    openMainScreen(CreditTransferScreen, { before: [hasSecurePassword] });
    fillForm('meiling88', '10');
    const backdrop = () => screen.getByRole('button', { name: 'CLOSE' });
    fireEvent.press(submit());
    fireEvent.press(backdrop());
    // 200 ms is the same wait that lets a real close finish below, so a close begun by the second
    // tap would show here.
    act(() => void jest.advanceTimersByTime(200));
    expect(sheetOpen()).toBe(true);

    // Once risen, a tap on the backdrop closes it.
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.press(backdrop());
    act(() => void jest.advanceTimersByTime(200));
    expect(sheetOpen()).toBe(false);
  });

  test('a status of 1 left from before shows nothing', () => {
    // The success is already in the store when the screen mounts; only a reply that arrives
    // afterwards may open the popup.
    openMainScreen(CreditTransferScreen, { before: [hasSecurePassword, ...accepted] });
    expect(screen.queryByText('TRANSFER SUCCESS')).toBeNull();
  });

  test('without a secure password the create sheet stands in front; its back key leaves for eWallet', () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Keeps the registered handlers in a list the test can call, with `remove` taking a handler
    // out again, so that only those still mounted answer the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const transfer = openMainScreen(CreditTransferScreen);
    expect(screen.getByText('Create Secure Password')).toBeTruthy();
    // Runs the newest handler first and stops at the first that returns true, the order React
    // Native uses for the back key. The copy keeps the live list unreversed and steady if a
    // handler removes itself while running.
    act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true));
    expect(transfer.navigation.navigate).toHaveBeenCalledWith('eWallet');
  });
});
