/*
 * Checks what the settings screen sends for signing out, picking a language and opening customer
 * service. Presses go through the visible button names, which also proves that the texts follow
 * the language. The browser call is spied on, so the tests can tell whether an address was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ActionTypes as T } from '../../../store/actionTypes';
import { openMainScreen } from '../../../testing/mainScreenHarness';
import { SettingsScreen } from '../SettingsScreen';

/**
 * Clearing before each test resets the call count but keeps the resolved value, so the screen
 * still gets a promise.
 */
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openUrl.mockClear());

describe('Settings', () => {
  it('sends nothing on opening; Sign Out sends LOGOUT at once and navigates nowhere', () => {
    const harness = openMainScreen(SettingsScreen, { keepMountActions: true });
    // Mount actions are kept in the record here, so an empty list means opening really sent none.
    expect(harness.seen).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(harness.seen).toEqual([{ type: T.LOGOUT }]);
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a language pick, also of the language in use, sets it and every text follows', () => {
    const harness = openMainScreen(SettingsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // The screen was already in English, so picking the current language is not skipped.
    expect(harness.seen).toEqual([{ type: T.SELECT_LANGUAGE, lang: 'EN' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
    fireEvent.press(screen.getByRole('button', { name: 'Malay' }));
    // The sign-out button is found by its Malay name, so the open screen has changed without being
    // mounted again.
    expect(screen.getByRole('button', { name: 'Log Keluar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
  });

  it.each([
    ['no address yet', false, undefined],
    ['an app link', false, 'intent://chat'],
    ['a web address', true, 'https://chat.example.com'],
  ])('the live-chat row with %s opens the browser: %s', (_, opens, liveChatUrl) => {
    const harness = openMainScreen(SettingsScreen, {
      before:
        liveChatUrl === undefined
          ? []
          : [{ type: T.GET_LIVECHAT_SUCCESS, response: { code: 1, liveChatUrl } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
    // Opening the sheet asks for the list and the address even when an address is already stored.
    expect(harness.seen).toEqual([{ type: T.GET_CS_LIST }, { type: T.GET_LIVECHAT }]);
    // The row and the entry in the opened sheet share one name; the last match is the sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Customer Service' }).at(-1)!);
    expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The sheet stays open either way.
    expect(screen.getByLabelText('SUPPORT')).toBeTruthy();
  });
});
