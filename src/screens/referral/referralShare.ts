import { copyWithNotice, flashScreenAlert, permissionAlertMs, type AlertOperation } from '../../components';
import { translate } from '../../config';
import { saveScreenToAlbum } from '../../platform/screenPicture';
import { shareText } from '../../platform/shareText';

export const savedToAlbumText = 'Saved to album';

/** The screen is drawn once more before it is captured. */
export const captureDelayMs = 100;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Captures the screen into the album and tells the player; a failed capture shows nothing. */
export async function saveReferralPicture(language: unknown, onAlert: AlertOperation): Promise<void> {
  await wait(captureDelayMs);
  const outcome = await saveScreenToAlbum();
  if (outcome === 'saved') flashScreenAlert(onAlert, savedToAlbumText, false);
  if (outcome === 'blocked')
    flashScreenAlert(onAlert, translate(language, 'PERMISSIONBLOCKED'), true, permissionAlertMs);
}

export const shareMessage = (language: unknown, link: string): string =>
  `${translate(language, 'SHARE_MESSAGE')} ${link}`;

/** The share sheet with the invitation; where there is none, the link goes to the clipboard. */
export async function shareReferralLink(language: unknown, link: string, onAlert: AlertOperation) {
  const outcome = await shareText(shareMessage(language, link));
  if (outcome === 'unavailable') await copyWithNotice(link, language, onAlert);
}
