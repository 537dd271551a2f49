import { getBuildConfig } from '@/core/config';
import { AppConfig } from '@/core/constants';
import { requestUrl } from '@/core/async';
import { sendWithTimeout } from './timeout';

/**
 * One GET on a Google Maps web service, under the configured base address and with the Maps key.
 * Unlike the back-end calls it reads the answer: it resolves to the parsed JSON body and rejects
 * when there is none (no connection, time-out, abort, a body that is not JSON). Google answers
 * 200 with a `status` in the body; callers read what they need of it.
 */
async function googleMapsGet(path: string, params: Record<string, unknown>, signal?: AbortSignal) {
  const url = requestUrl(getBuildConfig().googleMapsApiUrl, {
    url: path,
    params: { ...params, key: AppConfig.googleMapApiKey },
  });
  const response = await sendWithTimeout(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    signal,
  });
  return JSON.parse(await response.text()) as unknown;
}

const PLACE_DETAIL_FIELDS = 'address_component,formatted_address,name,geometry';

/** Google's place details for a place id. */
export const fetchPlaceDetailById = (placeId: string) =>
  googleMapsGet('/maps/api/place/details/json', { place_id: placeId, fields: PLACE_DETAIL_FIELDS });

/** Establishments in Cambodia whose names start like `input`, described in English. */
export const fetchPlacePredictions = (input: string, signal?: AbortSignal) =>
  googleMapsGet(
    '/maps/api/place/autocomplete/json',
    { input, types: 'establishment', language: 'en', components: 'country:kh' },
    signal,
  );

/** The street addresses at a point, nearest first. */
export const fetchAddressAtPoint = (latitude: number, longitude: number) =>
  googleMapsGet('/maps/api/geocode/json', { latlng: `${latitude},${longitude}` });
