import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Asks for the foreground location permission and, once granted, reads the
 * current position with the platform's defaults. Gives null when the
 * permission is not granted; a failing request or reading rejects.
 */
export async function readPhonePosition(): Promise<Position | null> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return null;
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
