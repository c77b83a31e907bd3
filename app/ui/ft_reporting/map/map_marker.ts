/** A marker of the reporting map: always the default picture, anchored at its bottom centre. */
export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to [-90, 90]; longitude wrapped into [-180, 180). */
export function normalisedPosition(
  latitude: number,
  longitude: number,
): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The one marker "1" at the normalised position. */
export function positionMarker(latitude: number, longitude: number): MapMarker {
  return { id: '1', ...normalisedPosition(latitude, longitude) };
}
