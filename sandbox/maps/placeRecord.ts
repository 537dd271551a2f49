// A gazetteer place in Google's JSON shapes: address components, formatted address, geometry.
import type { Place } from './gazetteer';

const CITY = 'Phnom Penh';
const COUNTRY = 'Cambodia';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

const component = (name: string, types: string[], shortName = name): AddressComponent => ({
  long_name: name,
  short_name: shortName,
  types,
});

export function addressComponents(place: Place): AddressComponent[] {
  return [
    ...(place.streetNumber ? [component(place.streetNumber, ['street_number'])] : []),
    ...(place.route ? [component(place.route, ['route'])] : []),
    ...(place.sangkat ? [component(place.sangkat, ['political', 'sublocality', 'sublocality_level_1'])] : []),
    component(place.khan, ['administrative_area_level_2', 'political']),
    component(CITY, ['locality', 'political']),
    component(CITY, ['administrative_area_level_1', 'political']),
    component(COUNTRY, ['country', 'political'], 'KH'),
  ];
}

/** The street address, the way the real service writes one for Cambodia. */
export function formattedAddress(place: Place): string {
  const street = place.route && (place.streetNumber ? `${place.streetNumber} ${place.route}` : place.route);
  return [street, place.sangkat, place.khan, CITY, COUNTRY].filter(Boolean).join(', ');
}

/** The place's name in the asked language; English unless Khmer is asked and known. */
export function displayName(place: Place, language: string | undefined): string {
  return language === 'km' && place.nameKm ? place.nameKm : place.name;
}

const VIEWPORT_HALF_SPAN = { establishment: 0.0015, route: 0.01, district: 0.03 };

export function geometry(place: Place) {
  const half = VIEWPORT_HALF_SPAN[place.kind];
  return {
    location: { lat: place.lat, lng: place.lng },
    viewport: {
      northeast: { lat: place.lat + half, lng: place.lng + half },
      southwest: { lat: place.lat - half, lng: place.lng - half },
    },
  };
}

/** Every field a details answer can hold, by the name the `fields` parameter uses. */
function detailFields(place: Place, language: string | undefined): Record<string, [string, unknown]> {
  const components = addressComponents(place);
  return {
    address_component: ['address_components', components],
    address_components: ['address_components', components],
    formatted_address: ['formatted_address', formattedAddress(place)],
    geometry: ['geometry', geometry(place)],
    name: ['name', displayName(place, language)],
    place_id: ['place_id', place.placeId],
    types: ['types', place.types],
  };
}

export type DetailsResult = { result: Record<string, unknown> } | { unsupported: string };

/**
 * The details result holding only the asked fields (a comma-separated list; absent: all of them),
 * or the first field name the service does not know.
 */
export function placeDetails(place: Place, fields: string | undefined, language?: string): DetailsResult {
  const available = detailFields(place, language);
  const asked = fields === undefined ? Object.keys(available) : fields.split(',').map((name) => name.trim());
  const result: Record<string, unknown> = {};
  for (const name of asked) {
    const field = Object.hasOwn(available, name) ? available[name] : undefined;
    if (!field) return { unsupported: name };
    result[field[0]] = field[1];
  }
  return { result };
}
