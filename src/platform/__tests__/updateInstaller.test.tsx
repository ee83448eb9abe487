/*
 * Covers the last step of an app update on Android: the downloaded package is handed to the system
 * installer, which may start, fail or never answer. The first group calls the download function
 * directly and looks at whether its promise resolves. The second drives the same path through the
 * hook and a real store, where the outcome decides between signing out and showing an alert. Fake
 * timers let the hand-off wait pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { useUpdateDownload } from '../../app/update/updateDownload';
import { ActionTypes as T } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { recordingStore } from '../../testing/recordingStore';
import { downloadAndInstall, installerHandOffMs } from '../updateInstaller';

jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents/' },
  File: Object.assign(
    jest.fn((folder: string, name: string) => ({ uri: folder + name })),
    { downloadFileAsync: jest.fn(async () => ({ contentUri: 'content://app/pelmora2.apk' })) },
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('../../app/startup/storagePermissions', () => ({ requestStoragePermissions: jest.fn() }));

const started = jest.mocked(startActivityAsync);

beforeEach(() => {
  // The replaced platform value is put back by restoreAllMocks after each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  started.mockReset();
});

type Installer = 'starts' | 'rejects' | 'never answers';
/**
 * Sets how the mocked activity launch behaves; the silent case returns a promise that never
 * settles, so only the timer can end the wait.
 */
const installerThat = (behaviour: Installer) =>
  started.mockImplementation(() =>
    behaviour === 'starts'
      ? Promise.resolve({ resultCode: 0 })
      : behaviour === 'rejects'
        ? Promise.reject(new Error('No activity found'))
        : new Promise(() => {}),
  );

describe('the hand-off to the package installer', () => {
  test.each<[Installer, boolean]>([
    ['starts', true],
    ['never answers', true],
    ['rejects', false],
  ])('an installer that %s: handed over %p', async (behaviour, handedOver) => {
    installerThat(behaviour);
    // Both handlers are attached before the clock moves, so an early rejection becomes false and
    // never counts as unhandled.
    const outcome = downloadAndInstall('https://dl.example/app.apk', 'pelmora2.apk', () => {}).then(
      () => true,
      () => false,
    );
    // The async variant also lets pending promises run between timers, which the download needs
    // before the installer is even called. After this full wait a silent installer counts as
    // handed over.
    await jest.advanceTimersByTimeAsync(installerHandOffMs);
    await expect(outcome).resolves.toBe(handedOver);
    // The address is the contentUri of the downloaded file, not its file path.
    expect(started).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/pelmora2.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  test.each<[Installer, boolean]>([
    ['starts', true],
    ['rejects', false],
  ])('the update download whose installer %s signs out: %p', async (behaviour, signsOut) => {
    installerThat(behaviour);
    const recorder = recordingStore([]);
    // Puts the download address into the store, where the hook finds it; without it there would be
    // nothing to download.
    recorder.dispatch({
      type: T.GET_DOMAIN_SUCCESS,
      response: { download: 'https://dl.example/app.apk' },
      ip: '',
    });
    const onLogout = jest.fn();
    const onAlert = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={recorder.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useUpdateDownload({ onLogout, onAlert }), { wrapper });
    expectWarnings();
    // The download starts and the wait runs out inside one act, so the state updates they cause
    // are applied before the checks.
    await act(async () => {
      result.current.downloadUpdate();
      await jest.advanceTimersByTimeAsync(installerHandOffMs);
    });
    // Exactly one of the two callbacks runs: a started installer signs out without an alert, a
    // rejected one alerts and leaves the user signed in.
    expect(onLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(onAlert).toHaveBeenCalledTimes(signsOut ? 0 : 1);
  });
});
