import { act } from '@testing-library/react-native';

import { ActionTypes as T, type Action } from '../store/actionTypes';

/**
 * What a screen sent is exactly the alert overlay raised with `message` as an error; it is
 * lowered `shownMs` later and not a moment before. Runs on Jest's fake timers.
 */
export async function expectErrorAlertFlash(
  recorder: { seen: readonly Action[] },
  message: string,
  shownMs: number,
) {
  expect(recorder.seen).toEqual([{ type: T.ERROR_ALERT, isAlert: true, message, isError: true }]);
  await act(async () => void jest.advanceTimersByTime(shownMs - 1));
  expect(recorder.seen).toHaveLength(1);
  await act(async () => void jest.advanceTimersByTime(1));
  expect(recorder.seen.at(-1)).toEqual({ type: T.ERROR_ALERT, isAlert: false, message: '', isError: false });
}
