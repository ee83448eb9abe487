/*
 * Mounts the hook and the sheet together in a small harness, so that presses on the buttons change
 * real state, which the tests read back through current().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameLaunchEntry } from '../../../store/records';
import { RulesSheet, useRulesSheet, type RulesSheetState } from '../RulesSheet';

jest.useFakeTimers();

function setUp() {
  const onEnter = jest.fn();
  let sheet: RulesSheetState | undefined;
  function Harness() {
    // Assigned again on every render, so the variable holds the latest state. That is why current
    // is a function: a state object taken out once would go stale after the next press.
    sheet = useRulesSheet();
    return <RulesSheet sheet={sheet} language="EN" onEnter={onEnter} />;
  }
  render(<Harness />);
  // Makes both calls that opening needs, inside one act so that the sheet is rendered before a
  // button is looked up.
  const open = (entry: GameLaunchEntry) =>
    act(() => {
      sheet?.handleOpen3(entry);
      sheet?.setModalVisible3(true);
    });
  return { onEnter, open, current: () => sheet as RulesSheetState };
}

const entry: GameLaunchEntry = { provider: 'PRG', gameCards: {}, type: 1 };

test('ENTER enters the chosen game and closes the sheet, which keeps the entry', () => {
  const { onEnter, open, current } = setUp();
  open(entry);
  fireEvent.press(screen.getByRole('button', { name: 'Enter Game' }));
  // The game is entered once the sheet has gone.
  expect(onEnter).not.toHaveBeenCalled();
  // Runs the zero timer that ENTER sets after closing; with fake timers it would otherwise never
  // fire.
  act(() => jest.runOnlyPendingTimers());
  expect(onEnter).toHaveBeenCalledWith(entry);
  expect(current().visible).toBe(false);
  expect(current().entry).toBe(entry);
});

test('CANCEL closes without entering', () => {
  const { onEnter, open, current } = setUp();
  open(entry);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onEnter).not.toHaveBeenCalled();
  expect(current().visible).toBe(false);
});
