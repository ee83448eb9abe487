/*
 * Runs the useLaunchOpenedGame hook alone and changes its props to imitate the store opening and
 * closing a game. The hook reacts to isOpenGame turning true, or being true on mounting, and then
 * either calls openGamePage or refuses the URL and calls onCloseGame. Each test counts those calls
 * across rerenders.
 */
import { renderHook } from '@testing-library/react-native';

import { useLaunchOpenedGame } from '../launchOpenedGame';

interface Props {
  isOpenGame: boolean;
  active: boolean;
  gameURL?: string;
}

/**
 * onAlert is a new function on every render, so a launch must not repeat merely because a callback
 * changed.
 */
function screenWithReaction(initialProps: Props) {
  const openGamePage = jest.fn();
  const beforeLaunch = jest.fn();
  const onCloseGame = jest.fn();
  const hook = renderHook(
    ({ isOpenGame, active, gameURL = '' }: Props) =>
      useLaunchOpenedGame({
        isOpenGame,
        active,
        gameURL,
        providerCode: 'PRG',
        withAccountForm: true,
        openGamePage,
        beforeLaunch,
        onAlert: jest.fn(),
        onCloseGame,
      }),
    { initialProps },
  );
  return { openGamePage, beforeLaunch, onCloseGame, ...hook };
}

describe('useLaunchOpenedGame', () => {
  // A refused launch flashes an alert whose hiding timer runs on the fake clock, ended with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen that mounts while a game is open launches it once', () => {
    const { openGamePage, beforeLaunch, rerender } = screenWithReaction({ isOpenGame: true, active: true });
    // Only the URL changes here while the flag stays true, so the count must remain at 1.
    rerender({ isOpenGame: true, active: true, gameURL: 'https://games.example/p' });
    expect(openGamePage).toHaveBeenCalledTimes(1);
    expect(beforeLaunch).toHaveBeenCalledTimes(1);
  });

  test('each turn to true launches with the URL of that moment; a turn to false does nothing', () => {
    const { openGamePage, onCloseGame, rerender } = screenWithReaction({ isOpenGame: false, active: true });
    expect(openGamePage).not.toHaveBeenCalled();
    rerender({ isOpenGame: true, active: true, gameURL: 'https://games.example/p' });
    expect(openGamePage).toHaveBeenCalledTimes(1);
    rerender({ isOpenGame: false, active: true, gameURL: 'https://games.example/p' });
    expect(openGamePage).toHaveBeenCalledTimes(1);
    // The next launch has a URL no launch may take: it is refused and the game closed, not the old page opened.
    rerender({ isOpenGame: true, active: true, gameURL: 'javascript:alert(1)' });
    expect(openGamePage).toHaveBeenCalledTimes(1);
    expect(onCloseGame).toHaveBeenCalledWith('PRG');
    rerender({ isOpenGame: false, active: true });
    // The flag had to fall before it could launch again. The URL is empty this time, which still
    // opens the game page and brings the count to 2.
    rerender({ isOpenGame: true, active: true });
    expect(openGamePage).toHaveBeenCalledTimes(2);
  });

  test('a screen without focus leaves the turn to the screen above it, also after regaining focus', () => {
    const { openGamePage, rerender } = screenWithReaction({ isOpenGame: false, active: false });
    // The turn happens while the screen is inactive and is used up there. Becoming active with the
    // flag still true is no new turn, so nothing launches.
    rerender({ isOpenGame: true, active: false });
    rerender({ isOpenGame: true, active: true });
    expect(openGamePage).not.toHaveBeenCalled();
  });
});
