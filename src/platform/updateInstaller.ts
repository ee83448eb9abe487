import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { packageMimeType, type DownloadProgressListener } from './updateInstallerTypes';

export type { DownloadProgressListener };

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the app's own file.
const grantRead = 1;

/**
 * Downloads the package into the documents folder (replacing an earlier one) and hands it to
 * the system installer. Resolves once the installer has been started; the installer's own end
 * is not waited for.
 */
export async function downloadAndInstall(
  url: string,
  fileName: string,
  onProgress: DownloadProgressListener,
): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('this platform has no package installer');
  const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: packageMimeType,
    flags: grantRead,
  }).catch((error: unknown) =>
    console.warn(`Package installer failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
