import { useEffect } from 'react';

/** Name of the performance mark set when the first usable screen (the tab bar) is on screen. */
export const FIRST_USABLE_MARK = 'app.first_usable';

let marked = false;

/** Marks, once per run, the moment the tab bar is first drawn; start-up measurements read it. */
export function useFirstUsableMark(): void {
  useEffect(() => {
    if (marked) return;
    marked = true;
    globalThis.performance?.mark?.(FIRST_USABLE_MARK);
  }, []);
}
