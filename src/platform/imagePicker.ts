import * as ImagePicker from 'expo-image-picker';

/**
 * Opens the photo library for pictures only, cropped at the given aspect and
 * compressed to quality 0.5. Gives the first picture's local address, or null
 * when the pick is cancelled.
 */
export async function pickPicture(aspect: [number, number]): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 0.5,
  });
  if (!result || result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
