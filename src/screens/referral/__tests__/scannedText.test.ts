/*
 * Checks what one decoded text leads to, how repeated camera reads are held back, and which
 * permission states ask or warn. The functions under test reach the screen only through callbacks,
 * so spies take the screen's place and nothing is rendered. Fake timers measure how long a notice
 * stays up.
 */
import { Buffer } from 'node:buffer';

import { cameraPermissionStatus, requestCameraPermission } from '../../../platform/cameraPermission';
import { checkCamera, handleScannedText, repeatGate, repeatedCodeMs, type ScanContext } from '../scannedText';

jest.mock('../../../platform/cameraPermission', () => ({
  cameraPermissionStatus: jest.fn(),
  requestCameraPermission: jest.fn(async () => 'granted'),
}));

const base = 'https://ref.example.com/r';
const link = `${base}/${Buffer.from('6650a1b2c3d4e5f607182930').toString('base64')}`;

/**
 * Each call gives fresh spies. The empty default id means nobody is signed in, which sends camera
 * reads through the referral rules.
 */
function scanContext(playerId = ''): ScanContext {
  return {
    playerId,
    onAlert: jest.fn(),
    onPaymentCode: jest.fn(),
    openSignup: jest.fn(),
    leave: jest.fn(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handleScannedText', () => {
  test('a referral link opens the sign-up page with the whole text', () => {
    const context = scanContext();
    handleScannedText(link, context, true);
    expect(context.openSignup).toHaveBeenCalledWith(link);
    expect(context.onAlert).not.toHaveBeenCalled();
  });

  test('a wrong code raises INVALID QR and lowers it after 1500 ms', () => {
    const context = scanContext();
    // 'short' encodes to proper base-64 but decodes to 5 characters instead of 24, so the text is
    // judged invalid and not silently ignored.
    handleScannedText(`${base}/${Buffer.from('short').toString('base64')}`, context, false);
    expect(context.onAlert).toHaveBeenCalledWith(true, 'INVALID QR', true);
    jest.advanceTimersByTime(1499);
    expect(context.onAlert).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(context.onAlert).toHaveBeenLastCalledWith(false, '', false);
    expect(context.openSignup).not.toHaveBeenCalled();
  });

  test.each(['', 'https://www.example.com/page.html'])('%p is dropped without a word', (text) => {
    const context = scanContext();
    handleScannedText(text, context, true);
    expect(context.onAlert).not.toHaveBeenCalled();
    expect(context.openSignup).not.toHaveBeenCalled();
  });

  test('a signed-in player redeems a camera read as a top-up code and leaves; a gallery read does not', () => {
    const camera = scanContext('6650a1b2c3d4e5f607182930');
    // The "-" is not base-64, so the referral rules would ignore this text; a signed-in camera
    // read is handed over before they are consulted.
    handleScannedText('TOPUP-123', camera, true);
    expect(camera.onPaymentCode).toHaveBeenCalledWith('TOPUP-123');
    expect(camera.leave).toHaveBeenCalled();

    const gallery = scanContext('6650a1b2c3d4e5f607182930');
    handleScannedText(link, gallery, false);
    expect(gallery.onPaymentCode).not.toHaveBeenCalled();
    expect(gallery.openSignup).toHaveBeenCalledWith(link);
  });
});

test('the same code held in front of the camera passes once per interval; another passes at once', () => {
  // The gate reads its time from this variable, so the test can set the moment of each report
  // exactly.
  let now = 0;
  const passes = repeatGate(() => now);
  expect(passes('a')).toBe(true);
  now = repeatedCodeMs - 1;
  // 1999 ms after the first pass is still too early. A refused report does not restart the
  // interval.
  expect(passes('a')).toBe(false);
  expect(passes('b')).toBe(true);
  // The gate remembers only the last text that passed. 'b' has replaced 'a', so 'a' passes again
  // at the same instant.
  expect(passes('a')).toBe(true);
  // 'a' last passed at 1999 and the clock now reads 3999; a gap of exactly 2000 ms is enough.
  now += repeatedCodeMs;
  expect(passes('a')).toBe(true);
});

describe('checkCamera', () => {
  test.each([
    ['denied', true, false],
    ['blocked', false, true],
    ['granted', false, false],
    ['unavailable', false, false],
  ])('%s: asks %p, notice %p', async (status, asks, notice) => {
    jest.mocked(cameraPermissionStatus).mockResolvedValue(status as never);
    // Drops the calls counted in earlier rows but keeps the mock's 'granted' answer, so the count
    // below belongs to this row alone.
    jest.mocked(requestCameraPermission).mockClear();
    const onAlert = jest.fn();
    await checkCamera('EN', onAlert);
    expect(requestCameraPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!notice) return expect(onAlert).not.toHaveBeenCalled();
    expect(onAlert).toHaveBeenCalledWith(
      true,
      'Permission is denied,please enable it from phone settings',
      true,
    );
    jest.advanceTimersByTime(2000);
    expect(onAlert).toHaveBeenLastCalledWith(false, '', false);
  });
});
