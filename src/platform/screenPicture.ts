import * as MediaLibrary from 'expo-media-library/legacy';
import { captureScreen } from 'react-native-view-shot';

import { screenCaptureOptions, type ScreenPictureOutcome } from './screenPictureTypes';

export type { ScreenPictureOutcome };

/** Captures the whole screen as drawn and saves it to the photo album as a photo. */
export async function saveScreenToAlbum(): Promise<ScreenPictureOutcome> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'blocked';
    const file = await captureScreen({ ...screenCaptureOptions, result: 'tmpfile' });
    await MediaLibrary.saveToLibraryAsync(file);
    return 'saved';
  } catch {
    return 'failed';
  }
}
