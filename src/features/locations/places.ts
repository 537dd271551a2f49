/*
 * Reads place search and place detail answers of unknown shape into typed values. Missing text
 * becomes an empty string, whereas a missing position rejects the whole place.
 */
import { degrees } from './addressRecord';
import type { PlaceSuggestion } from './types';

/**
 * Turning non-strings into '' lets `||` below move on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The suggestions of an Autocomplete answer; anything else is "none". */
export function toSuggestions(answer: unknown): PlaceSuggestion[] {
  const predictions = (answer as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  // A prediction with only the description "Main Street 5" gets that text as its name too; one
  // without a place id is dropped.
  return predictions
    .map((prediction: Record<string, any>) => ({
      placeId: text(prediction?.place_id),
      name: text(prediction?.structured_formatting?.main_text) || text(prediction?.description),
      description: text(prediction?.description),
    }))
    .filter((suggestion) => suggestion.placeId !== '');
}

export interface PlaceDetail {
  name: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/** The place of a Place Details answer, or null when it has no usable position. */
export function toPlaceDetail(answer: unknown): PlaceDetail | null {
  const result = (answer as { result?: Record<string, any> } | null)?.result;
  const latitude = degrees(result?.geometry?.location?.lat);
  const longitude = degrees(result?.geometry?.location?.lng);
  // Comparing with undefined lets a coordinate of 0 through, which a plain truthiness test would
  // refuse.
  if (!result || latitude === undefined || longitude === undefined) return null;
  return { name: text(result.name), formattedAddress: text(result.formatted_address), latitude, longitude };
}
