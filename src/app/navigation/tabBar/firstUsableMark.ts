import { useEffect } from 'react';

/** Name of the performance mark set when the first usable screen (the tab bar) is on screen. */
export const FIRST_USABLE_MARK = 'app.first_usable';

let marked = false;
let reportDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  reportDrawn = resolve;
});

/** Settles once the first usable screen has been drawn. */
export const firstScreenDrawn = (): Promise<void> => drawn;

/** Marks, once per run, the moment the tab bar is first drawn; start-up measurements read it. */
export function useFirstUsableMark(): void {
  useEffect(() => {
    if (marked) return;
    marked = true;
    globalThis.performance?.mark?.(FIRST_USABLE_MARK);
    reportDrawn();
  }, []);
}
