/*
 * Tests the wheel screen without waiting for real animations or timers. openWheel mounts the
 * screen after sending the `before` actions, won() plays a spin's request and reply, and held
 * animations let a test end a turn by hand. A typical test sends a win, checks the angle the wheel
 * is heading for, ends the last spin and then reads the popup. The second group calls the wheel's
 * rules directly with plain data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restAngleFor, restingAngle } from '../../../platform/prizeWheelGeometry';
import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { holdAnimations, type HeldAnimation } from '../../../testing/heldAnimations';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { FortuneWheelScreen } from '../FortuneWheelScreen';
import type { WheelPrize } from '../../../store/records';
import { newestFirst, spinRecordDays, targetOf, wheelSegments } from '../fortuneWheelRules';

// The wheel screen counts as focused once, when it mounts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the imports, so React is required inside the function. Whatever the
  // effect returns is passed on as its cleanup, which makes unmounting count as losing focus.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
  useIsFocused: () => true,
}));

/**
 * The names all differ, 'Try Again 2' included, because a win is matched to its segment by name.
 */
const names = ['MYR 1', 'MYR 5', 'Try Again', 'MYR 10', 'MYR 50', 'Try Again 2', 'MYR 100', 'MYR 888'];
const prizes = (list: readonly string[]): Action => ({
  type: T.GET_SPINWHEEL_SUCCESS,
  data: list.map((name, order) => ({ prizeName: { EN: name }, order })),
});
const profile = (spinChip: number): Action => ({
  type: T.GET_PROFILE_SUCCESS,
  response: { code: 1, data: { userId: 'u1', balance: 10, spinChip } },
});
/**
 * Request first, then reply, as in a real spin, so two wins of the same prize still have a request
 * between them.
 */
const won = (name: string): Action[] => [
  { type: T.TRIGGER_SPIN },
  { type: T.TRIGGER_SPIN_SUCCESS, response: { code: 1, data: { displayName: { EN: name } } } },
];

let held: HeldAnimation[] = [];
beforeEach(() => {
  // Renewed for each test, so spins() doesn't count turns of an earlier one.
  held = holdAnimations();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Spins are told from other animations by their duration alone. If the screen's spin time changes,
 * this finds nothing and lastSpin() gives undefined.
 */
const spins = () => held.filter((animation) => animation.config.duration === 6000);
const lastSpin = () => spins()[spins().length - 1];
const startButton = () => screen.getByRole('button', { name: 'Start' });
const popupText = () => screen.queryByText(/^You have won/);

function openWheel(before: Action[] = [prizes(names), profile(3)]) {
  return openMainScreen(FortuneWheelScreen, { before });
}

describe('FortuneWheelScreen', () => {
  test.each(names.map((name, index) => [index, name]))(
    'a win of prize %i turns the wheel onto its segment and names it when it stops',
    (index, name) => {
      const wheel = openWheel();
      wheel.send(...won(name));
      expect(restingAngle(Number(lastSpin().config.toValue))).toBeCloseTo(restAngleFor(index, names.length));
      // Checked before the turn ends: the profile is asked for at the start of the turn, START is
      // held back and the prize is not named yet.
      expect(wheel.types()).toContain(T.GET_PROFILE);
      expect(startButton()).toBeDisabled();
      expect(popupText()).toBeNull();

      // Drops the actions recorded so far, so the history request found below must come from the
      // wheel stopping.
      wheel.clear();
      act(() => lastSpin().end());
      expect(popupText()).toHaveTextContent(`You have won ${name}`);
      // With false the range is today only; the request made on focus passes true and begins
      // yesterday.
      const today = spinRecordDays(new Date(), false);
      expect(wheel.seen).toContainEqual({ type: T.GET_SPIN_HISTORY, ...today });
      expect(startButton()).toBeEnabled();
    },
  );

  test('the same prize twice turns the wheel twice; two segments of one name stop on the later', () => {
    // 'A' sits at 0 and 2, and both rounds must rest on 2. Each round closes the popup and lets
    // 500 ms pass before the next win.
    const wheel = openWheel([prizes(['A', 'B', 'A']), profile(2)]);
    for (const round of [1, 2]) {
      wheel.send(...won('A'));
      expect(spins()).toHaveLength(round);
      expect(restingAngle(Number(lastSpin().config.toValue))).toBeCloseTo(restAngleFor(2, 3));
      act(() => lastSpin().end());
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      act(() => void jest.advanceTimersByTime(500));
    }
  });

  test('a prize stored before the screen opened, or one that matches no segment, turns nothing', () => {
    // The win is sent before the screen mounts, so it is not news to the screen.
    const stored = openWheel([prizes(names), profile(3), ...won('MYR 5')]);
    expect(spins()).toHaveLength(0);
    expect(popupText()).toBeNull();

    // 'MYR 7' is not among the names: no turn, no profile request, and START stays free.
    stored.send(...won('MYR 7'));
    expect(spins()).toHaveLength(0);
    expect(stored.types()).not.toContain(T.GET_PROFILE);
    expect(startButton()).toBeEnabled();
  });

  // Each case lacks one thing START needs, and the press proves that the disabled button sends
  // nothing.
  test.each([
    ['no token left', [prizes(names), profile(0)]],
    ['no profile yet', [prizes(names)]],
    ['no prizes on the wheel', [profile(3)]],
  ])('START is held back with %s', (_, before) => {
    const wheel = openWheel(before);
    expect(startButton()).toBeDisabled();
    fireEvent.press(startButton());
    expect(wheel.types()).not.toContain(T.TRIGGER_SPIN);
  });

  test('START asks the server for a spin', () => {
    const wheel = openWheel();
    fireEvent.press(startButton());
    // Comparing the whole record shows that one press sends exactly one action. Actions from
    // mounting are not in it, since keepMountActions is not set.
    expect(wheel.seen).toEqual([{ type: T.TRIGGER_SPIN }]);
  });

  test('a quick second spin is not cut short by the rest that follows the first', () => {
    const wheel = openWheel();
    wheel.send(...won('MYR 1'));
    act(() => lastSpin().end());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    wheel.send(...won('MYR 10'));
    // The second turn is running while these 500 ms pass, so a timer left over from the first
    // would show its effect here.
    act(() => void jest.advanceTimersByTime(500));
    expect(lastSpin().running()).toBe(true);
    expect(popupText()).toBeNull();
    act(() => lastSpin().end());
    expect(popupText()).toHaveTextContent('You have won MYR 10');
  });

  test('a prize drawn while the screen went away mid-spin is named when the wheel opens again', () => {
    const wheel = openWheel();
    wheel.send(...won('MYR 50'));
    // The turn is never ended by hand. The win survives in the store that drawAgain uses, so the
    // popup appears with no spin to finish.
    wheel.view.unmount();

    const again = wheel.drawAgain();
    expect(popupText()).toHaveTextContent('You have won MYR 50');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    again.unmount();

    // Seen once, it is an old prize like any other.
    wheel.drawAgain();
    expect(popupText()).toBeNull();
  });

  test('the spin records show newest first with masked login ids; focus asks for yesterday and today', () => {
    const wheel = openMainScreen(FortuneWheelScreen, {
      before: [prizes(names), profile(1)],
      keepMountActions: true,
    });
    expect(wheel.seen).toContainEqual({ type: T.GET_SPIN_HISTORY, ...spinRecordDays(new Date(), true) });
    // Two lists are empty at first; the reply below fills one, so a single notice remains at the
    // end.
    expect(screen.getAllByText('No Data')).toHaveLength(2);
    // Sent oldest first, so the order on screen can only come from sorting.
    wheel.send({
      type: T.GET_SPIN_HISTORY_SUCCESS,
      data: [
        { createDate: '2026-12-27T10:00:00+08:00', loginId: 'tanwei', displayName: { EN: 'MYR 1' } },
        { createDate: '2026-12-28T09:00:00+08:00', loginId: 'meiling88', displayName: { EN: 'MYR 5' } },
      ],
    });
    const [newest, older] = screen.getAllByTestId('spin-record');
    // Two characters stay at either end, with one star for each between: 'meiling88' has nine, so
    // five stars; 'tanwei' has six, so two.
    expect(within(newest).getByText('me*****88')).toBeTruthy();
    expect(within(newest).getByText('MYR 5')).toBeTruthy();
    expect(within(older).getByText('ta**ei')).toBeTruthy();
    expect(screen.getAllByText('No Data')).toHaveLength(1);
  });
});

describe('wheel rules', () => {
  test('records sort newest first in a copy; the stored list keeps its order', () => {
    const stored = [
      { createDate: '2026-12-27T10:00:00+08:00', loginId: 'a' },
      { createDate: 'not a date', loginId: 'b' },
      { createDate: '2026-12-28T01:00:00+08:00', loginId: 'c' },
    ];
    // A date that can't be read sorts last instead of upsetting the order of the others.
    expect(newestFirst(stored).map((record) => record.loginId)).toEqual(['c', 'a', 'b']);
    expect(stored.map((record) => record.loginId)).toEqual(['a', 'b', 'c']);
  });

  // A winner with no name in the language asked for gives null; another language's name is not
  // used in its place.
  test.each([
    ['no prize won yet', ''],
    ['a name in another language only', { CN: '再试一次' }],
  ])('%s has no target', (_, winner) => {
    expect(targetOf(['MYR 1', 'Try Again'], winner, 'EN')).toBeNull();
  });

  // Nine prizes go in and the first eight come out, so a win of the ninth finds no target.
  test('the wheel holds eight prizes: a ninth has no segment to stop on', () => {
    const nine = prizes([...names, 'MYR 9999']).data as WheelPrize[];
    const segments = wheelSegments(nine, 'EN');
    expect(segments).toEqual(names);
    expect(targetOf(segments, { EN: 'MYR 9999' }, 'EN')).toBeNull();
    expect(wheelSegments([], 'EN')).toEqual([]);
  });

  test('the days run from yesterday to today in device time', () => {
    // Month 0 is January, so yesterday falls in the previous month and year. Noon keeps the date
    // well away from midnight.
    expect(spinRecordDays(new Date(2026, 0, 1, 12), true)).toEqual({
      fromdate: '2025-12-31',
      todate: '2026-01-01',
    });
    expect(spinRecordDays(new Date(2026, 0, 1, 12), false)).toEqual({
      fromdate: '2026-01-01',
      todate: '2026-01-01',
    });
  });
});
