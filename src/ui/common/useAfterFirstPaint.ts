import { useEffect, useState } from 'react';

/**
 * False on the first display, true just after it has been drawn: a part that is not needed to use
 * the screen (a map) starts loading its code only once the rest of the screen is on show, instead
 * of competing with the first screen's own code and work.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Effects run once the frame is committed; the timer lets the browser draw it first.
    const timer = setTimeout(() => setPainted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return painted;
}
