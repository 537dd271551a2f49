import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollReportsDrags } from '@/platform/gestures';

/** A scroll that follows this long a rest begins a new gesture where drags are not reported. */
export const GESTURE_REST_MS = 250;

/** Where a scroll event leaves the list: how far from its end, and how tall its window is. */
export interface ScrollPlace {
  fromEnd: number;
  visible: number;
}

export const placeOf = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>): ScrollPlace => ({
  fromEnd: e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y,
  visible: e.layoutMeasurement.height,
});

/**
 * Allows one next page per scroll gesture. A gesture begins where a finger comes down, or where a
 * phone's scroll view reports a drag; the browser's reports no drags, and a wheel has no touch, so
 * there the first scroll after a rest also begins a gesture. The first gesture is open from the start. The list reports its end only once
 * for each length of its content, and maybe while a gesture has had its page already, so a scroll
 * within `threshold` windows of the end also asks, once its gesture is open.
 */
export class PageGate {
  private open = true;
  private lastScroll = -Infinity;

  private loadNext: () => boolean = () => false;

  constructor(
    private readonly gestureByRest: boolean,
    private readonly threshold: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sets what asks for the next page; it says false when it could not (a load under way, say). */
  loadWith(loadNext: () => boolean) {
    this.loadNext = loadNext;
  }

  /** A finger came down on the list: a new gesture, on a phone or in the browser. */
  touched() {
    this.open = true;
  }

  endReached() {
    if (this.open && this.loadNext()) this.open = false;
  }

  scrolled(place: ScrollPlace, dragBegan = false) {
    const at = this.now();
    if (dragBegan || (this.gestureByRest && at - this.lastScroll >= GESTURE_REST_MS)) this.open = true;
    this.lastScroll = at;
    if (place.fromEnd <= this.threshold * place.visible) this.endReached();
  }
}

/**
 * The paging of one list: spread `listProps` on it. `loadNext` asks for the next page and says
 * whether it did; the latest one given is used.
 */
export function usePageGate(loadNext: () => boolean, threshold = 0.5) {
  const [paging] = useState(() => {
    const gate = new PageGate(!scrollReportsDrags, threshold);
    return { gate, ...makeHandlers(gate, threshold) };
  });
  useEffect(() => paging.gate.loadWith(loadNext));
  return paging;
}

/**
 * Sends a next page's request in a task of its own. A list reports its end from inside a scroll
 * event, and the request, with the render of the list's loading state, would otherwise lengthen
 * the frame that event draws.
 */
export function afterScrollFrame(request: () => void) {
  setTimeout(request, 0);
}

/** What `usePageGate` gives a list to spread on it; the same functions for the list's lifetime. */
export type PagingProps = ReturnType<typeof makeHandlers>['listProps'];

function makeHandlers(gate: PageGate, threshold: number) {
  return {
    listProps: {
      onEndReached: () => gate.endReached(),
      onTouchStart: () => gate.touched(),
      onEndReachedThreshold: threshold,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => gate.scrolled(placeOf(event)),
      onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        gate.scrolled(placeOf(event), true),
    },
  };
}
