import { scanFromURLAsync } from 'expo-camera';

/** The text of a QR code in a photo file, or undefined when none can be read. */
export async function readQrFromPhoto(location: string): Promise<string | undefined> {
  try {
    const [found] = await scanFromURLAsync(location, ['qr']);
    return typeof found?.data === 'string' ? found.data : undefined;
  } catch {
    return undefined;
  }
}
