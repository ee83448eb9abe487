import { captureScreen } from 'react-native-view-shot';

import { screenCaptureOptions, type ScreenPictureOutcome } from './screenPictureTypes';

export type { ScreenPictureOutcome };

export const screenPictureFileName = 'pelmora2-referral.jpg';

/** A page has no photo album: the drawn screen is handed to the browser as a download. */
export async function saveScreenToAlbum(): Promise<ScreenPictureOutcome> {
  try {
    const picture = await captureScreen({ ...screenCaptureOptions, result: 'data-uri' });
    if (!picture.startsWith('data:image/jpeg')) return 'failed';
    const link = document.createElement('a');
    link.href = picture;
    link.download = screenPictureFileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'failed';
  }
}
