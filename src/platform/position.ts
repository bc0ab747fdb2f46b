import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground location permission; gives whether it was granted. */
export async function askPositionPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The phone's current position with the platform's defaults; rejects when it cannot be read. */
export async function readCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * Asks for the foreground location permission and, once granted, reads the
 * current position with the platform's defaults. Gives null when the
 * permission is not granted; a failing request or reading rejects.
 */
export async function readPhonePosition(): Promise<Position | null> {
  if (!(await askPositionPermission())) return null;
  return readCurrentPosition();
}
