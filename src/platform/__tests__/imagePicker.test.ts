/*
 * Exercises the slip photo pipeline from picker to scaled file without a device. The pure size
 * calculation is checked on its own, then the whole pick runs against mocked Expo modules, where
 * each row sets up one picker outcome and checks the kind of result. Every row runs twice, with
 * and without the third argument, because that argument changes how an error thrown by the picker
 * is reported. The mocks are shared by all rows, so the defaults are put back before each test.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickScaledSlip, type SlipPickResult, type SlipSource } from '../imagePickerCore';

describe('fitWithin: the slip photo is scaled down into 800 x 1000, proportions kept', () => {
  test.each([
    ['a wide photo, bound by its width', 1600, 1200, 800, 600],
    ['a tall photo, bound by its height', 1000, 2000, 500, 1000],
    ['a phone photo', 3024, 4032, 750, 1000],
    ['exactly the bounds', 800, 1000, 800, 1000],
    ['a small screenshot is never scaled up', 400, 300, 400, 300],
    ['an unknown size is left alone', 0, 0, 0, 0],
  ])('%s', (_, width, height, expectedWidth, expectedHeight) => {
    // The tighter side sets one ratio for both: 1600 x 1200 gives min(800/1600, 1000/1200) = 0.5,
    // hence 800 x 600. A size of 0 x 0 must come back as zeros, not as NaN from a division.
    expect(fitWithin(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

// Jest hoists these mocks above the imports, so the module under test already loads the fake
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

describe('pickScaledSlip: what a pick comes to', () => {
  const photo = { uri: 'file:///slip.png', width: 1600, height: 1200, mimeType: 'image/png' };
  const picked = (asset: Record<string, unknown>) => async () => ({ canceled: false, assets: [asset] });
  const scaled = () => ({
    resize: jest.fn(),
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///scaled.jpg' }) }),
  });
  // Here resizing is accepted and only rendering rejects, so the failure arrives late, as an
  // asynchronous error after the picker has already succeeded.
  const undecodable = () => ({
    resize: jest.fn(),
    renderAsync: async () => {
      throw new Error('cannot decode');
    },
  });
  const finish = async (uri: string) => ({ uri });

  beforeEach(() => {
    // Camera access is granted and scaling works by default; a row that needs a refusal or an
    // unreadable image overrides this in its arrange step, which runs later.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(ImageManipulator.ImageManipulator.manipulate).mockImplementation(scaled as never);
  });

  test.each<[string, SlipSource, () => void, SlipPickResult['kind'], SlipPickResult['kind']]>([
    ['a photo', 'gallery', () => mockLibrary(picked(photo)), 'picked', 'picked'],
    ['a photo', 'camera', () => mockCamera(picked(photo)), 'picked', 'picked'],
    [
      'a cancel',
      'gallery',
      () => mockLibrary(async () => ({ canceled: true, assets: null })),
      'cancelled',
      'cancelled',
    ],
    [
      'a refused camera',
      'camera',
      () =>
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never),
      'blocked',
      'blocked',
    ],
    [
      'an error of the picker (the browser: a file it cannot read)',
      'gallery',
      () =>
        mockLibrary(async () => {
          throw new Error('Unsupported file type: text/plain');
        }),
      'failed',
      'notPicture',
    ],
    [
      'a file of another type',
      'gallery',
      () => mockLibrary(picked({ ...photo, mimeType: 'text/plain' })),
      'notPicture',
      'notPicture',
    ],
    [
      'a ".jpg" that does not decode',
      'gallery',
      () => {
        // The JPEG type passes a check by type and the zero size gives nothing to scale by, so the
        // rejected render has to be what turns this pick into notPicture.
        mockLibrary(picked({ ...photo, mimeType: 'image/jpeg', width: 0, height: 0 }));
        jest.mocked(ImageManipulator.ImageManipulator.manipulate).mockImplementation(undecodable as never);
      },
      'notPicture',
      'notPicture',
    ],
  ])('%s, from the %s', async (_, source, arrange, onDevice, inBrowser) => {
    arrange();
    expect((await pickScaledSlip(source, finish)).kind).toBe(onDevice);
    // Arranged again so that the second pick starts from the same setup. Only the row whose picker
    // throws differs between the two runs: failed without the argument, notPicture with it.
    arrange();
    expect((await pickScaledSlip(source, finish, 'notPicture')).kind).toBe(inBrowser);
  });
});

function mockLibrary(result: () => Promise<unknown>) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(result as never);
}

function mockCamera(result: () => Promise<unknown>) {
  jest.mocked(ImagePicker.launchCameraAsync).mockImplementation(result as never);
}
