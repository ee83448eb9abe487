/*
 * Checks the order and timing of the operations the wheel screen asks of its wheel. Store actions
 * drive the screen, the mocked wheel writes each call into mockWheel, and the test itself fires
 * the stop and moves the fake clock. mockWheel is shared by the whole module, so its calls are
 * emptied before each test.
 */
import { act } from '@testing-library/react-native';

import type { PrizeWheelProps } from '../../../platform/PrizeWheel';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { FortuneWheelScreen } from '../FortuneWheelScreen';

// The wheel control stood in by a recorder of the operations the screen asks of it, with a
// stop the test reports.
const mockWheel: { calls: string[]; stop?: () => void } = { calls: [] };

// Jest lifts this call above the imports; its factory may use mockWheel because the name begins
// with "mock", and it fetches React inside for the same reason.
jest.mock('../../../platform/PrizeWheel', () => ({
  PrizeWheel: function StandInWheel({ ref, onStop, segments }: PrizeWheelProps) {
    const { useImperativeHandle } = jest.requireActual('react');
    useImperativeHandle(ref, () => ({
      ready: () => void mockWheel.calls.push('ready'),
      firstSpin: () => void mockWheel.calls.push('firstSpin'),
      spinAgain: () => void mockWheel.calls.push('spinAgain'),
    }));
    // Replaced on each render, so a stop reaches the latest onStop, here with 'MYR 5' and index 0.
    mockWheel.stop = () => onStop(segments[0] ?? '', 0);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
  useIsFocused: () => true,
}));

const before: Action[] = [
  { type: T.GET_SPINWHEEL_SUCCESS, data: [{ prizeName: { EN: 'MYR 5' }, order: 0 }] },
  { type: T.GET_PROFILE_SUCCESS, response: { code: 1, data: { userId: 'u1', balance: 10, spinChip: 3 } } },
];
const won = (): Action[] => [
  { type: T.TRIGGER_SPIN },
  { type: T.TRIGGER_SPIN_SUCCESS, response: { code: 1, data: { displayName: { EN: 'MYR 5' } } } },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockWheel.calls = [];
});
afterEach(() => jest.useRealTimers());

test('500 ms after a stop the wheel is made ready once more', () => {
  const wheel = openMainScreen(FortuneWheelScreen, { before });
  wheel.send(...won());
  expect(mockWheel.calls).toEqual(['ready', 'ready', 'firstSpin']);

  mockWheel.calls = [];
  act(() => mockWheel.stop?.());
  expect(mockWheel.calls).toEqual(['ready']);
  // 499 ms and then 1 ms pin the delay from both sides.
  act(() => void jest.advanceTimersByTime(499));
  expect(mockWheel.calls).toEqual(['ready']);
  act(() => void jest.advanceTimersByTime(1));
  expect(mockWheel.calls).toEqual(['ready', 'ready']);
});

test('a new spin within the 500 ms cancels that ready step', () => {
  const wheel = openMainScreen(FortuneWheelScreen, { before });
  wheel.send(...won());
  act(() => mockWheel.stop?.());
  mockWheel.calls = [];
  wheel.send(...won());
  // Well past 500 ms: a timer left over from the stop would add another 'ready' after 'spinAgain'.
  act(() => void jest.advanceTimersByTime(1000));
  expect(mockWheel.calls).toEqual(['ready', 'spinAgain']);
});
