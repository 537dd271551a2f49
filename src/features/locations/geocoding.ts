import { degrees } from './addressRecord';

export interface GeocodedAddress {
  formattedAddress: string;
  placeId: string;
  latitude: number;
  longitude: number;
}

/**
 * The first result of a reverse-geocoding answer, or null when it has none (no results, an empty
 * address, a position that is not a number, or an answer that is not a geocoding one).
 */
export function firstGeocodedAddress(answer: unknown, fallback?: { latitude: number; longitude: number }) {
  const results = (answer as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? (results[0] as Record<string, any> | undefined) : undefined;
  const formattedAddress = typeof first?.formatted_address === 'string' ? first.formatted_address.trim() : '';
  if (!first || formattedAddress === '') return null;
  const latitude = degrees(first.geometry?.location?.lat) ?? fallback?.latitude;
  const longitude = degrees(first.geometry?.location?.lng) ?? fallback?.longitude;
  if (latitude === undefined || longitude === undefined) return null;
  const placeId = typeof first.place_id === 'string' ? first.place_id : '';
  return { formattedAddress, placeId, latitude, longitude } satisfies GeocodedAddress;
}
