/*
 * Checks copyWithNotice against a mocked clipboard and a fake clock: what it resolves to, which
 * alerts it raises and when it lowers them. A failed copy must resolve to false instead of
 * rejecting.
 */
import * as Clipboard from 'expo-clipboard';

import { copyWithNotice } from '../copyWithNotice';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockReset();
});
afterEach(() => jest.useRealTimers());

test('a copy raises the notice in the player language and lowers it 1500 ms later', async () => {
  setString.mockResolvedValue(true);
  const onAlert = jest.fn();
  await expect(copyWithNotice('PL2-0042', 'EN', onAlert)).resolves.toBe(true);
  expect(setString).toHaveBeenCalledWith('PL2-0042');
  expect(onAlert.mock.calls).toEqual([[true, 'COPIED', false]]);
  // Stopping at 1499 ms and then adding 1 pins the exact moment; the notice is lowered by a second
  // call with an empty text.
  await jest.advanceTimersByTimeAsync(1499);
  expect(onAlert).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(onAlert.mock.calls[1]).toEqual([false, '', false]);
});

test.each([
  ['the clipboard refuses', () => setString.mockResolvedValue(false)],
  ['the clipboard throws', () => setString.mockRejectedValue(new Error('denied'))],
])('no notice when %s', async (_, arrange) => {
  // Runs inside the test because beforeEach resets the mock, which would wipe anything set up
  // earlier.
  arrange();
  const onAlert = jest.fn();
  await expect(copyWithNotice('x', 'EN', onAlert)).resolves.toBe(false);
  await jest.advanceTimersByTimeAsync(2000);
  expect(onAlert).not.toHaveBeenCalled();
});
