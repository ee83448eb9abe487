import * as ImagePicker from 'expo-image-picker';

/**
 * One photo chosen from the library with the picker's own defaults: its file path where the
 * platform gives one, else its address. A cancel or a picker error gives nothing.
 */
export async function pickGalleryPhoto(): Promise<string | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return typeof asset?.uri === 'string' && asset.uri !== '' ? asset.uri : undefined;
  } catch {
    return undefined;
  }
}
