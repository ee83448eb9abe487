import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The bank-slip photo: taken with the camera or chosen from the gallery, then scaled down to
// fit 800 x 1000 pixels (proportions kept) and written as a JPEG of the highest quality.

export type SlipSource = 'camera' | 'gallery';

export interface PickedSlip {
  /** The local file of the scaled JPEG. */
  uri: string;
  /** The file itself, where the platform's form upload needs it rather than a path. */
  file?: Blob;
}

/**
 * `failed`: the picker itself reported an error. `notPicture`: the file chosen could not be read
 * as a picture (on the web any file can be chosen, a text file or a fake ".jpg" among them).
 */
export type SlipPickResult =
  | { kind: 'picked'; slip: PickedSlip }
  | { kind: 'cancelled' }
  | { kind: 'blocked' }
  | { kind: 'failed' }
  | { kind: 'notPicture' };

export const slipBounds = { width: 800, height: 1000 } as const;

/** The size that fits the bounds keeping proportions; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  bounds = slipBounds,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, bounds.width / width, bounds.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const pickOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
};

async function launch(source: SlipSource): Promise<ImagePicker.ImagePickerResult | 'blocked'> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(pickOptions);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'blocked';
  return ImagePicker.launchCameraAsync(pickOptions);
}

async function scaledJpeg(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const size = fitWithin(asset.width, asset.height);
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

/**
 * Picks and scales one photo; `finish` adds what the platform's upload needs. `pickerError` is
 * what an error of the picker itself means on the platform.
 */
export async function pickScaledSlip(
  source: SlipSource,
  finish: (uri: string) => Promise<PickedSlip>,
  pickerError: 'failed' | 'notPicture' = 'failed',
): Promise<SlipPickResult> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await launch(source);
    if (result === 'blocked') return { kind: 'blocked' };
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch {
    return { kind: pickerError };
  }
  if (!asset) return { kind: 'cancelled' };
  if (typeof asset.mimeType === 'string' && !asset.mimeType.startsWith('image/'))
    return { kind: 'notPicture' };
  try {
    return { kind: 'picked', slip: await finish(await scaledJpeg(asset)) };
  } catch {
    return { kind: 'notPicture' };
  }
}
