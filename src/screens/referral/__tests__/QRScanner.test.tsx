/*
 * Renders the scanner screen on a recording store, with the camera view, the permission calls and
 * navigation replaced by mocks, and checks when the view appears, what the torch and close buttons
 * do, and which profile gets a gallery button. Fake timers drive the delays, so each test moves
 * the clock by hand inside an async act, which also lets pending promises settle before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cameraPermissionStatus } from '../../../platform/cameraPermission';
import { ActionTypes as T } from '../../../store/actionTypes';
import { expectErrorAlertFlash } from '../../../testing/alertFlash';
import { recordingStore } from '../../../testing/recordingStore';
import { QRScanner } from '../QRScanner';

/**
 * The name has to start with "mock": jest lifts the jest.mock factories above the imports and lets
 * them refer only to outer variables with that prefix.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One run on mount stands for gaining focus, so rendering the screen is enough to start its
  // focus effects.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(effect, []);
  },
  useIsFocused: () => true,
  useRoute: () => ({ params: { prev: 'Login' } }),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../platform/cameraPermission', () => ({
  cameraPermissionStatus: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../../platform/QrScannerView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The torch prop goes into the accessibility text, where the tests can read it from the
    // rendered tree.
    QrScannerView: ({ torch, children }: { torch: boolean; children: unknown }) => (
      <View testID="camera" accessibilityValue={{ text: torch ? 'torch on' : 'torch off' }}>
        {children}
      </View>
    ),
  };
});

function renderScanner(profile: Record<string, unknown> = {}) {
  const recorder = recordingStore([]);
  // The profile is stored before the render, so the first draw already knows whether a player is
  // signed in.
  recorder.dispatch({ type: T.GET_PROFILE_SUCCESS, response: { code: 1, data: profile } });
  render(
    <Provider store={recorder.store}>
      <QRScanner />
    </Provider>,
  );
  recorder.clear();
  return recorder;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the camera view comes 500 ms after focus; FLASH toggles the torch and keeps its label', async () => {
  renderScanner();
  // 499 ms and then 1 ms more pin the delay from both sides: not before 500, and exactly at 500.
  await act(async () => void jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('camera')).toBeNull();
  await act(async () => void jest.advanceTimersByTime(1));
  const camera = screen.getByTestId('camera');
  expect(camera.props.accessibilityValue.text).toBe('torch off');
  fireEvent.press(screen.getByRole('button', { name: 'Turn On FLASH' }));
  expect(screen.getByTestId('camera').props.accessibilityValue.text).toBe('torch on');
  // The label is the same in both torch states, so the second press finds the button by the same
  // name; only the camera's own text tells the states apart.
  fireEvent.press(screen.getByRole('button', { name: 'Turn On FLASH' }));
  expect(screen.getByTestId('camera').props.accessibilityValue.text).toBe('torch off');
  expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('qr-scanner-close'));
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(mockNavigate).toHaveBeenCalledWith('Login');
});

test('a blocked camera shows the notice for 2000 ms, and the view still comes', async () => {
  // Only the next status call answers 'blocked'; later ones fall back to the 'granted' of the mock
  // factory, so the tests after this one are unaffected.
  jest.mocked(cameraPermissionStatus).mockResolvedValueOnce('blocked');
  const recorder = renderScanner();
  // Lets the awaited permission status resolve, so that the alert has been raised before the
  // helper looks for it.
  await act(async () => undefined);
  await expectErrorAlertFlash(recorder, 'Permission is denied,please enable it from phone settings', 2000);
  expect(screen.getByTestId('camera')).toBeTruthy();
});

test('a signed-in profile has no gallery button', async () => {
  renderScanner({ userId: '6650a1b2c3d4e5f607182930' });
  await act(async () => void jest.advanceTimersByTime(500));
  expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
});
