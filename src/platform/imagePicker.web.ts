import * as ImagePicker from 'expo-image-picker';

/**
 * The browser's file chooser for pictures. Browsers offer no cropping, so the
 * aspect is not applied; the address given is a blob: address of the file.
 */
export async function pickPicture(_aspect: [number, number]): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.5,
  });
  if (!result || result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
