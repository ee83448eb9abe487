/*
 * Renders the mailbox screen bound to a recording store, with the main operations turned into
 * dispatches. Tests seed the mailbox through its success action, press rows, and compare the
 * navigation calls with the recorded actions. The unread mark follows the stored list: pressing a
 * row asks for the mark, and the dot goes once a new list says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { recordingStore } from '../../../testing/recordingStore';
import { mainOperationNames, makeScreenActions, selectMainSlices } from '../../screenProps';
import { Message } from '../Message';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const mailbox = (data: unknown): Action => ({ type: T.GET_MAILBOX_SUCCESS, response: { code: 1, data } });

/**
 * The four records cover different forms of the read mark: 0 and false count as unread, true
 * counts as read, and a missing mark is treated as read. The twins share one time, so their order
 * shows how ties are settled.
 */
const messages = [
  {
    id: 1,
    title: 'Old',
    content: 'a',
    fromLoginId: 'admin',
    createDate: '2026-01-01T10:00:00+08:00',
    read: 0,
  },
  {
    id: 2,
    title: 'New',
    content: 'b',
    fromLoginId: 'admin',
    createDate: '2026-01-03T10:00:00+08:00',
    read: true,
  },
  {
    id: 3,
    title: 'Twin A',
    content: 'c',
    fromLoginId: 'ops',
    createDate: '2026-01-02T10:00:00+08:00',
    read: false,
  },
  { id: 4, title: 'Twin B', content: 'd', fromLoginId: 'ops', createDate: '2026-01-02T10:00:00+08:00' },
];

function renderMailbox(before: Action[]) {
  const recorder = recordingStore([]);
  before.forEach(recorder.dispatch);
  const operations = makeScreenActions(recorder.dispatch, mainOperationNames);
  function Bound() {
    const slices = useSelector(
      (state: RootState) => selectMainSlices(state),
      (a, b) => a.user === b.user,
    );
    return <Message {...slices} {...operations} navigation={navigation} />;
  }
  render(
    <Provider store={recorder.store}>
      <Bound />
    </Provider>,
  );
  // No native layout runs under Jest, so the list is handed a size by hand.
  fireEvent(screen.getByTestId('mailbox-list'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // Drops the seeding and mounting actions, so that seen holds just what a test causes afterwards.
  recorder.clear();
  return recorder;
}

// The navigation object is shared by the whole file, and the call counts below need a fresh start.
beforeEach(() => navigation.navigate.mockReset());

test('rows run newest first, equal times in the stored order, dots on the unread ones', () => {
  renderMailbox([mailbox(messages)]);
  const rows = screen.getAllByTestId(/^message-row-/).map((row) => row.props.testID);
  // By date the order is the 3rd, the 2nd twice, then the 1st; ids 3 and 4 keep their stored
  // order.
  expect(rows).toEqual(['message-row-2', 'message-row-3', 'message-row-4', 'message-row-1']);
  expect(screen.getByTestId('message-dot-1')).toBeTruthy();
  expect(screen.getByTestId('message-dot-3')).toBeTruthy();
  expect(screen.queryByTestId('message-dot-2')).toBeNull();
  expect(screen.queryByTestId('message-dot-4')).toBeNull();
});

test('opening an unread message opens it and marks it; a read one only opens', () => {
  const recorder = renderMailbox([mailbox(messages)]);
  fireEvent.press(screen.getByTestId('message-row-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('MessageContent', {
    title: 'Old',
    content: 'a',
    fromLoginId: 'admin',
    date: expect.stringMatching(/^2026-01-0[12] \d\d:00:00$/),
  });
  expect(recorder.seen).toEqual([{ type: T.EDIT_MAILBOX, mailid: 1 }]);

  // Opened again before the reloaded list arrives, it is marked again.
  fireEvent.press(screen.getByTestId('message-row-1'));
  // The press changes nothing in the stored record, whose read is still 0, so a second press sends
  // a second request.
  expect(recorder.seen).toHaveLength(2);

  recorder.clear();
  fireEvent.press(screen.getByTestId('message-row-2'));
  fireEvent.press(screen.getByTestId('message-row-4'));
  // Two presses on row 1 and one each on rows 2 and 4 make four, as the mock is not reset in
  // between.
  expect(navigation.navigate).toHaveBeenCalledTimes(4);
  expect(recorder.seen).toEqual([]);
});

test('the dot goes when the reloaded list says the message is read', () => {
  const recorder = renderMailbox([mailbox(messages)]);
  // The void makes the callback return nothing, which keeps act synchronous.
  act(() => void recorder.dispatch(mailbox(messages.map((message) => ({ ...message, read: 1 })))));
  expect(screen.queryAllByTestId(/^message-dot-/)).toHaveLength(0);
});

// A list that never arrived and a list that arrived empty must look the same to the player.
test.each([
  ['not loaded', []],
  ['empty', [mailbox([])]],
])('a mailbox %s shows the empty notice', (_, before) => {
  renderMailbox(before);
  expect(screen.getByText('---No Message---')).toBeTruthy();
});
