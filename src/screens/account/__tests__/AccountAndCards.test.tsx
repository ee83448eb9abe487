/*
 * Tests the account menu and the bank card list by mounting each screen through a shared harness.
 * Actions listed in before fill the store ahead of the checks, harness.send delivers later ones,
 * and harness.seen holds what the screen itself dispatched. The expectations cover texts,
 * navigation calls and exact actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { AccountScreen } from '../AccountScreen';
import { BankAccountScreen } from '../BankAccountScreen';

// A screen counts as focused once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect once after mounting, with no need for a real navigator. React is
  // required inside because jest.mock is hoisted above the imports.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
}));

/**
 * Makes a successful mailbox load in which only the read values differ; each id is simply the
 * position in the list.
 */
const mailbox = (reads: unknown[]): Action => ({
  type: T.GET_MAILBOX_SUCCESS,
  response: { code: 1, data: reads.map((read, id) => ({ id, read })) },
});

describe('Account', () => {
  // Comparing the whole array checks the order as well and rules out further requests.
  // keepMountActions is needed because the loads under test are sent during mounting.
  it('loads the mailbox, then the affiliate summary, on focus', () => {
    const harness = openMainScreen(AccountScreen, { keepMountActions: true });
    expect(harness.seen).toEqual([{ type: T.GET_MAILBOX }, { type: T.GET_AFFILIATE_LIST }]);
  });

  // Of the values 0, false, undefined, null and 1 only the first two count as unread, hence 2. A
  // count of 150 is capped at 99. A null badge means that the element must be absent, not merely
  // empty.
  it.each([
    ['no badge before the mailbox loads', [], null],
    ['the count of 0 and false', [mailbox([0, false, undefined, null, 1])], '2'],
    ['99 for 150 unread', [mailbox(Array(150).fill(0))], '99'],
  ])('%s', (_, before, badge) => {
    openMainScreen(AccountScreen, { before });
    if (badge === null) expect(screen.queryByTestId('menu-message-badge')).toBeNull();
    else expect(screen.getByTestId('menu-message-badge')).toHaveTextContent(badge);
  });

  // The levels come once as the string '0' and once as the number 1, and both must be recognised:
  // level 0 fills the direct count with 4, level 1 the downline with 3.
  it('keeps the badge and counts when a load fails, and a profile without a name still shows its id', () => {
    const harness = openMainScreen(AccountScreen, {
      before: [
        mailbox([0]),
        { type: T.GET_PROFILE_SUCCESS, response: { code: 1, data: { loginId: 'pl2demo' } } },
        {
          type: T.GET_AFFILIATE_LIST_SUCCESS,
          response: {
            code: 1,
            count: [
              { level: '0', countByLevel: 4 },
              { level: 1, countByLevel: 3 },
            ],
          },
        },
      ],
    });
    // Both failures arrive after good data, so the checks below prove that the earlier values
    // survive them.
    harness.send({ type: T.GET_MAILBOX_FAIL });
    harness.send({ type: T.GET_AFFILIATE_LIST_FAIL });
    expect(screen.getByTestId('menu-message-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('affiliate-direct')).toHaveTextContent('4');
    expect(screen.getByTestId('affiliate-downline')).toHaveTextContent('3');
    expect(screen.getByTestId('account-name')).toHaveTextContent('');
    expect(screen.getByTestId('account-login-id')).toHaveTextContent('ID: pl2demo');
  });

  it.each([
    ['menu-bank', 'BankAccount'],
    ['menu-commission', 'CommissionReport'],
    ['menu-message', 'Message'],
    ['menu-settings', 'Settings'],
  ])('%s leads to %s', (testID, route) => {
    const harness = openMainScreen(AccountScreen);
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('BankAccount', () => {
  // All rows share the same bankId and cardNo, so accountNo is what tells them apart in the
  // checks.
  const cards = (...rows: [string, unknown][]): Action => ({
    type: T.GET_BANKCARD_LIST_PLAYER_SUCCESS,
    response: {
      code: 1,
      data: rows.map(([accountNo, isDefault]) => ({ bankId: 7, cardNo: '000000', accountNo, isDefault })),
    },
  });
  // The accessibility label starts with the account number followed by a comma, which is why the
  // tests split on ', ' and take the first part.
  const rowTexts = () =>
    screen.getAllByTestId('bank-card-row').map((row) => String(row.props.accessibilityLabel));

  // No native layout happens under Jest, so the area's size of 390 by 700 is reported by hand
  // before the rows are looked up.
  function openList(before: Action[]) {
    const harness = openMainScreen(BankAccountScreen, { before });
    fireEvent(screen.getByTestId('bank-account-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    return harness;
  }

  it('shows the default first, and a failed or empty reload keeps the rows', () => {
    // B is marked by the string '1' and still counts as the default. It moves to the front while A
    // and C keep their order.
    const harness = openList([cards(['A', 2], ['B', '1'], ['C', 2])]);
    expect(rowTexts().map((text) => text.split(', ')[0])).toEqual(['B', 'A', 'C']);
    expect(screen.getAllByTestId('default-card-mark')).toHaveLength(1);
    harness.send({ type: T.GET_BANKCARD_LIST_PLAYER_FAIL });
    // Called without rows, this is a successful response with an empty list, and it must leave the
    // rows alone just as the failure did.
    harness.send(cards());
    expect(rowTexts().map((text) => text.split(', ')[0])).toEqual(['B', 'A', 'C']);
  });

  it('a tap asks the server to make that card the default; the button opens the adding form and loads banks', () => {
    const harness = openList([cards(['A', 1], ['B', 2])]);
    // Index 1 is B, as A is the default and comes first. The expected action repeats the row's own
    // bank and card numbers and sets isdefault to 1.
    fireEvent.press(screen.getAllByTestId('bank-card-row')[1]);
    expect(harness.seen).toEqual([
      { type: T.EDIT_BANKCARD, bankid: 7, cardno: '000000', accountno: 'B', isdefault: 1, status: 1 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Bank Card' }));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('AddBankAccount');
    // Looks only at the latest action, because the edit from the tap is still in the record.
    expect(harness.seen.at(-1)).toEqual({ type: T.GET_BANK });
  });
});
