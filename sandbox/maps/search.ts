// Finding gazetteer places: by typed text (autocomplete), by id and by position.
import { distanceM } from '../booking/driving';
import { PHNOM_PENH_PLACES, type Place, type PlaceKind } from './gazetteer';
import { displayName, formattedAddress } from './placeRecord';

/** Most suggestions the real service gives for one input. */
const MAX_PREDICTIONS = 5;
/** Beyond this from every gazetteer place a point has no address (the real service: open water). */
const MAX_GEOCODE_DISTANCE_M = 25_000;
const MAX_GEOCODE_RESULTS = 5;

const KHMER_SCRIPT = /[\u1780-\u17FF]/;

/** The `types` values the stand-in understands, as a test of the place kind. */
const TYPE_FILTERS: Record<string, (kind: PlaceKind) => boolean> = {
  establishment: (kind) => kind === 'establishment',
  geocode: (kind) => kind !== 'establishment',
  address: (kind) => kind === 'route',
  '(regions)': (kind) => kind === 'district',
};

interface WordAt {
  word: string;
  offset: number;
}

function wordsAt(text: string): WordAt[] {
  return [...text.toLowerCase().matchAll(/[\p{L}\p{N}]+/gu)].map((m) => ({ word: m[0], offset: m.index }));
}

const compact = (text: string) => text.normalize('NFC').replace(/\s+/g, '');

export function findPlace(placeId: string): Place | undefined {
  return PHNOM_PENH_PLACES.find((place) => place.placeId === placeId);
}

export interface Filters {
  /** A `types` value; undefined: every kind. */
  types?: string;
  /** Country codes of `components` ("country:kh|country:th"); empty: anywhere. */
  countries: string[];
}

/** Reads the `types` and `components` parameters; undefined when one is not understood. */
export function parseFilters(types: string | undefined, components: string | undefined): Filters | undefined {
  if (types !== undefined && !Object.hasOwn(TYPE_FILTERS, types)) return undefined;
  const countries: string[] = [];
  for (const part of (components ?? '').split('|').filter(Boolean)) {
    const [name, value] = part.split(':');
    if (name !== 'country' || !value) return undefined;
    countries.push(value.toLowerCase());
  }
  return { types, countries };
}

export interface Prediction {
  description: string;
  place_id: string;
  reference: string;
  matched_substrings: { offset: number; length: number }[];
  structured_formatting: {
    main_text: string;
    main_text_matched_substrings: { offset: number; length: number }[];
    secondary_text: string;
  };
  terms: { offset: number; value: string }[];
  types: string[];
}

/**
 * How well `input` fits a place: undefined when it does not. Latin input matches when each of its
 * words starts a word of the place's names or address, in any letter case; Khmer input matches a
 * run of the Khmer name, spaces ignored (Khmer writes no spaces between words).
 */
function fit(place: Place, input: string): number | undefined {
  if (KHMER_SCRIPT.test(input)) {
    return place.nameKm && compact(place.nameKm).includes(compact(input)) ? 1 : undefined;
  }
  const wanted = wordsAt(input).map(({ word }) => word);
  if (wanted.length === 0) return undefined;
  const names = [place.name, ...(place.aliases ?? [])].flatMap((text) => wordsAt(text));
  const all = [...names, ...wordsAt(formattedAddress(place))];
  const starts = (words: WordAt[], prefix: string) => words.some(({ word }) => word.startsWith(prefix));
  if (!wanted.every((prefix) => starts(all, prefix))) return undefined;
  // Words found in the name count for more than words found only in the address.
  return wanted.filter((prefix) => starts(names, prefix)).length + 1;
}

function matchedSubstrings(text: string, input: string) {
  if (KHMER_SCRIPT.test(input)) {
    const offset = text.indexOf(input.trim());
    return offset < 0 ? [] : [{ offset, length: input.trim().length }];
  }
  const words = wordsAt(text);
  const used = new Set<number>();
  const found: { offset: number; length: number }[] = [];
  for (const { word: prefix } of wordsAt(input)) {
    const hit = words.find(({ word, offset }) => !used.has(offset) && word.startsWith(prefix));
    if (!hit) continue;
    used.add(hit.offset);
    found.push({ offset: hit.offset, length: prefix.length });
  }
  return found.sort((a, b) => a.offset - b.offset);
}

function prediction(place: Place, input: string, language: string | undefined): Prediction {
  const main = displayName(place, language);
  const address = formattedAddress(place);
  // A street's or a district's address starts with its own name; the rest is the secondary text.
  const secondary = address.startsWith(`${place.name}, `) ? address.slice(place.name.length + 2) : address;
  const description = `${main}, ${secondary}`;
  const matched = matchedSubstrings(description, input);
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: matched,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched.filter((m) => m.offset + m.length <= main.length),
      secondary_text: secondary,
    },
    terms,
    types: place.types,
  };
}

/** Suggestions for typed text, best first. */
export function autocomplete(input: string, filters: Filters, language?: string): Prediction[] {
  if (filters.countries.length > 0 && !filters.countries.includes('kh')) return [];
  const kindFits = filters.types ? TYPE_FILTERS[filters.types] : () => true;
  return PHNOM_PENH_PLACES.flatMap((place, order) => {
    const score = kindFits(place.kind) ? fit(place, input) : undefined;
    return score === undefined ? [] : [{ place, score, order }];
  })
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, MAX_PREDICTIONS)
    .map(({ place }) => prediction(place, input, language));
}

/** Reads a `latlng` value ("11.56,104.92"); undefined when it is not a point on Earth. */
export function parseLatLng(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The gazetteer places near a point, nearest first; none when the point is far from all of them. */
export function nearestPlaces(point: { latitude: number; longitude: number }): Place[] {
  return PHNOM_PENH_PLACES.map((place) => ({
    place,
    distance: distanceM(point, { latitude: place.lat, longitude: place.lng }),
  }))
    .filter(({ distance }) => distance <= MAX_GEOCODE_DISTANCE_M)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_GEOCODE_RESULTS)
    .map(({ place }) => place);
}
