import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPlacePredictions } from '@/api';
import { whenIdle } from '@/core/whenIdle';
import { useLatest } from '@/ui/common/useLatest';
import { cacheSearchLocationHistory } from '../../actions';
import { toSuggestions } from '../../places';
import { locationHistorySelector } from '../../selectors';
import type { GeolocationSearchParams, PlaceSuggestion } from '../../types';
import { handBack } from '../handBack';

/** Milliseconds of quiet after the last keystroke before a search goes out. */
export const SEARCH_DELAY_MS = 250;

/** The search text, its debounced Autocomplete requests (one in flight at most), and picking a place. */
export function usePlaceSearch(params: GeolocationSearchParams, focused: boolean) {
  const dispatch = useDispatch();
  const [text, setText] = useState(params.initialSearchText ?? '');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const history = useSelector(locationHistorySelector);
  const inFlight = useRef<AbortController | null>(null);
  const latestText = useLatest(text);

  const search = useCallback(async (input: string) => {
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    try {
      const answer = await fetchPlacePredictions(input, controller.signal);
      // A failed or aborted search leaves the suggestions as they were.
      if (!controller.signal.aborted) setSuggestions(toSuggestions(answer));
    } catch {
      // nothing to show: the old suggestions stay
    } finally {
      if (inFlight.current === controller) inFlight.current = null;
    }
  }, []);

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => void search(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  // Each focus with a text searches again (the customer may come back from the pin map).
  useEffect(() => {
    // The suggestions change when the answer comes, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && latestText.current !== '') void search(latestText.current);
  }, [focused, search, latestText]);

  // Leaving the screen for good abandons the request in flight.
  useEffect(() => () => inFlight.current?.abort(), []);

  const pick = (place: PlaceSuggestion) => {
    if (!focused) return;
    whenIdle(() => {
      if (history.some((entry) => entry.placeId === place.placeId)) return;
      dispatch(
        cacheSearchLocationHistory({
          placeId: place.placeId,
          id: place.placeId,
          name: place.name,
          description: place.description,
          isHistory: true,
        }),
      );
    });
    const target = {
      resultRouteName: params.resultRouteName ?? 'MyLocation',
      placeId: place.placeId,
      placeName: place.name,
    };
    // Back to the pin map that opened this search, else a new one.
    handBack('PinMap', target);
  };

  return { text, setText, suggestions, history, showingHistory: text === '', pick };
}
