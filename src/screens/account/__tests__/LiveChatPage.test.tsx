/*
 * Renders the live-chat page over a recording store and checks what it does with the address the
 * server gave. A stored address leads either to the web view or to a refusal notice, and having no
 * address counts as a blank page rather than a refusal. Navigation, the route and the app's origin
 * are mocked, so the address is what varies between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../../store/actionTypes';
import { hostileCases } from '../../../testing/hostileAddresses';
import { recordingStore } from '../../../testing/recordingStore';
import { LiveChatPage } from '../LiveChatPage';

/**
 * The name must begin with "mock": Jest lets a hoisted factory refer to outer variables only under
 * that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => mockNavigation,
}));
// The browser build's own origin, so that an address naming it is refused as on the web.
jest.mock('../../../platform/appOrigin', () => ({
  // Required at call time, since the factory cannot reach the imported module.
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { prev: 'Settings' } }),
}));

function openLiveChat(liveChatUrl?: string) {
  const recorder = recordingStore([]);
  // Without an address nothing is dispatched, so the page meets the store's initial state.
  if (liveChatUrl !== undefined)
    recorder.dispatch({ type: T.GET_LIVECHAT_SUCCESS, response: { code: 1, liveChatUrl } });
  render(
    <Provider store={recorder.store}>
      <LiveChatPage />
    </Provider>,
  );
}

describe('LiveChat', () => {
  it.each<[string, string, string | undefined]>([
    ['a web address', 'the page', 'https://chat.example.com/room?id=7'],
    ['no address yet', 'a blank page', undefined],
    ['an app link', 'the notice', 'intent://chat#Intent;end'],
    ['a script address', 'the notice', 'javascript:alert(1)'],
    ['a file address', 'the notice', 'file:///data/chat.html'],
    ...hostileCases().map(([name, address]): [string, string, string] => [name, 'the notice', address]),
  ])('%s shows %s', (_, shown, address) => {
    openLiveChat(address);
    // Both elements are checked in every case, so page and notice can neither show together nor
    // both be missing.
    expect(screen.queryByTestId('live-chat-refused') !== null).toBe(shown === 'the notice');
    expect(screen.queryByTestId('live-chat-page') !== null).toBe(shown !== 'the notice');
  });

  it.each([
    ['as given', 'https://chat.example.com/room?id=7'],
    ['without the blanks around it', '  https://chat.example.com/room?id=7 '],
  ])('loads the address %s', (_, given) => {
    openLiveChat(given);
    // The blanks are trimmed before loading, while the query string stays whole.
    expect(screen.getByTestId('live-chat-page').props.source).toEqual({
      uri: 'https://chat.example.com/room?id=7',
    });
  });

  it('closes towards the route it was opened from', () => {
    openLiveChat('https://chat.example.com');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The target is the prev parameter of the mocked route.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
  });
});
