const EARTH_RADIUS_KM = 6371;

type Coordinate = number | null | undefined;

// 0 stands for "no position" on the server's records, so it is treated as missing.
const usable = (value: Coordinate): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Great-circle (haversine) distance in kilometres between two points given in
 * degrees; undefined when any coordinate is missing or zero.
 */
export function calculateDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): number | undefined {
  if (!usable(lat1) || !usable(lon1) || !usable(lat2) || !usable(lon2)) return undefined;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
