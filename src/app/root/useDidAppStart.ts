import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { startApp } from '@/catalogue';
import { useSlotFinished } from '@/core/async';

/**
 * The start-up signal of the root navigator: asks for START_APP once, on the first display, and
 * turns true when `startApp` leaves pending. Once true it stays true: later start-up runs (after a
 * sign-out or a server switch) do not bring the loading screen back.
 */
export function useDidAppStart(): boolean {
  const dispatch = useDispatch();
  const [started, setStarted] = useState(false);
  // Declared before the dispatch below, so it already listens when the start-up flow answers.
  useSlotFinished(
    (state) => state.startApp,
    () => setStarted(true),
  );
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(startApp());
  }, [dispatch]);
  return started;
}
