/*
 * Checks the two actions of the share screen through the notices they raise: saving a picture to
 * the album and sharing the link. The platform calls are mocked, so each test picks an outcome and
 * then looks at the arguments onAlert receives. Fake timers drive both the short wait before the
 * capture and the time a notice stays up.
 */
import { saveScreenToAlbum } from '../../../platform/screenPicture';
import { shareText } from '../../../platform/shareText';
import { saveReferralPicture, shareMessage, shareReferralLink } from '../referralShare';

jest.mock('../../../platform/screenPicture', () => ({ saveScreenToAlbum: jest.fn() }));
jest.mock('../../../platform/shareText', () => ({ shareText: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const link = 'https://ref.example.com/r/NjY1MGExYjJjM2Q0ZTVmNjA3MTgyOTMw';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the clipboard mock goes on answering true.
  // A resolved value set in one test also stays, which is why each test sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('saveReferralPicture', () => {
  // Each row holds the outcome of the capture, the arguments of the raised notice and the
  // milliseconds until it is lowered.
  test.each([
    ['saved', [true, 'Saved to album', false], 1500],
    ['blocked', [true, 'Permission is denied,please enable it from phone settings', true], 2000],
  ])('%s: the notice shows, then comes down', async (outcome, raised, shownMs) => {
    jest.mocked(saveScreenToAlbum).mockResolvedValue(outcome as never);
    const onAlert = jest.fn();
    const saving = saveReferralPicture('EN', onAlert);
    // The capture must not start in the same tick as the press; it comes only once the clock has
    // moved.
    expect(saveScreenToAlbum).not.toHaveBeenCalled();
    // The clock has to move before saving is awaited: under fake timers the wait inside would
    // otherwise never end. The async form also lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(100);
    await saving;
    expect(onAlert).toHaveBeenCalledWith(...raised);
    await jest.advanceTimersByTimeAsync(shownMs);
    expect(onAlert).toHaveBeenLastCalledWith(false, '', false);
  });

  test('a failed capture shows nothing', async () => {
    jest.mocked(saveScreenToAlbum).mockResolvedValue('failed');
    const onAlert = jest.fn();
    const saving = saveReferralPicture('EN', onAlert);
    await jest.advanceTimersByTimeAsync(100);
    await saving;
    expect(onAlert).not.toHaveBeenCalled();
  });
});

describe('shareReferralLink', () => {
  test('the invitation in the player language goes to the share sheet', async () => {
    jest.mocked(shareText).mockResolvedValue('shared');
    const onAlert = jest.fn();
    await shareReferralLink('MY', link, onAlert);
    expect(shareText).toHaveBeenCalledWith(shareMessage('MY', link));
    // The line above compares with shareMessage itself, so this literal is what pins the wording
    // and the place of the link at the end.
    expect(shareMessage('EN', link)).toBe(`I think this app game is so much fun, you can try it !! ${link}`);
    expect(onAlert).not.toHaveBeenCalled();
  });

  test('without a share sheet the link is copied with its notice; a dismissed sheet shows nothing', async () => {
    const onAlert = jest.fn();
    jest.mocked(shareText).mockResolvedValue('unavailable');
    await shareReferralLink('EN', link, onAlert);
    expect(onAlert).toHaveBeenCalledWith(true, 'COPIED', false);

    // Forgets the COPIED notice of the first half, which would otherwise fail the check below.
    onAlert.mockClear();
    jest.mocked(shareText).mockResolvedValue('dismissed');
    await shareReferralLink('EN', link, onAlert);
    expect(onAlert).not.toHaveBeenCalled();
  });
});
