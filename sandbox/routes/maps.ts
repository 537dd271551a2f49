import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { findPlace, nearestPlaces, autocomplete, parseFilters, parseLatLng } from '../maps/search';
import { addressComponents, formattedAddress, geometry, placeDetails } from '../maps/placeRecord';

// The Google web services answer every request with status 200; the outcome is the body's `status`.
type ServiceStatus = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'NOT_FOUND' | 'REQUEST_DENIED';

const NO_KEY_MESSAGE =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';

const answer = (status: ServiceStatus, body: Record<string, unknown>, errorMessage?: string) => ({
  ...body,
  ...(errorMessage ? { error_message: errorMessage } : {}),
  status,
});

type Query = Record<string, string | undefined>;

/**
 * A request without a `key` parameter is denied, like the real service does. An empty key is let
 * through: builds without a Maps key (the browser, development phones) talk to these stand-ins.
 */
const missingKey = (query: Query) => query.key === undefined;

/** Stand-ins for the Google Places and Geocoding web services, over a Phnom Penh gazetteer. */
export function mapsRoutes(app: FastifyInstance, _ctx: SandboxContext) {
  app.get<{ Querystring: Query }>('/maps/api/place/autocomplete/json', async (request) => {
    const { input, types, components, language } = request.query;
    const empty = { predictions: [] };
    if (missingKey(request.query)) return answer('REQUEST_DENIED', empty, NO_KEY_MESSAGE);
    if (!input?.trim()) return answer('INVALID_REQUEST', empty, "Missing the 'input' parameter.");
    const filters = parseFilters(types, components);
    if (!filters) return answer('INVALID_REQUEST', empty, 'Invalid types or components parameter.');
    const predictions = autocomplete(input, filters, language);
    return answer(predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', { predictions });
  });

  app.get<{ Querystring: Query }>('/maps/api/place/details/json', async (request) => {
    const { place_id: placeId, fields, language } = request.query;
    const empty = { html_attributions: [] };
    if (missingKey(request.query)) return answer('REQUEST_DENIED', empty, NO_KEY_MESSAGE);
    if (!placeId) return answer('INVALID_REQUEST', empty, "Missing the 'place_id' parameter.");
    const place = findPlace(placeId);
    if (!place) return answer('NOT_FOUND', empty);
    const details = placeDetails(place, fields, language);
    if ('unsupported' in details) {
      const message = `Error while parsing 'fields' parameter: Unsupported field name '${details.unsupported}'.`;
      return answer('INVALID_REQUEST', empty, message);
    }
    return answer('OK', { ...empty, result: details.result });
  });

  // Reverse geocoding only: the app never looks an address up by its text.
  app.get<{ Querystring: Query }>('/maps/api/geocode/json', async (request) => {
    const empty = { results: [] };
    if (missingKey(request.query)) return answer('REQUEST_DENIED', empty, NO_KEY_MESSAGE);
    const point = parseLatLng(request.query.latlng);
    if (!point) return answer('INVALID_REQUEST', empty, "Missing or invalid 'latlng' parameter.");
    const results = nearestPlaces(point).map((place) => ({
      address_components: addressComponents(place),
      formatted_address: formattedAddress(place),
      geometry: { ...geometry(place), location_type: place.streetNumber ? 'ROOFTOP' : 'APPROXIMATE' },
      place_id: place.placeId,
      types: place.types,
    }));
    return answer(results.length > 0 ? 'OK' : 'ZERO_RESULTS', { results });
  });
}
