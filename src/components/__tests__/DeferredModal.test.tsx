/*
 * Pins when DeferredModal puts its Modal in the tree: not before the first opening, and from then
 * on also while closed. One builder makes the same dialog for a given flag, so a test is just a
 * sequence of flags.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DeferredModal } from '../DeferredModal';

const dialog = (visible?: boolean) => (
  <DeferredModal visible={visible} transparent>
    <Text>dialog</Text>
  </DeferredModal>
);

describe('a modal mounted on its first opening', () => {
  test('one that has never opened is not there at all', () => {
    render(dialog(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test.each([
    ['opened from the start', [true, false]],
    ['opened later', [false, true, false]],
  ])('one %s stays mounted once closed, so it can leave with its animation', (_, steps) => {
    const view = render(dialog(steps[0]));
    // rerender updates the mounted instance; a fresh render per step would forget the opening.
    // [false, true, false] must therefore end with a Modal present whose visible is false.
    for (const visible of steps.slice(1)) view.rerender(dialog(visible));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('an unset flag means open, as for a plain modal', () => {
    render(dialog());
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
