/*
 * Checks that the share page runs a separate capture for each press of Save to album, even when
 * presses overlap. The mocked capture succeeds at once, so the page's own 100 ms delay is the only
 * wait, and fake timers step through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveScreenToAlbum } from '../../../platform/screenPicture';
import { renderRootPage } from '../../../testing/rootPage';
import { resetPage } from '../../../testing/pageMocks';
import { QRShare } from '../QRShare';

jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
  useIsFocused: () => true,
}));
jest.mock('../../../platform/backKey', () =>
  jest.requireActual('../../../testing/pageMocks').backKeyModule(),
);
jest.mock('../../../platform/screenPicture', () => ({ saveScreenToAlbum: jest.fn(async () => 'saved') }));

beforeEach(() => {
  resetPage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('each press of Save to album runs its own capture, also while an earlier one is under way', async () => {
  const page = renderRootPage(QRShare);
  const save = screen.getByRole('button', { name: 'Save to album' });
  fireEvent.press(save);
  await act(async () => void jest.advanceTimersByTime(50));
  // Pressed at 50 ms, while the first capture is still waiting for 100 ms. This one falls due at
  // 150 ms, and the third, pressed at 150 ms, at 250 ms.
  fireEvent.press(save);
  await act(async () => void jest.advanceTimersByTime(100));
  fireEvent.press(save);
  await act(async () => void jest.advanceTimersByTime(100));
  expect(saveScreenToAlbum).toHaveBeenCalledTimes(3);
  // Only actions that raise an alert count, one for each capture.
  expect(page.seen.filter((action) => action.isAlert === true)).toHaveLength(3);
});
