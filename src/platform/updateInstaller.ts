import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { packageMimeType, type DownloadProgressListener } from './updateInstallerTypes';

export type { DownloadProgressListener };

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the app's own file.
const grantRead = 1;

/**
 * The installer's activity answers only when it closes, so a start that has not failed within
 * this time counts as handed over; a start the system refuses fails at once.
 */
export const installerHandOffMs = 1000;

/** Hands the file to the installer; rejects when the system cannot start it. */
export async function handToInstaller(contentUri: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const started = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, installerHandOffMs);
  });
  try {
    await Promise.race([
      startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: packageMimeType,
        flags: grantRead,
      }).then(() => undefined),
      started,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Downloads the package into the documents folder (replacing an earlier one) and hands it to
 * the system installer. Resolves once the installer has been started and rejects when either
 * step fails, so the sign-out follows only a hand-off that succeeded.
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
  await handToInstaller(file.contentUri);
}
